import { styled } from '@mui/material/styles';
import { withText } from './theme';

/** A line of a card with its two parts pushed to the two ends. */
export const SpreadRow = styled('div')(({ theme }) => ({
  ...theme.typography.body2,
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: '8px 12px',
}));

/** The part of a `SpreadRow` that wraps. Where its words would be split, the row wraps instead. */
export const RowText = styled('span')({
  flex: '1 1 min-content',
  // Also holds a date, which could otherwise break at its hyphens.
  minWidth: `min(100%, ${withText(100)})`,
  overflowWrap: 'break-word',
});
