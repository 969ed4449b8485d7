/*
 * A touch on the scroller is handed to `followOverscroll`, which reports changes of the stretch
 * into this component's state. That state shifts the content and fades in a round indicator parked
 * above its top edge. Whether to refresh is decided there, when the finger lifts, not here.
 */
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { AT_REST, followOverscroll, REFRESH_STRETCH } from './overscroll';

const INDICATOR_SIZE = 40;

interface PullToRefreshProps {
  /** The element that scrolls this content. */
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => void;
  children: ReactNode;
}

/** Lets content be dragged past either end and bounce back. Far enough past its top, it refreshes. */
export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps) {
  const [{ stretch, beganAtTop }, setOverscroll] = useState(AT_REST);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onTouch = (start: TouchEvent) =>
      followOverscroll(element, start, setOverscroll, onRefresh);
    element.addEventListener('touchstart', onTouch, { passive: true });
    // Stops new touches only: one already being followed keeps its own listeners and the
    // `onRefresh` it began with.
    return () => element.removeEventListener('touchstart', onTouch);
  }, [scroller, onRefresh]);

  // Stays 0 unless the touch began at the top. A stretch of 28 gives 28 / 56 = 0.5: half opacity
  // and a turn of 135 degrees.
  const readiness = beganAtTop ? Math.max(0, stretch / REFRESH_STRETCH) : 0;
  return (
    <Box
      sx={{ position: 'relative', flexGrow: 1, display: 'flex', flexDirection: 'column' }}
      style={{
        transform: `translateY(${stretch}px)`,
        transition: stretch === 0 ? 'transform 250ms ease-out' : 'none',
      }}
    >
      <Paper
        elevation={3}
        sx={{
          position: 'absolute',
          top: -INDICATOR_SIZE - 8,
          alignSelf: 'center',
          display: 'flex',
          p: 1,
          borderRadius: '50%',
        }}
        style={{ opacity: readiness, rotate: `${readiness * 270}deg` }}
      >
        <Refresh color={readiness >= 1 ? 'secondary' : 'disabled'} />
      </Paper>
      {children}
    </Box>
  );
}
