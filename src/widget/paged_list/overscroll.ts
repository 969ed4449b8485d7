/** The content follows the finger half as far at first, and never further than this. */
const MAX_STRETCH = 120;
export const REFRESH_STRETCH = 56;

const stretchFor = (pull: number) => MAX_STRETCH * Math.tanh(pull / 2 / MAX_STRETCH);

export interface Overscroll {
  /** How far the content is drawn past its top (positive) or its bottom (negative). */
  stretch: number;
  /** A scroll that merely runs into the top must not refresh. */
  beganAtTop: boolean;
}

export const AT_REST: Overscroll = { stretch: 0, beganAtTop: false };

/**
 * Follows one touch as it drags a scroller past its ends. The listeners sit on the touched node,
 * which keeps getting the touch's events when the list has replaced it and nothing bubbles any more.
 */
export function followOverscroll(
  scroller: HTMLElement,
  { target, touches }: TouchEvent,
  onChange: (overscroll: Overscroll) => void,
  onRefresh: () => void,
): void {
  const start = touches[0];
  if (!start || touches.length > 1 || !(target instanceof Element)) return;
  const beganAtTop = scroller.scrollTop <= 0;
  let lastY = start.clientY;
  let pull = 0;

  const pullTo = (distance: number) => {
    if (distance === pull) return;
    pull = distance;
    // While it is stretched, easing back must slacken the pull instead of scrolling.
    scroller.style.overflowY = pull === 0 ? '' : 'hidden';
    onChange({ stretch: stretchFor(pull), beganAtTop });
  };

  const onMove = (event: Event) => {
    const touch = event instanceof TouchEvent && event.touches[0];
    if (!touch) return;
    const step = touch.clientY - lastY;
    lastY = touch.clientY;
    if (pull !== 0) return pullTo(pull > 0 ? Math.max(0, pull + step) : Math.min(0, pull + step));

    const { scrollTop, scrollHeight, clientHeight } = scroller;
    const isAtEnd = step > 0 ? scrollTop <= 0 : scrollTop >= scrollHeight - clientHeight - 1;
    const isVertical = Math.abs(lastY - start.clientY) > Math.abs(touch.clientX - start.clientX);
    if (isAtEnd && isVertical) pullTo(step);
  };

  const listening = new AbortController();
  const onEnd = ({ type }: Event) => {
    listening.abort();
    if (type === 'touchend' && beganAtTop && stretchFor(pull) >= REFRESH_STRETCH) onRefresh();
    pullTo(0);
  };

  const options = { passive: true, signal: listening.signal };
  target.addEventListener('touchmove', onMove, options);
  target.addEventListener('touchend', onEnd, options);
  target.addEventListener('touchcancel', onEnd, options);
}
