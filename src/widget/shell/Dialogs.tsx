import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { appNavigator, type DialogKind } from '../../services/navigator';
import { Spinner } from '../Spinner';
import { colors } from '../theme';

const fadeIn = keyframes({ from: { opacity: 0 } });

/** Hands the focus to a dialog, and back to where it was when the dialog closes. */
function holdFocus(dialog: HTMLElement | null) {
  const opener = document.activeElement;
  dialog?.focus({ preventScroll: true });
  return () => {
    // The page is inert until this change has been drawn.
    queueMicrotask(() => {
      const isUnclaimed = document.activeElement === document.body;
      if (isUnclaimed && opener instanceof HTMLElement) opener.focus({ preventScroll: true });
    });
  };
}

const dialogProps = { role: 'dialog', 'aria-modal': true, tabIndex: -1, ref: holdFocus } as const;

function LoadingDialog() {
  return (
    <Box {...dialogProps} aria-label="Loading" sx={{ display: 'flex', outline: 'none' }}>
      <Spinner size={48} />
    </Box>
  );
}

function ExitConfirmation() {
  const titleId = useId();
  return (
    <Paper
      {...dialogProps}
      aria-labelledby={titleId}
      elevation={24}
      sx={{ width: 'min(320px, 100% - 48px)', p: 1, outline: 'none' }}
    >
      <Typography id={titleId} variant="h6" component="h2" sx={{ px: 2, pt: 2 }}>
        Are you sure?
      </Typography>
      <Typography color="textSecondary" sx={{ p: 2 }}>
        Do you want to exit an App
      </Typography>
      <Box sx={{ textAlign: 'right', '& button': { textTransform: 'none', fontSize: '1rem' } }}>
        <Button onClick={() => appNavigator.goBack(false)}>No</Button>
        <Button onClick={() => appNavigator.goBack(true)}>Yes</Button>
      </Box>
    </Paper>
  );
}

const views: Record<DialogKind, ReactNode> = {
  loading: <LoadingDialog />,
  'exit-confirmation': <ExitConfirmation />,
};

const fades: Record<DialogKind, string> = {
  // Modal at once, but a quick answer has closed it before it could make the screen blink.
  loading: '300ms ease-in-out 200ms backwards',
  'exit-confirmation': '150ms ease-out',
};

/** Draws the navigator's dialogs. A tap beside one, or Escape, counts as a back press. */
export const Dialogs = observer(function Dialogs() {
  return appNavigator.dialogs.map(({ kind }, index, dialogs) => (
    <Box
      key={kind}
      inert={index < dialogs.length - 1}
      onClick={(event) => event.target === event.currentTarget && appNavigator.pressBack()}
      onKeyDown={(event) => event.key === 'Escape' && appNavigator.pressBack()}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        bgcolor: `${colors.black}8A`,
        animation: `${fadeIn} ${fades[kind]}`,
      }}
    >
      {views[kind]}
    </Box>
  ));
});
