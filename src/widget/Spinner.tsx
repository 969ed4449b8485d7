import CircularProgress from '@mui/material/CircularProgress';

export function Spinner({ size = 36 }: { size?: number }) {
  return (
    <CircularProgress
      aria-label="Loading"
      color="secondary"
      size={size}
      // Only a plain rotation is left to the compositor; a shrinking arc is repainted every frame.
      disableShrink
      sx={{ opacity: 'var(--spinner-opacity, 1)' }}
    />
  );
}
