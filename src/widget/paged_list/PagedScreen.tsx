import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { AppBar } from '../AppBar';
import { Centered } from '../Centered';
import { useHasComeIntoView } from '../in_view';
import { Scaffold } from '../Scaffold';
import { Spinner } from '../Spinner';
import { usePage } from '../shell/page_context';
import { PullToRefresh } from './PullToRefresh';
import type { PageRecord } from './page_record';
import type { Paginator } from './paginator';

/** About the height of a card; it holds the place of a page until that has been laid out once. */
const ITEM_HEIGHT_GUESS = 200;

interface ListProps<Item> {
  paginatorKey: Paginator<Item>;
  /** Must stay the same function, or every card is redrawn with each new page. */
  listItemBuilder: (item: Item) => ReactNode;
  emptyListWidgetMaker: () => ReactNode;
}

/** Loading and failure take the same room, so the list does not move when one follows the other. */
const Status = styled(Centered)({
  minHeight: 128,
  justifyContent: 'center',
  gap: 8,
  paddingBlock: 8,
});

const loadingWidgetMaker = () => (
  <Status>
    <Spinner />
  </Status>
);

const errorWidgetMaker = ({ errorMessage }: PageRecord, retry: () => void) => (
  <Status>
    {errorMessage && <Typography>{errorMessage}</Typography>}
    <Button onClick={retry} sx={{ textTransform: 'none', fontSize: '1rem' }}>
      Retry
    </Button>
  </Status>
);

/** Pages out of view cost no style, layout or paint, so a long list stays as light as a short one. */
const Cells = styled('div')({
  display: 'grid',
  gap: 12,
  padding: '6px 12px',
  contentVisibility: 'auto',
  '&:first-of-type': { paddingTop: 12 },
});

interface LoadedPageProps<Item> {
  items: readonly Item[];
  build: (item: Item) => ReactNode;
}

/** As an observer it is drawn again only when its props change, and a new page changes none. */
const LoadedPage = observer(function LoadedPage<Item>({ items, build }: LoadedPageProps<Item>) {
  return (
    <Cells
      data-skippable
      style={{ containIntrinsicBlockSize: `auto ${items.length * ITEM_HEIGHT_GUESS}px` }}
    >
      {items.map((item, index) => (
        <Fragment key={index}>{build(item)}</Fragment>
      ))}
    </Cells>
  );
});

/** Asks for the next page when it comes into view. */
const LastCell = observer(function LastCell({ paginator }: { paginator: Paginator<unknown> }) {
  const cell = useRef<HTMLDivElement>(null);
  const isSeen = useHasComeIntoView(cell);
  // A list can roll on while it is being left, and must not put its dialog over another page.
  const { isOnTop } = usePage();
  useEffect(() => {
    if (isSeen && isOnTop) paginator.loadNext();
  }, [isSeen, isOnTop, paginator]);
  return <div ref={cell}>{loadingWidgetMaker()}</div>;
});

const PagedList = observer(function PagedList<Item>(props: ListProps<Item>) {
  const { paginatorKey: paginator, listItemBuilder, emptyListWidgetMaker } = props;
  const { pages, failure, hasMore } = paginator;
  const errorView = failure && errorWidgetMaker(failure, () => paginator.loadNext());

  if (pages.length === 0) {
    return (
      errorView ?? (hasMore ? loadingWidgetMaker() : <Centered>{emptyListWidgetMaker()}</Centered>)
    );
  }
  return (
    <Box sx={{ pb: 0.75 }}>
      {pages.map((items, index) => (
        <LoadedPage key={index} items={items} build={listItemBuilder} />
      ))}
      {errorView ?? (hasMore && <LastCell key={pages.length} paginator={paginator} />)}
    </Box>
  );
});

interface PagedScreenProps<Item> extends ListProps<Item> {
  title: string;
  centerTitle?: boolean;
}

/** A screen whose list is loaded page by page, and refreshed by a button or a pull. */
export function PagedScreen<Item>({ title, centerTitle, ...list }: PagedScreenProps<Item>) {
  const { paginatorKey } = list;
  const refreshKey = useRef<HTMLElement>(null);
  const refresh = () => paginatorKey.reset();
  useEffect(() => paginatorKey.loadNext(), [paginatorKey]);

  // A fling would carry on into the reloaded list, and no script can stop one. It ends with the
  // element that it scrolls, so a list that is reset away from its top gets a new one.
  const [bodyKey, setBodyKey] = useState(0);
  useEffect(
    () =>
      reaction(
        () => paginatorKey.pages.length === 0,
        (isReset) => isReset && refreshKey.current?.scrollTop && setBodyKey((key) => key + 1),
      ),
    [paginatorKey],
  );

  const refreshButton = (
    <IconButton aria-label="Refresh" color="inherit" onClick={refresh}>
      <Refresh />
    </IconButton>
  );

  return (
    <Scaffold
      appBar={<AppBar title={title} centerTitle={centerTitle} actions={refreshButton} />}
      bodyKey={bodyKey}
      bodyRef={refreshKey}
      // The bounce is the pull area's own, and the same on every platform.
      bodyStyle={{ overscrollBehavior: 'none' }}
    >
      <PullToRefresh scroller={refreshKey} onRefresh={refresh}>
        <PagedList {...list} />
      </PullToRefresh>
    </Scaffold>
  );
}
