/*
 * Covers the page stack, the loading dialog and the layout that depends on the window. Most tests
 * drive the navigator directly and then compare its list of pages with what is drawn. The last one
 * does so with random sequences of navigation and requests, to find states that no single case
 * would reach.
 */
import * as fc from 'fast-check';
import type { RoutePath } from '../src/services/navigator.ts';
import { expect, test } from './support/fixtures.ts';

test('a covered page keeps its state and scroll position, and a new one starts afresh', async ({
  app,
}) => {
  await app.startAt('donation-request');
  await app.fill({ Product: 'Books' });
  await app.body.evaluate((body) => body.scrollTo(0, 60));

  // Opens the same form once more, on top of the first. The pages are then home, the filled form
  // at index 1 and the empty one.
  await app.open('/donation-request');
  await expect(app.field('Product')).toHaveValue('');
  await expect(app.pages.nth(1)).toBeHidden();
  // Being hidden is not all: an inert page can take neither focus nor taps.
  await expect(app.pages.nth(1)).toHaveJSProperty('inert', true);

  await app.tap('Back');
  await app.expectPage('Donation', 2);
  await expect(app.field('Product')).toHaveValue('Books');
  await expect(app.body).toHaveJSProperty('scrollTop', 60);
});

test('a page takes no taps while it comes in', async ({ app, page }) => {
  await app.start();
  // Pausing every animation holds the new page at the start of its entrance for as long as the
  // test needs.
  await page.addStyleTag({ content: '* { animation-play-state: paused !important }' });
  await page.evaluate(() => umangiva.appNavigator.open('list-image'));
  const arrow = await app.button('Back').boundingBox();
  await page.touchscreen.tap(28, (arrow?.y ?? 0) + 24);
  // Two pages mean that the tap neither pressed the new page's Back nor opened anything from the
  // page below.
  expect(await page.evaluate(() => umangiva.appNavigator.pages.length)).toBe(2);
});

test('an unknown route opens a page that says so, and Back leaves it', async ({ app }) => {
  await app.start();
  // The cast is needed because the type admits known routes only.
  await app.open('photo-zoom' as RoutePath);
  await expect(app.top).toHaveText('Route not found :(');
  await app.back();
  await app.expectPage('Umangiva', 1);
});

test('the loading dialog refuses Back and taps, until the 30 s deadline', async ({
  app,
  backend,
  page,
}) => {
  backend.script('GET volunteers', 'stalled');
  await app.start();
  // The clock stops before the request starts, so the deadline is counted in full by runFor():
  // 29,900 ms and then 100 more.
  await app.stopClock();
  await app.open('volunteers-list');
  await expect(app.dialog).toBeVisible();
  await page.clock.runFor(29_900);
  await app.back();
  await page.touchscreen.tap(28, 28);
  await expect(app.dialog.getByRole('progressbar')).toBeVisible();

  await page.clock.runFor(100);
  await expect(app.body).toHaveText('Please check your Internet connectionRetry');
  await expect(app.dialog).toHaveCount(0);
});

test('the loading dialog is modal at once, but unseen for as long as a quick answer takes', async ({
  app,
  backend,
  page,
}) => {
  backend.script('GET volunteers', 'stalled');
  await app.start();
  // The selector matches the parent of the dialog, which carries the fade. With the fade paused,
  // its time can be set by hand below.
  await page.addStyleTag({
    content: ':has(> [role=dialog]) { animation-play-state: paused !important }',
  });
  await app.open('volunteers-list');
  await expect(page.locator('.page-stack')).toHaveJSProperty('inert', true);
  const opacities = await app.dialog.locator('..').evaluate((scrim) =>
    [200, 600].map((time) => {
      // Sets the fade to 200 ms and then to 600 ms. The dialog must still be fully transparent at
      // the first and fully opaque at the second.
      for (const fade of scrim.getAnimations()) fade.currentTime = time;
      return getComputedStyle(scrim).opacity;
    }),
  );
  expect(opacities).toEqual(['0', '1']);
});

test('a screen whose code cannot be fetched says so, and can be left', async ({ app, page }) => {
  // The pattern relies on the name of the screen's own chunk, and has to be in place before the
  // tap that fetches it.
  await page.route('**/Timeline-*.js', (route) => route.abort());
  await app.start();
  await app.tap(/How It Works/);
  await expect(app.body).toHaveText('Please check your Internet connection');
  await app.tap('Back');
  await app.expectPage('Umangiva', 1);
});

