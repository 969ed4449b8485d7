import './page_stack.css';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { hasEdgeSwipe } from '../../platform/device';
import { appNavigator, type Page } from '../../services/navigator';
import { useEdgeSwipe } from './edge_swipe';
import { PageContext } from './page_context';

/** The history as it is drawn, with the page that was on top before while the change animates. */
interface Scene {
  pages: readonly Page[];
  previous?: Page;
}

type Phase = 'current' | 'covered' | 'entering' | 'receding' | 'leaving' | 'returning';

function phaseOf(page: Page, { pages, previous }: Scene): Phase {
  const top = pages.at(-1);
  if (!top || !previous) return page === top ? 'current' : 'covered';
  const isForward = top.id > previous.id;
  if (page === top) return isForward ? 'entering' : 'returning';
  if (page === previous) return isForward ? 'receding' : 'leaving';
  return 'covered';
}

interface PageFrameProps {
  page: Page;
  phase: Phase;
  onSettled: () => void;
}

const PageFrame = memo(function PageFrame({ page, phase, onSettled }: PageFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const isOnTop = phase === 'current' || phase === 'entering' || phase === 'returning';

  useEffect(() => {
    if (!isOnTop) return;
    // Screen readers and the keys that scroll follow the focus to the page that has come up.
    frame.current?.querySelector('main')?.focus({ preventScroll: true });
    // A field of an earlier page leaves its caret behind. With nothing selectable to move it to,
    // Chromium would search the whole document in every frame, and a long list would stutter.
    getSelection()?.removeAllRanges();
  }, [isOnTop]);

  return (
    <div
      ref={frame}
      className="page"
      data-phase={phase}
      data-page={page.id}
      aria-hidden={!isOnTop}
      // Turning inert restyles a whole page, which must not delay the first frame of the next one.
      inert={!isOnTop && phase !== 'receding'}
      onAnimationEnd={(event) => event.target === frame.current && onSettled()}
    >
      <PageContext value={page}>{page.view}</PageContext>
    </div>
  );
});

/** Draws the navigator's pages. A new change cuts the animation of the one before short. */
export const PageStack = observer(function PageStack() {
  const { pages, dialogs } = appNavigator;
  const [scene, setScene] = useState<Scene>({ pages });
  const settle = useCallback(() => setScene(({ pages }) => ({ pages })), []);
  const stack = useRef<HTMLDivElement>(null);
  useEdgeSwipe(stack, scene.previous === undefined);

  if (scene.pages !== pages) {
    const previous = scene.pages.at(-1);
    setScene(previous === pages.at(-1) ? { pages } : { pages, previous });
  }

  // In order of their ids no page ever moves in the document, which would reset its scrolling.
  const drawn = [...new Set(scene.pages.concat(scene.previous ?? []))].sort((a, b) => a.id - b.id);

  return (
    <div
      ref={stack}
      className="page-stack"
      data-transition={hasEdgeSwipe ? 'slide' : 'rise'}
      inert={dialogs.length > 0}
    >
      {drawn.map((page) => (
        <PageFrame key={page.id} page={page} phase={phaseOf(page, scene)} onSettled={settle} />
      ))}
    </div>
  );
});
