/*
 * Checks what the app keeps on the device: the encrypted session, and the pictures with their
 * index. Tests about a restart call inBrowser twice, and both calls use the same profile folder;
 * the others use the app from the fixtures. Pictures are drawn by show, whose result tells how
 * each was loaded, while the backend's record of calls tells how often it was downloaded.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { launchOptions } from '../scripts/chromium.ts';
import { App } from './support/app.ts';
import type { TestBackend } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';

/** Runs a browser of its own on the test's profile folder, and shuts it down again. */
async function inBrowser(backend: TestBackend, visit: (app: App) => Promise<void>): Promise<void> {
  // The folder belongs to the running test, so a second call in the same test finds what the first
  // one stored, and other tests do not.
  const browser = await chromium.launchPersistentContext(
    test.info().outputPath('profile'),
    launchOptions,
  );
  try {
    await visit(new App(await browser.newPage(), backend));
  } finally {
    // Closes even after a failed visit, because Chromium does not let two browsers use one profile
    // at a time.
    await browser.close();
  }
}

/** Shows the pictures, and yields where each came from: "blob", "http" or "assets". */
async function show(app: App, ...urls: string[]): Promise<(string | undefined)[]> {
  await app.page.evaluate((urls) => umangiva.showPictures(urls), urls);
  const shown = () =>
    app.top
      .locator('img')
      .evaluateAll((images: HTMLImageElement[]) =>
        images
          .filter((image) => image.naturalWidth > 0)
          .map((image) => image.getAttribute('src')?.match(/^\w+/)?.[0]),
      );
  await expect.poll(shown).toHaveLength(urls.length);
  return shown();
}

const overwriteIndex = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.index')).getDirectoryHandle('.opaque');
    for await (const file of pool.values()) {
      if (!(file instanceof FileSystemFileHandle)) continue;
      // Without keepExistingData the file would start out empty, and the header would be lost
      // along with the database.
      const writer = await file.createWritable({ keepExistingData: true });
      // The database begins behind the pool's own header of 4096 bytes.
      await writer.write({ type: 'write', position: 4096, data: 'damage'.repeat(2000) });
      // What was written reaches the file only when the writer is closed.
      await writer.close();
    }
  });

