import { type RefObject, useEffect, useState } from 'react';

/** Turns true, for good, once the element has come within `margin` pixels of its page's view. */
export function useHasComeIntoView(ref: RefObject<Element | null>, margin = 0): boolean {
  const [hasCome, setHasCome] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element || hasCome) return;
    const observer = new IntersectionObserver(
      (entries) => entries.some((entry) => entry.isIntersecting) && setHasCome(true),
      // The margin counts only against the element that scrolls, which is the scaffold's body.
      { root: element.closest('main'), rootMargin: `${margin}px 0px` },
    );
    observer.observe(element);

    // Each observer costs time in every frame, so it rests while the browser skips its part of a list.
    const part = element.closest('[data-skippable]');
    const onSkip = (event: Event) =>
      'skipped' in event && event.skipped ? observer.disconnect() : observer.observe(element);
    part?.addEventListener('contentvisibilityautostatechange', onSkip);
    return () => {
      part?.removeEventListener('contentvisibilityautostatechange', onSkip);
      observer.disconnect();
    };
  }, [ref, margin, hasCome]);
  return hasCome;
}
