/*
 * Draws an icon in the middle of a lavender circle, both scaled from one length.
 */
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { colors } from './theme';

interface IconCircleProps {
  icon: typeof SvgIcon;
  /** A CSS length. */
  size?: string;
}

/**
 * The icon inherits the span's font size, 0.6 of the circle: the default 40px gives a 24px icon.
 */
export function IconCircle({ icon: Icon, size = '40px' }: IconCircleProps) {
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        width: size,
        height: size,
        fontSize: `calc(${size} * 0.6)`,
        borderRadius: '50%',
        bgcolor: colors.lavender,
      }}
    >
      <Icon color="primary" fontSize="inherit" />
    </Box>
  );
}
