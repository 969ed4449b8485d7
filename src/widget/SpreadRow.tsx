import { styled } from '@mui/material/styles';

/** A line of a card with its two parts pushed to the two ends. */
export const SpreadRow = styled('div')(({ theme }) => ({
  ...theme.typography.body2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: '8px 12px',
}));
