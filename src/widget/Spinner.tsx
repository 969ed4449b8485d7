import CircularProgress from '@mui/material/CircularProgress';

export function Spinner({ size = 36 }: { size?: number }) {
  return (
    <CircularProgress
      aria-label="Loading"
      color="secondary"
      size={size}
      // Only a plain rotation is left to the compositor; a shrinking arc is repainted every frame.
      disableShrink
      // Under the loading dialog a page's own spinner would show beside the dialog's.
      sx={{ '.page-stack[inert] &': { opacity: 0 } }}
    />
  );
}
