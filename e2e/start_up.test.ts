/*
 * Tests the production build in a plain browser, from the first paint to the page that the answer
 * to `app-status` calls for. Most tests script or hold that answer, launch, and check which page
 * replaces the splash or that the splash stays. The others cover the exit question, the store link
 * and a missing configuration, and the last one reads the built files without opening a page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import manifest from '../package.json' with { type: 'json' };
import type { Reply } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';

test.use({ build: 'dist' });

test('the splash reports the version and gives way to what the answer calls for', async ({
  app,
  backend,
}) => {
  // A true `maintenance` wins before `update` is looked at, so the wrong type of the latter does
  // no harm in the first case. An empty answer opens the app, and a 503 means maintenance whatever
  // its body, while a 502 leads elsewhere.
  const cases: [Reply, string | RegExp][] = [
    [{ status: 201, json: { maintenance: true, update: 'unread' } }, 'App Maintainance'],
    [{ json: { maintenance: false, update: true } }, 'App Update Available'],
    [{ text: '' }, 'Umangiva'],
    [{ status: 503, text: '<h1>Down</h1>' }, 'App Maintainance'],
    [{ status: 502, text: '' }, /^Hello there/],
  ];
  for (const [reply, title] of cases) {
    // Keeps the answer back, so that the splash can be examined before `release` sends the reply.
    const release = backend.hold('GET app-status');
    await app.launch();
    await expect(app.top.getByAltText('Umangiva')).toBeVisible();
    await expect(app.dialog).toHaveCount(0);
    release(reply);
    await app.expectPage(title, 1);
  }
  expect(backend.calls('GET app-status')[0]).toMatchObject({
    line: `GET app-status?appVersion=${manifest.version}`,
    headers: { authorization: 'Bearer null' },
  });
});

test('before any script has run, the logo stands where the splash will put it', async ({
  app,
  backend,
  page,
}) => {
  const logo = page.getByAltText('Umangiva');
  // Without scripts, what shows comes from the HTML and its styles alone.
  await page.route('**/*.js', (route) => route.abort());
  await app.launch();
  // Waits until the picture has loaded, since its box is measured next.
  await expect(logo).toHaveJSProperty('naturalWidth', 600);
  const place = await logo.boundingBox();

  // The block has to go before the second launch, or the scripts would be missing there too. The
  // stalled answer then keeps the splash in place.
  await page.unrouteAll();
  backend.script('GET app-status', 'stalled');
  await app.launch();
  expect(await app.top.locator(logo).boundingBox()).toEqual(place);
  // The logo from the HTML has to be gone once the splash shows its own.
  await expect(logo).toHaveCount(1);
});

test('the splash stays after a failed or malformed answer', async ({ app, backend, page }) => {
  // Both flags have to be booleans: "no" spoils the answer although `update` is true beside it,
  // and 0 does not pass for false.
  const replies: Reply[] = [
    'refused',
    { status: 404, json: {} },
    { json: { maintenance: 'no', update: true } },
    { json: { update: 0 } },
  ];
  for (const reply of replies) {
    backend.script('GET app-status', reply);
    // Waits for the network to fall quiet, so that the splash is checked after the answer and not
    // merely before it.
    await page.goto(backend.origin, { waitUntil: 'networkidle' });
    await expect(app.top.getByAltText('Umangiva')).toBeVisible();
  }
});

test('Back on a notice asks first, and only Yes closes the app', async ({ app, backend, page }) => {
  backend.script('GET app-status', { json: { maintenance: true } });
  await app.launch();
  await app.expectPage('App Maintainance');

  // The three ways to decline: the button, a tap outside the dialog, and Back once more. They are
  // functions, so that each runs only when its own dialog is open.
  const refusals = [
    () => app.dialog.getByRole('button', { name: 'No' }).tap(),
    () => page.touchscreen.tap(180, 40),
    () => app.back(),
  ];
  for (const refuse of refusals) {
    await app.back();
    await expect(app.dialog).toHaveText('Are you sure?Do you want to exit an AppNoYes');
    await refuse();
    await expect(app.dialog).toHaveCount(0);
    await app.expectPage('App Maintainance');
  }

  await app.back();
  await app.dialog.getByRole('button', { name: 'Yes' }).tap();
  await expect(page.locator('body')).toHaveText('Umangiva has closed.');
  expect(page.url()).toBe(`${backend.origin}/`);
});

test('the update notice opens the store, and exits without asking', async ({
  app,
  backend,
  page,
}) => {
  backend.script('GET app-status', { json: { update: true } });
  await app.launch();
  // The wait for the new tab begins before the tap, so that the tab cannot open unnoticed.
  const [store] = await Promise.all([page.context().waitForEvent('page'), app.tap('UPDATE APP')]);
  await expect(store).toHaveURL(/\?store$/);
  await store.close();
  await app.tap('EXIT APP');
  await expect(page.locator('body')).toHaveText('Umangiva has closed.');
});

test('without a back end in its configuration the page says so', async ({ app, backend, page }) => {
  // A failed status counts as no configuration even if its text names the key, and so does a file
  // that lacks the key.
  for (const reply of [{ status: 404, text: 'API_BASE_URL=x' }, { text: 'playStore=x' }]) {
    backend.script('GET /env.txt', reply);
    await app.launch();
    await expect(page.locator('body')).toHaveText(/cannot start.*API_BASE_URL/);
  }
});

test('the build holds the configuration, and nothing of the tests or the stand-in', () => {
  expect(readFileSync('dist/env.txt', 'utf8')).toBe(readFileSync('.env', 'utf8'));
  const code = readdirSync('dist/bundle')
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(`dist/bundle/${name}`, 'utf8'));
  // With no files the check below would pass without having read anything.
  expect(code.length).toBeGreaterThan(0);
  expect(code.some((text) => /showPictures|Asha Patel/.test(text))).toBe(false);
});
