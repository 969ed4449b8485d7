/*
 * Draws the page stack first, then the tap guard, the dialogs and the snackbar as siblings after
 * it, all under one theme.
 */
import { ThemeProvider } from '@mui/material/styles';
import { Dialogs } from './widget/shell/Dialogs';
import { PageStack } from './widget/shell/PageStack';
import { SnackbarView } from './widget/shell/SnackbarView';
import { TapGuard } from './widget/shell/TapGuard';
import { theme } from './widget/theme';

export function App() {
  return (
    <ThemeProvider theme={theme}>
      <PageStack />
      <TapGuard />
      <Dialogs />
      <SnackbarView />
    </ThemeProvider>
  );
}
