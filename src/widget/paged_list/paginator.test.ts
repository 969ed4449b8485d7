/*
 * Drives a `Paginator` with records that the tests hand over themselves, which puts the order of
 * asking and answering under their control. `setUp` collects the requests, so that the pages asked
 * for can be compared with the items kept. The last table checks which answers are refused as a
 * page.
 */
import { expect, test } from 'vitest';
import { type PageRecord, PaginatorData } from './page_record';
import { Paginator } from './paginator';

const pageOf = (ids: number[], total: number, statusCode = 200) =>
  PaginatorData.fromResponse({
    statusCode,
    data: { donateRequests: { data: ids.map((id) => ({ id })), total } },
  });

function setUp() {
  const requests: { page: number; resolve: (record: PageRecord) => void }[] = [];
  const paginator = new Paginator(
    (page) => new Promise((resolve) => requests.push({ page, resolve })),
    (item) => item.id,
  );
  return { paginator, requests };
}

const offline = PaginatorData.fromError('offline');

// In the first row the total of 2 leaves room for one item after page 1, so [2, 3] is cut to [2]
// and the later total of 9 is ignored.
test.each([
  ['stops at the total of the first page', [pageOf([1], 2), pageOf([2, 3], 9)], [1, 2], [1, 2]],
  ['is empty when the total is 0', [pageOf([1], 0)], [1], []],
  ['ends at a page without items', [pageOf([1], 5), pageOf([], 5)], [1, 2], [1]],
  ['is empty when the first page is', [pageOf([], 5)], [1], []],
  [
    'asks again for a page that failed',
    [pageOf([1], 2), offline, pageOf([2], 2)],
    [1, 2, 2],
    [1, 2],
  ],
  ['takes no items from a status but 200', [pageOf([9], 1, 201), pageOf([1], 1)], [1, 1], [1]],
])('the list %s', async (_behaviour, records, pagesAsked, items) => {
  const { paginator, requests } = setUp();
  for (const record of records) {
    paginator.loadNext();
    // Finds the first request still pending and must not add another.
    paginator.loadNext();
    // The await lets the paginator's `then` callback take the record before the next round.
    await requests.at(-1)?.resolve(record);
  }
  paginator.loadNext();
  expect(requests.map(({ page }) => page)).toEqual(pagesAsked);
  expect([paginator.pages.flat(), paginator.hasMore]).toEqual([items, false]);
});

test('a record that was asked for before a reset is dropped', async () => {
  const { paginator, requests } = setUp();
  paginator.loadNext();
  paginator.reset();
  // `reset` has already asked for page 1 again, so this answers the outdated request.
  await requests[0]?.resolve(pageOf([1], 3));
  await requests[1]?.resolve(pageOf([2], 3));
  expect(paginator.pages).toEqual([[2]]);
});

test.each([
  undefined,
  [],
  { data: {}, total: 1 },
  { data: [], total: '1' },
  { data: [], total: 1.5 },
])('%j is no page', (donateRequests) => {
  expect(() => PaginatorData.fromResponse({ statusCode: 200, data: { donateRequests } })).toThrow();
});