test('the metrics are those that the splash last saw', async ({ app, backend, page }) => {
  const metrics = () => page.evaluate(() => ({ ...umangiva.SizeConfig }));
  await page.setViewportSize({ width: 640, height: 360 });
  // Holding this answer keeps the splash on screen, so the window can be turned while the app is
  // still measuring.
  const release = backend.hold('GET app-status');
  await app.launch();
  await expect.poll(metrics).toMatchObject({ screenWidth: 640 });

  await page.setViewportSize({ width: 360, height: 640 });
  await page.addStyleTag({ content: ':root { --safe-area-inset-top: 24px }' });
  // Each block is a hundredth of a side: 640 / 100 is 6.4 and 360 / 100 is 3.6. The safe height
  // leaves out the inset of 24, and (640 - 24) / 100 is 6.16.
  const upright = { blockSizeVertical: 6.4, safeBlockHorizontal: 3.6, safeBlockVertical: 6.16 };
  await expect.poll(metrics).toMatchObject(upright);

  release();
  await app.expectPage('Umangiva', 1);
  await page.setViewportSize({ width: 640, height: 360 });
  await app.open('login');
  const header = await app.top.locator('img').first().boundingBox();
  // The window lies on its side again, yet the header is 23 blocks of 6.16, about 141.7 px.
  // Metrics taken afresh from a height of 360 would make it much lower.
  expect(header?.height).toBeCloseTo(23 * 6.16, 1);
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false });

  test('the app and its snackbar keep to a centred column', async ({ app }) => {
    await app.start();
    await app.open('register');
    await app.tap('send');
    // The column is centred: (1280 - 412) / 2 is 434. The snackbar keeps 12 px from both of its
    // edges, hence 446 and 412 - 24 = 388.
    expect(await app.top.boundingBox()).toMatchObject({ x: 434, width: 412 });
    expect(await app.snackbar.boundingBox()).toMatchObject({ x: 446, width: 388 });
  });
});

test('under random operations the screen follows the navigator and no dialog sticks', async ({
  app,
  backend,
  page,
}) => {
  // The query decides the reply, so each random step carries its own delay and outcome. Status 0
  // stands for a refused connection.
  backend.script('GET random', async ({ searchParams }) => {
    await new Promise((resolve) => setTimeout(resolve, Number(searchParams.get('delay'))));
    const status = Number(searchParams.get('status'));
    return status ? { status, json: {} } : 'refused';
  });
  // Repeated values are drawn more often: three pauses in five are 0, so operations often follow
  // each other without a break.
  const step = fc.record({
    operation: fc.constantFrom(
      'open',
      'replace',
      'clearAndOpen',
      'push',
      'back',
      'yes',
      'request',
      'quiet',
    ),
    route: fc.constantFrom<RoutePath>('home', 'login', 'profile', 'volunteers-list', 'app-update'),
    status: fc.constantFrom(200, 200, 404, 0, 401, 500, 503),
    delay: fc.integer({ min: 0, max: 150 }),
    pause: fc.constantFrom(0, 0, 0, 20, 120),
  });
  await app.startAt('profile');

  // The fixed seed gives the same twelve sequences of 25 steps on each run, so a failure can be
  // repeated. The app is not restarted between them, and each begins on the stack that the last
  // one left.
  for (const steps of await fc.sample(fc.array(step, { minLength: 25, maxLength: 25 }), {
    seed: 2026,
    numRuns: 12,
  })) {
    // The whole sequence runs inside the page, for a round trip per step would put a delay between
    // operations that are meant to collide.
    const mismatches = await page.evaluate(async (steps) => {
      const { Api, appNavigator: navigator } = umangiva;
      const requests: Promise<unknown>[] = [];
      const mismatches: string[] = [];
      for (const { operation, route, status, delay, pause } of steps) {
        if (operation === 'request' || operation === 'quiet') {
          const client = operation === 'quiet' ? Api.httpWithoutLoader : Api.http;
          // Failures are expected here and must not end the sequence, so they are swallowed.
          requests.push(client.get(`random?status=${status}&delay=${delay}`).catch(() => {}));
        } else if (operation === 'push') {
          navigator.push('A pushed page');
        } else if (operation !== 'back' && operation !== 'yes') {
          navigator[operation](route);
        } else if (navigator.pages.length > 1) {
          // On the only page these two would close the app.
          if (operation === 'back') void navigator.pressBack();
          else navigator.goBack(true);
        }
        if (pause === 0) continue;
        await new Promise((resolve) => setTimeout(resolve, pause));
        const usable = [...document.querySelectorAll<HTMLElement>('.page[aria-hidden=false]')];
        const ids = usable.map(({ dataset }) => dataset.page).join();
        // Exactly one page may be usable, and it must be the navigator's top. Two usable pages
        // would give a list such as 3,4, which matches no id.
        if (ids !== String(navigator.pages.at(-1)?.id)) mismatches.push(`${operation}: ${ids}`);
      }
      await Promise.all(requests);
      return mismatches;
    }, steps);
    expect(mismatches).toEqual([]);

    // Closing pages may still be animating out, so the drawn pages get time to become the same as
    // the stack, in the same order.
    await expect(async () => {
      await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
      const [drawn, stack] = await page.evaluate(() => [
        [...document.querySelectorAll<HTMLElement>('.page')].map(({ dataset }) =>
          Number(dataset.page),
        ),
        umangiva.appNavigator.pages.map(({ id }) => id),
      ]);
      expect(drawn).toEqual(stack);
    }).toPass({ timeout: 15_000 });
  }
});
