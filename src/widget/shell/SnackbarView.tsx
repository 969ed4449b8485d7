import Paper from '@mui/material/Paper';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useDrag } from '@use-gesture/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type Snack, snackbar } from '../../services/snackbar';
import { clampLines, colors } from '../theme';

const DISMISS_DISTANCE = 24;
const rise = keyframes({ from: { opacity: 0, transform: 'translateY(100%)' } });

function Bar({ message, success }: Snack) {
  const [offset, setOffset] = useState(0);
  const swipe = useDrag(
    ({ last, movement: [, distance] }) => {
      if (last && Math.abs(distance) > DISMISS_DISTANCE) snackbar.dismiss();
      else setOffset(last ? 0 : distance);
    },
    { axis: 'y' },
  );

  return (
    <Paper
      {...swipe()}
      role="alert"
      elevation={6}
      style={{ backgroundColor: success ? colors.green : colors.red, translate: `0 ${offset}px` }}
      sx={{
        position: 'absolute',
        inset: 'auto var(--inset-right) var(--inset-bottom) var(--inset-left)',
        m: 1.5,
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
  const snack = snackbar.current;
  return snack && <Bar key={snack.id} {...snack} />;
});
