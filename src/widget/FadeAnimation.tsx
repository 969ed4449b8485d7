import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';

const DURATION_MS = 500;
const opacity = keyframes({ from: { opacity: 0 } });
const translateY = keyframes({ from: { transform: 'translateY(-30px)' } });

/** Fades its child in while it slides down into place, `delay` half-seconds after it is shown. */
export function FadeAnimation({ delay, children }: { delay: number; children: ReactNode }) {
  const timing = `${DURATION_MS}ms ${Math.round(DURATION_MS * delay)}ms backwards`;
  return (
    <Box
      sx={{
        animation: `${opacity} linear ${timing}, ${translateY} ease-out ${timing}`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
