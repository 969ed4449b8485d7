/*
 * Draws one donation request as a card: a row with the date and status badge, then the photo
 * beside the product and quantity, then whatever the caller adds below. It keeps no state; a tap
 * goes back to the caller through `onViewPhotos`. Whether there are photos decides both the label
 * on the picture and whether the body is a button at all.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { StatusBadge } from './donation_status';
import { PNetworkImage } from './PNetworkImage';
import { RowText, SpreadRow } from './SpreadRow';
import { clampLines, colors, growsUpTo, withText } from './theme';

/**
 * Sets no background, because each use brings its own: the status colour inline, or the one in
 * `ViewPhotos`.
 */
const Badge = styled('span')({
  padding: '4px 8px',
  borderRadius: 6,
  color: colors.white,
  fontSize: '0.75rem',
  fontWeight: 700,
  lineHeight: 1.5,
  // Keeps white readable on amber.
  textShadow: '0 0 2px rgb(0 0 0 / 35%)',
});

/**
 * The positioned parent that `ViewPhotos` is pinned to. Its hidden overflow also cuts the picture
 * and that label to the rounded corners.
 */
const Photo = styled('span')({
  position: 'relative',
  flexShrink: 0,
  display: 'flex',
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: colors.lavender,
});

/**
 * Sits in the bottom left corner, so only its top right corner needs rounding of its own.
 */
const ViewPhotos = styled(Badge)({
  position: 'absolute',
  left: 0,
  bottom: 0,
  padding: '3px 8px',
  borderRadius: '0 8px 0 0',
  fontSize: growsUpTo('0.6875rem', 1),
  fontWeight: 600,
  backgroundColor: colors.primary,
});

/** Goes under the photo when large text has no room beside it. */
const Details = styled('span')({
  flex: `1 1 ${withText(150)}`,
  display: 'grid',
  gap: 4,
  textAlign: 'start',
});

/**
 * Shared by the button and the plain `div`, so both lay out alike. As an inline style it overrides
 * the centred content and shrunken width that `ButtonBase` would have.
 */
const BODY = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'start',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: 12,
} as const;

/** What the dashboard and the history both show of a request. */
export interface DonationSummary {
  date: string;
  badge: StatusBadge;
  /**
   * May be empty. Only the first is shown here.
   */
  photoUrls: readonly string[];
  product: string;
  qty: string;
}

interface DonationCardProps {
  donation: DonationSummary;
  /** Runs for a tap on the card's body, if the request has photos. */
  onViewPhotos: () => void;
  /** A further line under the quantity. */
  detail?: ReactNode;
  /**
   * Stands outside the tappable body, so it can hold buttons of its own without nesting them in
   * another or setting off `onViewPhotos`.
   */
  footer?: ReactNode;
}

export function DonationCard({ donation, onViewPhotos, detail, footer }: DonationCardProps) {
  const { date, badge, photoUrls, product, qty } = donation;
  const hasPhotos = photoUrls.length > 0;
  // Built from spans, since a button may not contain block elements such as `div` or `p`.
  const body = (
    <>
      <Photo>
        <PNetworkImage imageUrl={photoUrls[0] ?? 'null'} fit="cover" width={100} height={100} />
        {hasPhotos && <ViewPhotos>View Photos</ViewPhotos>}
      </Photo>
      <Details>
        <Typography component="span" sx={{ fontWeight: 600, lineHeight: 1.3, ...clampLines(2) }}>
          {product}
        </Typography>
        <Typography component="span" variant="body2" color="textSecondary">
          {`Quantity : ${qty}`}
        </Typography>
        {detail}
      </Details>
    </>
  );

  return (
    <Card component="article">
      <SpreadRow>
        <RowText>{date}</RowText>
        <Badge style={{ backgroundColor: badge.color }}>{badge.label}</Badge>
      </SpreadRow>
      <Divider />
      {hasPhotos ? (
        <ButtonBase focusRipple onClick={onViewPhotos} style={BODY}>
          {body}
        </ButtonBase>
      ) : (
        <div style={BODY}>{body}</div>
      )}
      {footer}
    </Card>
  );
}
