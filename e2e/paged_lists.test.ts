/*
 * Tests the three paged lists: loading on at the end, retrying, refreshing, and cancelling a
 * donation. The backend's replies are scripted or held to fix the moment of each answer. Much of
 * the proof lies in the requests that were recorded, since a page asked for twice or too early may
 * leave no trace on the screen.
 */
import type { App } from './support/app.ts';
import type { Reply } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';

const cards = (app: App) => app.top.locator('article');
/**
 * Yields the query of each request in the order received: the line `GET volunteers?page=2` gives
 * page=2.
 */
const pagesAsked = (app: App, route: string) =>
  app.backend.calls(route).map(({ line }) => line.split('?')[1]);

/**
 * Reaching the end loads one more page, so it scrolls again until the count is right. The count is
 * compared exactly, so a list that grows past it fails too.
 */
async function scrollUntil(app: App, count: number): Promise<void> {
  await expect(async () => {
    await app.scrollToEnd();
    expect(await cards(app).count()).toBe(count);
  }).toPass({ timeout: 15_000, intervals: [100] });
}

test.describe('as it ships', () => {
  test.use({ build: 'dist' });

  test('the demo account pages through its history, opens photos and cancels a request', async ({
    app,
    backend,
  }) => {
    await app.start();
    await app.tap('Profile');
    await app.signIn();
    await app.tap('Profile');
    await app.tap('Donation History');
    await expect(cards(app)).toHaveCount(10);
    await scrollUntil(app, 25);
    await app.scrollToEnd();

    await app
      .button(/View Photos.*Toys/)
      .last()
      .tap();
    await app.expectPage('Images', 4);
    await expect(app.top.locator('.swiper-slide-active img')).toHaveAttribute(
      'src',
      backend.photo('toys'),
    );
    await app.back();

    await app.tap('Cancel');
    await app.expectSnackbar('Your Donation Cancelled Successfully', 'green');
    await expect(cards(app).first()).toContainText('Cancelled');
    expect(backend.calls('PUT 25/cancel-donate-request').map(({ body }) => body)).toEqual(['']);
    // The 25 donations take three pages, and the extra scroll at the end asks for no fourth. The
    // last page=1 is the reload after the cancellation.
    expect(pagesAsked(app, 'GET my-donation')).toEqual(['page=1', 'page=2', 'page=3', 'page=1']);
  });

  test('the volunteers page to their end, past a failure, and hold their place', async ({
    app,
    backend,
  }) => {
    await app.start();
    await app.tap(/Volunteers/);
    await expect(cards(app)).toHaveCount(10);
    expect(await cards(app).first().textContent()).toBe(
      'Name : Meera ShahMobile No. : 9000000001Area  : NavrangpuraCity  : AhmedabadState  :GujaratPincode  : 380009',
    );

    // The first page is already there, so this breaks the request for the second.
    backend.script('GET volunteers', 'cut');
    await app.settled();
    await app.scrollToEnd();
    await expect(app.body).toContainText(/Please check your Internet connectionRetry$/);
    const release = backend.hold('GET volunteers');
    await app.tap('Retry');
    await expect(app.dialog).toBeVisible();
    // Measured while the request is held and the dialog is up. The tenth card must be at the same
    // spot once ten more have come in below it.
    const place = await cards(app).nth(9).boundingBox();
    release();
    await expect(cards(app)).toHaveCount(20);
    expect(await cards(app).nth(9).boundingBox()).toEqual(place);

    await scrollUntil(app, 25);
    await expect(app.top.getByRole('progressbar')).toHaveCount(0);
    // The second page is asked for twice, first cut and then retried. Nothing is skipped, and the
    // first page is not loaded again.
    expect(pagesAsked(app, 'GET volunteers')).toEqual(['page=1', 'page=2', 'page=2', 'page=3']);
  });
});

/**
 * Each row holds the route, its call, the key of the list in the answer, and the texts for a
 * failure and for an empty list. The texts are compared letter by letter, so they must be exactly
 * what the app shows.
 */
