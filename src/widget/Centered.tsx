import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';

/** A column in the middle of the room that is left. When it does not fit, its top stays in reach. */
export const Centered = styled(Box)({
  margin: 'auto 0',
  padding: 24,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  textAlign: 'center',
});
