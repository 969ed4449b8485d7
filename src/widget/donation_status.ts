import { colors } from './theme';

export interface StatusBadge {
  label: string;
  color: string;
}

/** The status codes that the screens treat apart from the others. */
export const INITIATED = 1;
export const DONATED = 4;

const BADGES = new Map<string, StatusBadge>([
  ['1', { label: 'Donation Initiated', color: colors.amber }],
  ['2', { label: 'Collected', color: colors.green }],
  ['3', { label: 'Distribution Initiated', color: colors.purple }],
  ['4', { label: 'Donated', color: colors.green }],
  ['5', { label: 'Cancelled', color: colors.red }],
]);

export const UNKNOWN_STATUS: StatusBadge = { label: 'N/A', color: colors.black };

/** The badge for a status code in its text form. */
export const statusBadge = (code: string): StatusBadge => BADGES.get(code) ?? UNKNOWN_STATUS;
