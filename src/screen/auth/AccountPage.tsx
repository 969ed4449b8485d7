/*
 * Supplies the frame and the building blocks that the sign-in, registration and password pages
 * share. AccountPage puts a picture band above a Form, and passes the Form the page's state, so a
 * submit button among the children acts on that state. Colours reach the fields as CSS custom
 * properties set on the Form. Vertical spacing mostly goes through ofScreen, which adds the
 * keyboard's height back, so the layout does not jump when the keyboard opens.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { FadeAnimation } from '../../widget/FadeAnimation';
import { Form } from '../../widget/form/Form';
import type { FormState } from '../../widget/form/form_state';
import { Scaffold } from '../../widget/Scaffold';
import { colors, growsUpTo } from '../../widget/theme';

const HEADER_HEIGHT = 140;
/** The theme's red is too dark to be read on this page. */
const ERROR_COLOR = '#FF8A80';

/** A share of the screen's height. Unlike `vh`, it does not change when the keyboard opens. */
const ofScreen = (percent: number) => `calc((100vh + var(--keyboard-height)) * ${percent / 100})`;

/**
 * Elements inside the Form inherit these properties, so no field needs a colour prop. The two
 * looks differ only in hint and line; focus, error and text are the same in both.
 */
const fieldColors = (hint: string, line: string) => ({
  '--field-hint': hint,
  '--field-line': line,
  '--field-focus': colors.accent,
  '--field-error': ERROR_COLOR,
  '--field-text': colors.white,
});

const FIELD_LOOKS = {
  faint: fieldColors('rgb(255 255 255 / 60%)', 'rgb(255 255 255 / 30%)'),
  grey: fieldColors('#9E9E9E', '#E0E0E0'),
};

interface AccountPageProps {
  state: FormState;
  headerDelay: number;
  /**
   * In CSS pixels; 140 when left out.
   */
  headerHeight?: number;
  /**
   * Must be a key of FIELD_LOOKS, so a look added there is accepted here at once. `faint` applies
   * when it is left out.
   */
  fieldLook?: keyof typeof FIELD_LOOKS;
  /**
   * Also widens the form's bottom padding by the keyboard's height: a keyboard of 300px makes it
   * 308px.
   */
  keepsHeight?: boolean;
  children: ReactNode;
}

/** The dark page of sign-in, registration and password reset: a header band above a form. */
export function AccountPage(props: AccountPageProps) {
  const { headerHeight = HEADER_HEIGHT, fieldLook = 'faint', keepsHeight } = props;
  return (
    <Scaffold dark edgeToEdge keepsHeight={keepsHeight}>
      <FadeAnimation delay={props.headerDelay}>
        <img
          src="assets/images/1.png"
          alt=""
          style={{
            display: 'block',
            width: '100%',
            height: headerHeight,
            objectFit: 'cover',
            objectPosition: 'bottom',
          }}
        />
      </FadeAnimation>
      <Form
        state={props.state}
        sx={{
          pl: 'calc(24px + var(--inset-left))',
          pr: 'calc(24px + var(--inset-right))',
          // What the keyboard covers can still be scrolled out from under it.
          pb: keepsHeight ? 'calc(8px + var(--keyboard-height))' : 1,
          ...FIELD_LOOKS[fieldLook],
        }}
      >
        {props.children}
      </Form>
    </Scaffold>
  );
}

/**
 * On a screen 800px high, 12 % gives 96px, and the ratio makes that 128px wide. At 500px the lower
 * bound of 72px holds, at 1000px the upper one of 110px.
 */
export const Emblem = () => (
  <Box
    component="img"
    src="assets/images/i20.png"
    alt=""
    sx={{
      alignSelf: 'center',
      height: `clamp(72px, ${ofScreen(12)}, 110px)`,
      aspectRatio: '4 / 3',
      mb: ofScreen(2),
    }}
  />
);

/**
 * Looks like an `h4` but is an `h1` in the document, so the page has a top heading for screen
 * readers.
 */
export const Title = ({ children }: { children: string }) => (
  <Typography
    variant="h4"
    component="h1"
    sx={{ mb: ofScreen(2), fontSize: growsUpTo('1.75rem', 1.8) }}
  >
    {children}
  </Typography>
);

/** A column of fields that are further apart on a taller screen. */
export const Fields = styled('div')({
  display: 'grid',
  gap: `clamp(8px, ${ofScreen(5)} - 24px, 20px)`,
});

/**
 * Has no click handler: it works by submitting the form around it, so it must stand inside
 * AccountPage's children.
 */
export const PillButton = ({ children }: { children: string }) => (
  <Button
    type="submit"
    variant="contained"
    color="secondary"
    fullWidth
    sx={{ mt: ofScreen(2.5), borderRadius: 6, fontSize: '1rem' }}
  >
    {children}
  </Button>
);

interface LinkProps {
  onClick: () => void;
  children: string;
}

/**
 * MUI gives a button the type "button" unless told otherwise, so a link inside the form does not
 * submit it.
 */
export const Link = ({ onClick, children }: LinkProps) => (
  <Button color="secondary" onClick={onClick} sx={{ minWidth: 48, fontSize: '0.8125rem' }}>
    {children}
  </Button>
);

/**
 * The question is taken out and the rest, the handler and the text, goes on to Link. On a narrow
 * screen the link wraps below the question.
 */
export const LinkRow = ({ question, ...link }: LinkProps & { question: string }) => (
  <Box
    sx={{
      mt: ofScreen(1.5),
      display: 'flex',
      flexWrap: 'wrap',
      alignItems: 'baseline',
      justifyContent: 'center',
      textAlign: 'center',
    }}
  >
    <Typography variant="caption" sx={{ textTransform: 'uppercase' }}>
      {question}
    </Typography>
    <Link {...link} />
  </Box>
);
