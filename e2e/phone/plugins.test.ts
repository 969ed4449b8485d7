/*
 * Checks what passes between the app and the native plugins on both platforms: version, exit and
 * store link, secure storage, HTTP answers and pictures. Tests script the back end or set a switch
 * on `phone`, then start the app and look at the page, the recorded calls or the store. The
 * phone's state lives in the test process, so it outlasts a reload of the page. Scripts, holds and
 * switches have to be set before the step that sends the request.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { DEMO_ACCOUNT } from '../../backend/records.ts';
import type { App } from '../support/app.ts';
import { expect, PLATFORMS, test } from './fixtures.ts';

const OFFLINE = 'Please check your Internet connection';

/**
 * Starts the app afresh, so a second call in one test also shows that the sign-in form is offered
 * again.
 */
async function signIn(app: App): Promise<void> {
  await app.start();
  await app.tap('Profile');
  await app.signIn();
}

/** Starts on a dashboard with a card for each picture, and scrolls to them. */
async function showPictures(app: App, urls: string[]): Promise<void> {
  const donateRequests = urls.map((url) => ({ imagesUrls: [url] }));
  app.backend.script('GET recent-donation', { json: { donateRequests } });
  await app.start();
  await app.top.locator('article').last().scrollIntoViewIfNeeded();
}