const LISTS = [
  [
    'donation-history',
    'GET my-donation',
    'donateRequests',
    'Something went wrong.',
    'No Donation History Found',
  ],
  [
    'donation-photos',
    'GET user-photos',
    'donateRequests',
    'Somethig went wrong.',
    'No Images in the list',
  ],
  [
    'volunteers-list',
    'GET volunteers',
    'volunteers',
    'Something went wrong.',
    'No volunteers  in the list',
  ],
] as const;

for (const [route, call, key, failureText, emptyText] of LISTS) {
  test(`${route} tells its failures apart, and Retry leads on from each`, async ({
    app,
    backend,
  }) => {
    // An empty list counts as a failure when the total is '0', and as empty when the total is 3. A
    // 201 with an item in it shows nothing but the Retry button.
    const steps: [Reply, string][] = [
      [{ status: 404, json: {} }, `${failureText}Retry`],
      ['refused', 'Please check your Internet connectionRetry'],
      [{ json: { [key]: { data: [], total: '0' } } }, `${failureText}Retry`],
      [{ status: 201, json: { [key]: { data: [{}], total: 1 } } }, 'Retry'],
      [{ json: { [key]: { data: [], total: 3 } } }, emptyText],
    ];
    for (const [index, [reply, text]] of steps.entries()) {
      backend.script(call, reply);
      // The first reply meets the page as it opens. Each later one is fetched by the Retry button
      // that the step before left on screen.
      await (index === 0 ? app.startAt(route) : app.tap('Retry'));
      // Reads the raw text because toHaveText() would fold repeated spaces, and one of the empty
      // texts has two in a row.
      await expect.poll(() => app.body.textContent()).toBe(text);
    }
  });
}

test('a long pull or the button refreshes a list, its error view and its empty view', async ({
  app,
  backend,
}) => {
  const pull = (distance: number) => app.swipe([180, 150], [180, 150 + distance]);
  backend.script('GET volunteers', { status: 404, json: {} });
  await app.startAt('volunteers-list');
  await expect(app.button('Retry')).toBeVisible();

  backend.script('GET volunteers', { json: { volunteers: { data: [], total: 0 } } });
  await pull(200);
  await expect(app.body).toHaveText('No volunteers in the list');
  // Without a reply the script is lifted, and the backend gives its ordinary answer again.
  backend.script('GET volunteers');
  await pull(200);
  await expect(cards(app)).toHaveCount(10);

  // A pull of 50 px is too short to refresh, as the list of requests below confirms.
  await pull(50);
  await scrollUntil(app, 25);
  await pull(200);
  // A tap would only stop the list, which is still moving.
  await app.button('Refresh').click();
  await expect(cards(app)).toHaveCount(10);
  await app.answered('GET volunteers', () => pull(200));
  // In order: the opening, two pulls, two pages of scrolling, the button and the last pull. The
  // pull made at the end of the list is missing, for there it only scrolls.
  expect(pagesAsked(app, 'GET volunteers').join()).toBe(
    'page=1,page=1,page=1,page=2,page=3,page=1,page=1',
  );
});

test('a list that is refreshed in mid-fling starts at its top', async ({ app, backend, page }) => {
  // On a page this low even the loading view scrolls, so the fling outlasts any server.
  await page.setViewportSize({ width: 360, height: 150 });
  await app.startAt('volunteers-list');
  await expect(cards(app)).toHaveCount(10);
  // With the answer held, the loading view stays up while the fling is still running, and the
  // cards arrive only after that.
  const release = backend.hold('GET volunteers');
  await app.swipe([180, 145], [180, 5]);
  // The event is sent straight to the button, with no touch that could stop the fling and no wait
  // for the page to come to rest.
  await app.button('Refresh').dispatchEvent('click');
  await expect(cards(app)).toHaveCount(0);
  release();
  await expect(cards(app)).toHaveCount(10);
  await expect(app.body).toHaveJSProperty('scrollTop', 0);
});