test('the session and a picture survive a restart, and the token is not on disk in the clear', async ({
  backend,
}) => {
  let token = '';
  await inBrowser(backend, async (app) => {
    await app.startAt('timeline');
    token = await app.page.evaluate(() => umangiva.Auth._token ?? '');
    expect(await show(app, backend.photo('toys'), backend.photo('toys'))).toEqual(['blob', 'blob']);
  });

  // The browser is closed by now, so its files are complete and can be read.
  const files = readdirSync(test.info().outputPath('profile'), {
    recursive: true,
    withFileTypes: true,
  })
    .filter((entry) => entry.isFile())
    .map((file) => readFileSync(join(file.parentPath, file.name)));
  // Looks for the token both as UTF-8 and with two bytes per character, since a browser may store
  // a string either way.
  expect(files.some((bytes) => bytes.includes(token) || bytes.includes(token, 0, 'utf16le'))).toBe(
    false,
  );

  await inBrowser(backend, async (app) => {
    await app.start();
    // The record spans both browsers: entry 0 belongs to the first launch, entry 1 to the restart.
    expect(backend.calls('GET app-status')[1]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(await show(app, backend.photo('toys'))).toEqual(['blob']);
  });
  const downloads = backend.calls('GET /photos/toys.jpg');
  // Two images in the first run and one after the restart add up to a single download, and that
  // one was sent without the token.
  expect(downloads.map(({ headers }) => headers.authorization)).toEqual([undefined]);
});

test('session changes reach the store in the order of their calls', async ({ app, page }) => {
  await app.start();
  const token = await page.evaluate(async () => {
    const { Auth } = umangiva;
    // The three calls start without waiting for one another. If a later one could overtake an
    // earlier one, the token left at the end might be missing or be 'first'.
    await Promise.all([Auth.login('first', {}), Auth.logout(), Auth.login('last', {})]);
    await Auth.initialize();
    return Auth._token;
  });
  expect(token).toBe('last');
});

test('a session that cannot be decrypted is dropped', async ({ app, page }) => {
  await app.startAt('timeline');
  // A plain start that still offers to sign out proves that the session was stored and can be
  // read, before the next step breaks that.
  await app.start();
  await expect(app.button('Sign out')).toBeVisible();

  await page.addInitScript(() => {
    // The script runs at every load, but sessionStorage outlives a reload in the same tab. So only
    // the first launch from here on has a decrypt that fails.
    if (sessionStorage.damaged) return;
    sessionStorage.damaged = true;
    crypto.subtle.decrypt = () => Promise.reject(new DOMException('', 'OperationError'));
  });
  // The second launch could decrypt again and must still be signed out. That tells a session that
  // was dropped from one that was merely unreadable for a while.
  for (const _launch of ['that cannot decrypt', 'that could']) {
    await app.start();
    await expect(app.button('Sign out')).toHaveCount(0);
  }
});

test('what is no picture shows the placeholder, and is not kept', async ({ app, backend }) => {
  backend.script('GET /photos/toys.jpg', { text: '<h1>Log in to this network</h1>' });
  await app.start();
  const dataUrl = 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>';
  const failures = ['null', dataUrl, backend.photo('missing'), backend.photo('toys')];
  expect(await show(app, ...failures)).toEqual(failures.map(() => 'assets'));

  // With no answer given, the backend serves the photo again. If the page of text had been kept
  // under this address, the placeholder would appear once more.
  backend.script('GET /photos/toys.jpg');
  expect(await show(app, backend.photo('toys'))).toEqual(['blob']);
});

test('a picture shows without the cache: from a host without CORS, and in a second tab', async ({
  app,
  backend,
  page,
}) => {
  const text = '<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>';
  backend.script('GET /no-cors.svg', { type: 'image/svg+xml', text });
  await app.start();
  // The same server under another host name is another origin, so CORS applies. The picture cannot
  // be fetched by script there, and the image element loads it from its own address.
  const otherHost = backend.origin.replace('127.0.0.1', 'localhost');
  expect(await show(app, `${otherHost}/no-cors.svg`, backend.photo('toys'))).toEqual([
    'http',
    'blob',
  ]);

  const secondTab = new App(await page.context().newPage(), backend);
  await secondTab.start();
  expect(await show(secondTab, backend.photo('toys'))).toEqual(['blob']);
  await secondTab.page.close();

  await show(app, backend.photo('toys'));
  // One download for each tab. The last call to show adds none, as the first tab still has the
  // picture in its cache.
  expect(backend.calls('GET /photos/toys.jpg')).toHaveLength(2);
});

test('three pictures download at a time, and none for a page that has been left', async ({
  app,
  backend,
}) => {
  const release = backend.hold('GET /photos/toys.jpg');
  // The query makes five different addresses, while the backend counts them all under the one
  // path.
  const urls = [1, 2, 3, 4, 5].map((n) => `${backend.photo('toys')}?${n}`);
  await app.start();
  await app.page.evaluate((urls) => umangiva.showPictures(urls), urls);
  await expect.poll(() => backend.calls('GET /photos/toys.jpg')).toHaveLength(3);
  await app.back();
  await app.expectPage('Umangiva', 1);
  release();
  // This one has its turn only after those that were waiting.
  await show(app, backend.photo('shoes'));
  // The fourth and fifth were still waiting when the page was left, and must never be asked for.
  expect(backend.calls('GET /photos/toys.jpg')).toHaveLength(3);
});

test('a damaged index is rebuilt', async ({ backend }) => {
  await inBrowser(backend, async (app) => {
    await app.start();
    await show(app, backend.photo('toys'));
  });
  await inBrowser(backend, async (app) => {
    await app.start();
    await overwriteIndex(app.page);
    await show(app, backend.photo('toys'));
    await show(app, backend.photo('toys'));
  });
  // One download before the damage and one after it. A third would mean that the index never
  // worked again, since the last call to show must be served from the cache.
  expect(backend.calls('GET /photos/toys.jpg')).toHaveLength(2);
});
