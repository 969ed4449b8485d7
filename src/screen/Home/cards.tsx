/*
 * Builds the fixed cards of the home page: the disclaimer, the links to other screens and a pair
 * of coloured tiles. The builders are plain functions that return elements, so they hold no state
 * and call no hooks. Link cards and tiles take a route name and pass it to appNavigator when
 * pressed. Card heights follow the height of the viewport, while the caption's text sizes are set
 * by its width.
 */
import AccountBox from '@mui/icons-material/AccountBox';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Description from '@mui/icons-material/Description';
import Timeline from '@mui/icons-material/Timeline';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import type SvgIcon from '@mui/material/SvgIcon';
import { styled } from '@mui/material/styles';
import { appNavigator, type RouteName } from '../../services/navigator';
import { IconCircle } from '../../widget/IconCircle';
import { colors, growsUpTo, oneLine } from '../../widget/theme';

/**
 * On a viewport 800px high this makes a card 72px high.
 */
const CARD_HEIGHT = '9vh';
/** The size at which the disclaimer just fits one line. */
const CAPTION_SIZE = 'clamp(0.6875rem, 3.35vw, 0.8125rem)';

/** A title above a line of text, or beside it where 9 % of the screen holds only one line. */
const Caption = styled('span')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: '2px 12px',
  fontFamily: theme.typography.fontFamily,
  fontSize: growsUpTo(CAPTION_SIZE, 1),
  fontWeight: 500,
  lineHeight: 1.25,
  color: theme.palette.text.secondary,
  '& > strong': {
    fontSize: growsUpTo('0.9375rem', 1.4),
    fontWeight: 600,
    color: theme.palette.text.primary,
  },
  '@media (max-height: 480px)': { flexDirection: 'row', alignItems: 'baseline' },
}));

export const _buildDisclaimer = () => (
  <Card sx={{ height: CARD_HEIGHT, display: 'flex', px: 0.5 }}>
    <Caption sx={{ m: 'auto', textAlign: 'center' }}>
      <strong>Disclaimer</strong>
      <span>{'" We are not accepting Money, Food or Medicine. "'}</span>
    </Caption>
  </Card>
);

/**
 * On a viewport 700px high the circle is 43.75px inside a card of 63px, and it stops growing at
 * 48px. `minWidth: 0` lets the caption shrink below the width of its text; without it a long
 * subtitle could push the chevron out of the card.
 */
const _buildLinkCard = (
  icon: typeof SvgIcon,
  title: string,
  subtitle: string,
  route: RouteName,
) => (
  <Card sx={{ height: CARD_HEIGHT }}>
    <ButtonBase
      focusRipple
      onClick={() => appNavigator.open(route)}
      sx={{ width: '100%', height: '100%', gap: 1.5, pl: 1.5, pr: 1 }}
    >
      <IconCircle icon={icon} size="min(48px, 6.25vh)" />
      <Caption sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <strong>{title}</strong>
        <span style={{ fontSize: growsUpTo(CAPTION_SIZE, 1.15), ...oneLine }}>{subtitle}</span>
      </Caption>
      <ChevronRight color="action" />
    </ButtonBase>
  </Card>
);

export const _buildTimeline = () =>
  _buildLinkCard(Timeline, 'How It Works', 'You can See our whole timeline', 'timeline');

export const _buildVolunteers = () =>
  _buildLinkCard(AccountBox, 'Volunteers', 'You can See our Volunteers list', 'volunteers-list');

/**
 * `flex: 1` shares a row equally, while the `min-content` width keeps the longest word whole and
 * makes a tile wrap to the next row when two no longer fit. From a viewport height of 640px the
 * 15vh overtakes the 96px.
 */
const Tile = styled(ButtonBase)(({ theme }) => ({
  ...theme.typography.body1,
  flex: 1,
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
  minWidth: 'min-content',
  minHeight: 'max(96px, 15vh)',
  overflowWrap: 'normal',
  textAlign: 'start',
  padding: 16,
  borderRadius: theme.shape.borderRadius,
  overflow: 'hidden',
  color: colors.white,
  fontWeight: 700,
}));

/**
 * The large faint icon is taken out of the column's flow, so it moves neither the small icon nor
 * the label. It hangs 4px over the right edge, where the tile's hidden overflow cuts it off.
 */
const _buildWikiCategory = (
  Icon: typeof SvgIcon,
  label: string,
  color: string,
  route: RouteName,
) => (
  <Tile focusRipple onClick={() => appNavigator.open(route)} style={{ backgroundColor: color }}>
    <Icon sx={{ position: 'absolute', right: -4, top: 4, fontSize: 72, opacity: 0.2 }} />
    <Icon />
    {label}
  </Tile>
);

export const _buildOurmission = () => (
  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
    {_buildWikiCategory(Description, 'Our Mission', colors.deepOrange, 'our-mission')}
    {_buildWikiCategory(Description, 'Our Vision', colors.blue, 'our-mission2')}
  </Box>
);
