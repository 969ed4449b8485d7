import CircularProgress from '@mui/material/CircularProgress';

export function Spinner({ size = 36 }: { size?: number }) {
  // Only a plain rotation is left to the compositor; the shrinking arc is repainted every frame.
  return <CircularProgress aria-label="Loading" color="secondary" size={size} disableShrink />;
}
