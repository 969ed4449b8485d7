import './app.css';
import { ThemeProvider } from '@mui/material/styles';
import { Dialogs } from './widget/Dialogs';
import { PageStack } from './widget/PageStack';
import { SnackbarView } from './widget/SnackbarView';
import { theme } from './widget/theme';

export function App() {
  return (
    <ThemeProvider theme={theme}>
      <PageStack />
      <Dialogs />
      <SnackbarView />
    </ThemeProvider>
  );
}
