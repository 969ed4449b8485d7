/*
 * Shows the current snack as a bar at the bottom of the screen, which a swipe up or down
 * dismisses. While the bar is mounted, the room it takes is published as a CSS variable on the
 * root element, and `revealFocusedField` runs after each change of focus. Both end when it
 * unmounts.
 */
import Paper from '@mui/material/Paper';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useDrag } from '@use-gesture/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { revealFocusedField } from '../../platform/keyboard';
import { type Snack, snackbar } from '../../services/snackbar';
import { clampLines, colors } from '../theme';

const DISMISS_DISTANCE = 24;
const MARGIN = 12;
const rise = keyframes({ from: { opacity: 0, transform: 'translateY(100%)' } });

/** Tells the pages how much of them the bar covers, and scrolls a focused field out from under it. */
function keepFieldsClear(bar: HTMLDivElement) {
  const { style } = document.documentElement;
  // `offsetHeight` leaves out the margin, so a bar 60 px high is published as 72px. It is measured
  // once per mount, because this ref function stays the same across renders.
  style.setProperty('--snackbar-height', `${bar.offsetHeight + MARGIN}px`);
  // Only in the next frame, when the tap that gave the focus has ended where it began.
  const reveal = () => requestAnimationFrame(revealFocusedField);
  reveal();
  document.addEventListener('focusin', reveal);
  return () => {
    document.removeEventListener('focusin', reveal);
    style.removeProperty('--snackbar-height');
  };
}

function Bar({ message, success }: Snack) {
  const [offset, setOffset] = useState(0);
  const swipe = useDrag(
    ({ last, movement: [, distance] }) => {
      // A drag that ends 24 px away springs back, and one of 25 px dismisses, in either direction.
      if (last && Math.abs(distance) > DISMISS_DISTANCE) snackbar.dismiss();
      else setOffset(last ? 0 : distance);
    },
    { axis: 'y' },
  );

  return (
    <Paper
      {...swipe()}
      ref={keepFieldsClear}
      role="alert"
      elevation={6}
      style={{ backgroundColor: success ? colors.green : colors.red, translate: `0 ${offset}px` }}
      sx={{
        position: 'absolute',
        inset: 'auto var(--inset-right) var(--inset-bottom) var(--inset-left)',
        m: `${MARGIN}px`,
        p: 2,
        color: colors.white,
        touchAction: 'none',
        animation: `${rise} 200ms ease-out`,
      }}
    >
      <Typography variant="body2" sx={{ fontWeight: 600, ...clampLines(8) }}>
        {message}
      </Typography>
    </Paper>
  );
}

export const SnackbarView = observer(function SnackbarView() {
  // A snack with a new id remounts the bar, which resets its offset, measures its height afresh
  // and plays the rise again.
  const snack = snackbar.current;
  return snack && <Bar key={snack.id} {...snack} />;
});