test('a pull outlasts easing back, and the loss of the view that it began on', async ({
  app,
  backend,
}) => {
  // The held photo keeps its progress bar on screen, so the touch can begin on something that will
  // vanish.
  const release = backend.hold('GET /photos/books.jpg');
  await app.startAt('donation-photos');
  await expect(app.body.getByRole('progressbar').first()).toBeVisible();
  await expect(app.dialog).toHaveCount(0);

  // The finger goes down 300 px and eases back by 48, and it stays on the screen. A net pull of
  // 252 px must still count when it is lifted.
  const touch = await app.press([180, 188], [180, 488], [180, 440]);
  release();
  await expect(app.button('View photo').first().getByRole('progressbar')).toHaveCount(0);
  await app.answered('GET user-photos', touch.lift);
});

test('a list that rolls to its end while it is being left asks for nothing', async ({
  app,
  backend,
}) => {
  await app.startAt('volunteers-list');
  await expect(cards(app)).toHaveCount(10);
  // Both happen in one script, so the page is already being left when the scroll to its end is
  // noticed.
  await app.body.evaluate((body) => {
    umangiva.appNavigator.goBack();
    body.scrollTo(0, body.scrollHeight);
  });
  await app.expectPage('Umangiva', 1);
  expect(backend.calls('GET volunteers')).toHaveLength(1);
});

test('a cancellation keeps to its own path, and only an answer reloads the list', async ({
  app,
  backend,
}) => {
  // Only the last two ids can be sent. The others are missing, empty, a dot segment that a URL
  // would resolve away, or half a surrogate pair that cannot be encoded.
  const data = [undefined, '', '.', '..', '\ud800', 404, '../profile?x='].map((id) => ({
    id,
    status: 1,
  }));
  // The slash, the question mark and the equals sign are escaped, so the id stays one segment of
  // the path and cannot reach the profile call.
  const escaped = 'PUT ..%2Fprofile%3Fx%3D/cancel-donate-request';
  backend.script('GET my-donation', { json: { donateRequests: { data, total: data.length } } });
  backend.script('PUT 404/cancel-donate-request', { status: 404, json: {} });
  backend.script(escaped, { json: { status: 'yes' } });
  await app.startAt('donation-history');

  for (const index of data.keys()) {
    // Waits for the message of the tap before to go, so that each tap meets a page at rest.
    await expect(app.snackbar).toHaveCount(0);
    await app.button('Cancel').nth(index).tap();
  }
  await app.expectSnackbar('Your Donation could not be cancelled', 'red');
  const sent = () =>
    backend.received.map(({ line }) => line).filter((line) => /^PUT|my-donation/.test(line));
  // The 404 brings no reload. The answer with status 'yes' does, although it is shown as a
  // failure, because the server did reply.
  await expect
    .poll(sent)
    .toEqual([
      'GET my-donation?page=1',
      'PUT 404/cancel-donate-request',
      escaped,
      'GET my-donation?page=1',
    ]);
});

test('the photos list fetches only what is near, and a tap opens the photo', async ({
  app,
  backend,
}) => {
  // The number in the query makes each address different, so that one cached image cannot stand in
  // for all thirty.
  const data = Array.from({ length: 30 }, (_, index) => ({
    imageUrl: `${backend.photo('toys')}?${index}`,
  }));
  backend.script('GET user-photos', { json: { donateRequests: { data, total: 30 } } });
  await app.startAt('donation-photos');
  await expect(app.top.locator('img').nth(2)).toHaveJSProperty('naturalWidth', 800);
  // The third photo has loaded by now, so the low count is not just a list that has yet to start.
  expect(backend.calls('GET /photos/toys.jpg').length).toBeLessThan(6);
  expect(pagesAsked(app, 'GET user-photos')).toEqual(['&page=1']);

  await app.button('View photo').nth(1).tap();
  await app.expectPage('Images', 3);
  await expect(app.top.locator('.swiper-slide-active img')).toHaveAttribute(
    'src',
    `${data[1]?.imageUrl}`,
  );
});