for (const platform of PLATFORMS) {
  test.describe(platform, () => {
    test.use({ platform });

    test('the installed version is reported, and the notice opens the store and asks to exit', async ({
      app,
      backend,
      phone,
    }) => {
      backend.script('GET app-status', { json: { update: true } });
      await app.launch();
      await app.expectPage('App Update Available');
      // The version has to come from the native side, whose number differs on purpose from the one
      // in package.json.
      expect(backend.calls('GET app-status')).toMatchObject([
        { line: `GET app-status?appVersion=${phone.version}` },
      ]);

      await app.tap('EXIT APP');
      await expect.poll(() => phone.exitRequests).toBe(1);
      // The page is still there, and on iOS the refusal has raised no error.
      await app.tap('UPDATE APP');
      await expect.poll(() => phone.openedUrls).toEqual([`${backend.origin}/favicon.png?store`]);
    });

    test('the session lives in the secure store until a 401 ends it', async ({
      app,
      backend,
      phone,
    }) => {
      await signIn(app);
      const { mobile, password } = DEMO_ACCOUNT;
      // Compared as text, so the order of the keys counts as well.
      expect(backend.calls('POST login')[0]?.body).toBe(JSON.stringify({ mobile, password }));
      const token = phone.store.get('capacitor-storage_token');
      expect(token?.access).toBe(KeychainAccess.whenUnlockedThisDeviceOnly);

      // The new start has only the secure store to take the session from.
      await app.start();
      await app.tap('Profile');
      await expect(app.top).toContainText(DEMO_ACCOUNT.name);
      expect(backend.calls('GET profile')[0]?.headers).toMatchObject({
        authorization: `Bearer ${JSON.parse(token?.data ?? '')}`,
        'cache-control': 'no-cache, no-store',
      });

      backend.script('GET my-donation', { status: 401, json: { message: 'Unauthenticated.' } });
      await app.tap('Donation History');
      await app.expectPage(/welcome back/, 1);
      // The 401 has to remove the token from the store as well as show the sign-in page.
      expect(phone.store.size).toBe(0);
    });

    test('a broken secure store costs the stored session, but not signing in', async ({
      app,
      phone,
    }) => {
      await signIn(app);
      // From here on reading and writing fail, but removing still works. That is how the token of
      // the first sign-in can be gone at the end.
      phone.isStoreBroken = true;
      await signIn(app);
      await expect(app.button('Sign out')).toBeVisible();
      expect(phone.store.size).toBe(0);
    });

    test('a 422 reaches its field', async ({ app, backend }) => {
      // The message is not in Latin script, so it also shows that such text survives the way
      // through the bridge.
      backend.script('POST login', { status: 422, json: { errors: { mobile: ['अमान्य नंबर'] } } });
      await app.start();
      await app.tap('Profile');
      await app.fill({ 'Mobile No.': '9000000000', Password: 'secret' });
      await app.tap('Login');
      await app.expectMessages('अमान्य नंबर');
    });

    test('an empty answer has no keys, and a page of HTML keeps its status', async ({
      app,
      backend,
    }) => {
      // Claims to be JSON but has no content: Android hands over the empty text and iOS a
      // complaint, so the app gets a string where it expects an object. Both have to lead to the
      // first page.
      const empty = { text: '', type: 'application/json' };
      for (const reply of [empty, { ...empty, chunked: true as const }]) {
        backend.script('GET app-status', reply);
        await app.start();
      }
      backend.script('GET volunteers', { status: 503, text: '<h1>Back soon</h1>' });
      await app.tap(/^Volunteers/);
      await app.expectPage('App Maintainance');
    });

    test('a lost connection and a silent server both read as being offline', async ({
      app,
      backend,
      page,
    }) => {
      // Installed before the start, so that the page's timers are created on the clock that is
      // moved below.
      await page.clock.install();
      await app.start();
      backend.script('GET volunteers', 'cut');
      await app.tap(/^Volunteers/);
      await expect(app.top).toContainText(OFFLINE);
      await app.tap('Back');

      backend.script('GET volunteers', 'stalled');
      await app.tap(/^Volunteers/);
      // The request has to be under way before the clock jumps, or its deadline would be set only
      // after the jump.
      await expect.poll(() => backend.calls('GET volunteers')).toHaveLength(2);
      // The clock moves only the page's timers, not the native time-out, so it is the page's own
      // deadline that ends the wait: not yet after 20 seconds, but by 30.
      await page.clock.fastForward(20_000);
      await expect(app.dialog).toBeVisible();
      await page.clock.fastForward(10_000);
      await expect(app.top).toContainText(OFFLINE);
      // The first call was the cut one, so two in all means that the stalled request was not
      // repeated.
      expect(backend.calls('GET volunteers')).toHaveLength(2);
    });

    test('a picture is downloaded once, and a missing one gets the placeholder', async ({
      app,
      backend,
    }) => {
      const pictures = app.top.locator('article img');
      // The second launch loads the page anew and has to show the picture without asking the back
      // end again.
      for (const _launch of ['first', 'second']) {
        await showPictures(app, [backend.photo('toys'), backend.photo('gone')]);
        await expect(pictures.nth(1)).toHaveAttribute('src', 'assets/placeholder.jpg');
        // A natural width shows that the bytes were decoded into a real picture, which on Android
        // includes base64 with line breaks.
        await expect(pictures.first()).toHaveJSProperty('naturalWidth', 800);
        await expect(pictures.first()).toHaveAttribute('src', /^blob:/);
      }
      expect(backend.calls('GET /photos/toys.jpg')).toHaveLength(1);
    });

    test('a picture outlasts the deadline for as long as the native side keeps at it', async ({
      app,
      backend,
      page,
    }) => {
      const release = backend.hold('GET /photos/toys.jpg');
      await page.clock.install();
      await showPictures(app, [backend.photo('toys')]);
      await expect.poll(() => backend.calls('GET /photos/toys.jpg')).toHaveLength(1);
      // Beyond the 30 seconds after which a silent list request is given up. The native request
      // runs on real time and is still waiting.
      await page.clock.fastForward(35_000);
      release();
      await expect(app.top.locator('article img')).toHaveAttribute('src', /^blob:/);
    });

    test('stalled pictures give up their lanes', async ({ app, backend, phone }) => {
      // The query makes four different pictures out of one route, so a single script stalls them
      // all.
      const urls = [1, 2, 3, 4].map((n) => `${backend.photo('toys')}?${n}`);
      backend.script('GET /photos/toys.jpg', 'stalled');
      // Native time-outs run in real time, so they are cut to a tenth: 20000 ms would become 2000.
      phone.timeoutScale = 0.1;
      await showPictures(app, urls);
      // Repeated requests for one picture count once, so four is reached only when each picture
      // has had its turn.
      const asked = () => new Set(backend.calls('GET /photos/toys.jpg').map(({ line }) => line));
      await expect.poll(() => asked().size).toBe(4);
    });
  });
}

// Runs on the default platform, Android, and looks at one call of each kind: status, picture and
// write.
test('Android keeps no connection, on which it could repeat a write', async ({ app, backend }) => {
  await showPictures(app, [backend.photo('toys')]);
  await expect(app.top.locator('article img')).toHaveAttribute('src', /^blob:/);
  await app.tap('Profile');
  await app.signIn();
  for (const route of ['GET app-status', 'GET /photos/toys.jpg', 'POST login']) {
    expect(backend.calls(route)[0]?.headers.connection).toBe('close');
  }
});
