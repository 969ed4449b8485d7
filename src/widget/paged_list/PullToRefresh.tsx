import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useDrag } from '@use-gesture/react';
import { type ReactNode, type RefObject, useRef, useState } from 'react';

/** The content follows the finger half as far, and no further than this. */
const MAX_STRETCH = 120;
const REFRESH_STRETCH = 56;
const INDICATOR_SIZE = 40;

const stretchFor = (pull: number) => MAX_STRETCH * Math.tanh(pull / 2 / MAX_STRETCH);

interface PullToRefreshProps {
  /** The element that scrolls this content. */
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => void;
  children: ReactNode;
}

/** Lets content be dragged past either end and bounce back. Far enough past its top, it refreshes. */
export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps) {
  const [stretch, setStretch] = useState(0);
  /** Ends are judged as they were before the content moved, as that changes the scroll height. */
  const drag = useRef({ pull: 0, end: 0, beganAtTop: false });

  useDrag(
    ({ first, last, event, delta: [, step] }) => {
      const element = scroller.current;
      if (!element) return;
      if (first) {
        const end = element.scrollHeight - element.clientHeight;
        drag.current = { pull: 0, end, beganAtTop: element.scrollTop <= 0 };
      }
      const { pull, end, beganAtTop } = drag.current;
      if (last) {
        setStretch(0);
        const isReleased = !event.type.endsWith('cancel');
        if (isReleased && beganAtTop && stretchFor(pull) >= REFRESH_STRETCH) onRefresh();
        return;
      }
      const most = element.scrollTop <= 0 ? Infinity : 0;
      const least = element.scrollTop >= end - 1 ? -Infinity : 0;
      drag.current.pull = Math.min(most, Math.max(least, pull + step));
      setStretch(stretchFor(drag.current.pull));
    },
    // Touch events, unlike pointer events, keep coming once the browser has begun to scroll.
    {
      target: scroller,
      axis: 'y',
      axisThreshold: { touch: 8 },
      pointer: { touch: true, keys: false, capture: false },
    },
  );

  const readiness = drag.current.beganAtTop ? Math.max(0, stretch / REFRESH_STRETCH) : 0;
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
