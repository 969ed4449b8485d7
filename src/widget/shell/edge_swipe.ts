import { useDrag } from '@use-gesture/react';
import { type RefObject, useLayoutEffect, useRef } from 'react';
import { hasEdgeSwipe } from '../../platform/device';
import { appNavigator, type Page } from '../../services/navigator';

const EDGE_WIDTH = 24;
/** In pixels per millisecond. A flick this fast decides, however far the page has come. */
const FLICK_SPEED = 0.5;
const SPRING_BACK_MS = 200;

/** A page that guards its back press cannot be swiped away, and neither can the only one. */
function swipeablePage(): Page | undefined {
  const { pages, dialogs } = appNavigator;
  const top = pages.at(-1);
  return pages.length > 1 && dialogs.length === 0 && !top?.onWillPop ? top : undefined;
}

/** The swipe from the left edge that goes back on iOS. `page_stack.css` moves the pages with it. */
export function useEdgeSwipe(stack: RefObject<HTMLElement | null>, isAtRest: boolean): void {
  const dragged = useRef<Page>(undefined);

  // A page change ends any swipe, but its animation starts from --swipe, so that is cleared last.
  useLayoutEffect(() => {
    dragged.current = undefined;
    stack.current?.removeAttribute('data-swipe');
    if (isAtRest) stack.current?.style.removeProperty('--swipe');
  }, [stack, isAtRest]);

  useDrag(
    ({ first, last, initial: [startX], xy: [x], velocity: [speed], direction: [way] }) => {
      const element = stack.current;
      if (first) dragged.current = isAtRest && startX <= EDGE_WIDTH ? swipeablePage() : undefined;
      if (!element || !dragged.current) return;

      const progress = Math.max(0, (x - startX) / element.clientWidth);
      const isAway = speed > FLICK_SPEED ? way > 0 : progress > 0.5;
      if (!last) {
        element.dataset.swipe = 'dragged';
        element.style.setProperty('--swipe', String(progress));
      } else if (isAway && swipeablePage() === dragged.current) {
        appNavigator.goBack();
      } else {
        element.dataset.swipe = 'released';
        element.style.setProperty('--swipe', '0');
        setTimeout(() => {
          if (element.dataset.swipe === 'released') element.removeAttribute('data-swipe');
        }, SPRING_BACK_MS);
      }
    },
    {
      target: stack,
      enabled: hasEdgeSwipe,
      axis: 'x',
      axisThreshold: { touch: 8 },
      pointer: { touch: true, keys: false },
    },
  );
}
