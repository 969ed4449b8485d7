import Button, { type ButtonProps } from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { TOUCH_TARGET } from './theme';

const HEIGHT = 36;

/** A filled button that is low enough to stand in a row, and a full touch target all the same. */
export const CompactButton = styled((props: ButtonProps) => (
  <Button variant="contained" {...props} />
))({
  flexShrink: 0,
  minHeight: HEIGHT,
  borderRadius: 8,
  '&::before': { content: '""', position: 'absolute', inset: `${(HEIGHT - TOUCH_TARGET) / 2}px 0` },
});
