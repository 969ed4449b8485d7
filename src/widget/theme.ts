import '@fontsource/montserrat/latin-500.css';
import '@fontsource/montserrat/latin-600.css';
import '@fontsource/montserrat/latin-700.css';
import '@fontsource/noto-sans-devanagari/devanagari-500.css';
import '@fontsource/noto-sans-devanagari/devanagari-700.css';
import '@fontsource/raleway/latin-600.css';
import { alpha, createTheme } from '@mui/material/styles';
import { colors } from './colors';

export { colors };

/** The least height and width of anything that is tapped. */
export const TOUCH_TARGET = 48;

const fontFamily = 'Montserrat, "Noto Sans Devanagari", sans-serif';

export const theme = createTheme({
  palette: {
    primary: { main: colors.primary },
    secondary: { main: colors.accent, contrastText: colors.white },
    background: { default: colors.page },
  },
  shape: { borderRadius: 12 },
  typography: {
    fontFamily,
    fontWeightRegular: 500,
    fontWeightMedium: 600,
    h4: { fontSize: '1.75rem', fontWeight: 700, lineHeight: 1.25 },
    h5: { fontSize: '1.375rem', fontWeight: 700, lineHeight: 1.3 },
    h6: { fontSize: '1.125rem', lineHeight: 1.4 },
    button: { fontFamily: 'Raleway, sans-serif', fontWeight: 600, letterSpacing: '0.04em' },
  },
  components: {
    MuiButtonBase: { styleOverrides: { root: { fontFamily } } },
    MuiButton: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
    MuiIconButton: { defaultProps: { size: 'large' } },
    MuiCard: {
      styleOverrides: {
        root: {
          boxShadow: `0 1px 2px ${alpha(colors.night, 0.14)}, 0 2px 8px ${alpha(colors.night, 0.08)}`,
        },
      },
    },
  },
});

/** Fetches the dashboard's fonts ahead of it, so that it is not laid out in a fallback first. */
export function preloadFonts(): void {
  for (const font of [
    '500 1em Montserrat',
    '600 1em Montserrat',
    '700 1em Montserrat',
    '600 1em Raleway',
  ]) {
    document.fonts.load(font).catch(() => {});
  }
}

/** A length that grows with the system's font size, as text does. */
export const withText = (pixels: number) => `calc(${pixels}px * var(--text-scale))`;

/** A font size that follows the system's only up to `limit` times, for text whose room is fixed. */
export const growsUpTo = (size: string, limit: number) =>
  `calc(${size} * min(1, ${limit} / var(--text-scale)))`;

/** Keeps a text on one line, and cuts it with an ellipsis. */
export const oneLine = { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** Cuts a text with an ellipsis after so many lines. */
export const clampLines = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  }) as const;
