// Drives the production build on a slowed CPU, and prints medians beside their targets.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type BrowserContext, chromium, expect, type Page } from '@playwright/test';
import { launchOptions } from '../scripts/chromium.ts';
import { App } from './support/app.ts';
import { TestBackend } from './support/backend.ts';

/**
 * The rate given to the devtools' CPU throttling. At 4, the page's work takes about four times as
 * long as on the bare machine.
 */
const SLOWDOWN = 4;
/**
 * An odd count gives the median one true middle: of 9 sorted values, index 9 >> 1 = 4 has four on
 * either side.
 */
const RUNS = 9;
const PHONE = { viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true };

declare global {
  /** Yields the page's time at the end of the first frame that has a match for the selector. */
  function frameWith(selector: string): Promise<number>;
  /** Yields the time at which the next event of this type happened. */
  function timeOf(type: string): Promise<number>;
  // Declared with var because only that makes it a property of globalThis. coldStart sets it by
  // its bare name, latency through globalThis, and measured reads it back.
  var measurement: Promise<number>;
}

/**
 * Playwright sends the source text of this function into the page and runs it there in every new
 * document. It can therefore use nothing from this module, only what the browser offers.
 */
function installProbes(): void {
  globalThis.frameWith = (selector) =>
    new Promise((resolve) => {
      // Looks once per frame until something matches. While nothing does, the promise stays
      // pending, so a wrong selector hangs the run and yields no figure.
      const look = () => {
        if (!document.querySelector(selector)) return requestAnimationFrame(look);
        // A message that is posted from a frame's callback arrives once that frame is painted.
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => resolve(performance.now());
        port2.postMessage(null);
      };
      requestAnimationFrame(look);
    });
  // An event's timeStamp and performance.now() count from the same origin, so the two can be
  // subtracted. Listening on the window in the capture phase sees the event before a handler
  // further down can stop it.
  globalThis.timeOf = (type) =>
    new Promise((resolve) =>
      addEventListener(type, (event) => resolve(event.timeStamp), { once: true, capture: true }),
    );
}

const backend = await TestBackend.start('dist');
const browser = await chromium.launch(launchOptions);

/**
 * With an even count this takes the upper of the two middle values: of 1, 2, 5, 9 it yields 5. An
 * empty list gives NaN, and since NaN <= x is false, the row then reads NO.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;
/**
 * The evaluated function returns a promise, and Playwright waits for it to settle, so this yields
 * the number itself.
 */
const measured = (page: Page) => page.evaluate(() => measurement);

/**
 * Each run ends before the next begins, so that two measurements never compete for the processor.
 */
async function repeat<T>(times: number, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  while (results.length < times) results.push(await run());
  return results;
}

/**
 * Takes over a given context and closes it after the visit, even when the visit fails. Such a
 * context must already have been opened with the PHONE settings, since they are applied only to
 * one that is made here.
 */
async function onPhone<T>(visit: (app: App) => Promise<T>, given?: BrowserContext): Promise<T> {
  const context = given ?? (await browser.newContext(PHONE));
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  // Set before the visit navigates anywhere, so that loading the page is slowed as well.
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return visit(new App(page, backend)).finally(() => context.close());
}

async function signIn(app: App): Promise<void> {
  await app.start();
  await app.tap('Profile');
  await app.signIn();
  // A donor takes a moment to look at the dashboard.
  await app.page.waitForTimeout(1500);
}

function coldStart(path: string, content: string) {
  return onPhone(async ({ page }) => {
    // The page's clock starts with the navigation, so the time of the frame is already the whole
    // duration and needs no start taken off.
    await page.addInitScript(`measurement = frameWith(${JSON.stringify(content)})`);
    // Returns as soon as the new document is in place. Waiting for the load event is needless,
    // because the measurement runs inside the page.
    await page.goto(backend.origin + path, { waitUntil: 'commit' });
    const time = await measured(page);
    // A resource gets its timing entry only once it has finished. Without this wait, a script that
    // was requested before the frame but was still on its way would be missing from the sum.
    await page.waitForLoadState('networkidle');
    const scripts = await page.evaluate(
      (time) =>
        performance
          .getEntriesByType('resource')
          .filter(({ name, startTime }) => startTime < time && /\.(js|wasm)$/.test(name))
          .map(({ name }) => new URL(name).pathname),
      time,
    );
    // Compresses the built files here, so the sum does not depend on how the server sends them.
    // The path is relative: /a.js is read from dist/a.js under the working directory.
    const bytes = scripts.reduce(
      (sum, path) => sum + gzipSync(readFileSync(`dist${path}`)).length,
      0,
    );
    // The engine is loaded by the image cache's worker, and by nothing else.
    return { time, bytes, hasEngine: scripts.some((path) => path.includes('worker')) };
  });
}

/** The time from an input event to the end of the first frame that shows its result. */
async function latency(page: Page, event: string, result: string, act: () => Promise<void>) {
  await page.evaluate(
    ({ event, result }) => {
      // The braces matter: the function returns nothing, so evaluate comes back at once with the
      // listener in place. If it returned the promise, it would wait for an event that only act()
      // brings about. The selector must not match before the event, or the very next frame would
      // count as the result.
      globalThis.measurement = timeOf(event).then(
        async (start) => (await frameWith(result)) - start,
      );
    },
    { event, result },
  );
  await act();
  return measured(page);
}

async function donationForm(app: App) {
  const { page } = app;
  await signIn(app);
  const opening = await latency(page, 'pointerup', 'input[type=date]', () => app.tap('Donate'));
  // Sending the empty form puts a message at each missing field, which gives the keystrokes below
  // something to remove and restore.
  await app.tap('Submit');
  await app.field('Product').tap();
  // Typing and deleting one letter takes the field's message away and brings it back.
  const keystrokes = await repeat(3, async () => [
    await latency(page, 'keydown', 'input[value=b]', () => page.keyboard.press('b')),
    await latency(page, 'keydown', 'input:focus[value=""]', () => page.keyboard.press('Backspace')),
  ]);
  // Three rounds of two keys make six samples, and the median is the fourth smallest of them.
  return { opening, keystroke: median(keystrokes.flat()) };
}

/** For each page from the second on, the time from its answer to the frame that has its cards. */
async function appendPages(app: App): Promise<number[]> {
  await signIn(app);
  await app.tap('Profile');
  await app.tap('Donation History');
  await app.expectPage('Donation History');
  await expect(app.top.locator('article')).toHaveCount(10);
  // The whole loop runs inside the page, so no round trip between the test and the browser gets
  // into the times.
  return app.body.evaluate(async (body) => {
    const times: number[] = [];
    for (let page = 2; page <= 100; page++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The browser keeps a limited number of resource entries and drops later ones once the
      // buffer is full. Emptying it each round leaves room for the request that is looked up
      // below.
      performance.clearResourceTimings();
      // Scrolls again every 50 ms until the dialog shows that a page is being fetched. The timer
      // is then cleared, so that it does not go on to ask for a further page.
      const scrolling = setInterval(() => {
        if (!document.querySelector('[role=dialog]')) body.scrollTo(0, body.scrollHeight);
      }, 50);
      await frameWith('[role=dialog]');
      clearInterval(scrolling);
      const end = await frameWith('.page-stack:not([inert])');
      const answer = performance
        .getEntriesByType('resource')
        .find(({ name }) => name.endsWith(`page=${page}`));
      // Start plus duration is the moment the answer was complete. A request from 500 ms that took
      // 160 ms, with its frame ending at 900 ms, counts as 240 ms. Indexes 0 and 1 stay empty, so
      // an index is also the page's number.
      times[page] = answer ? end - answer.startTime - answer.duration : NaN;
    }
    return times;
  });
}

async function heapGrowth(app: App): Promise<number> {
  await signIn(app);
  const devtools = await app.page.context().newCDPSession(app.page);
  const heapAfter = async (visits: number) => {
    await app.button('Donate').evaluate(async (donate: HTMLElement, visits) => {
      for (let visit = 0; visit < visits; visit++) {
        donate.click();
        await frameWith('[data-phase=current] form');
        document.querySelector<HTMLElement>('[aria-label=Back]')?.click();
        // Waits until the page that was left is gone from the document, so that each visit starts
        // from the same state.
        await frameWith('[data-phase=current]:only-child');
      }
    }, visits);
    // Collecting first leaves only what is still reachable, so garbage that merely waits for
    // collection does not count as growth.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize;
  };
  // The first ten visits fill whatever is loaded or set up once. Only what the next hundred add
  // counts: 12.0 MB before and 13.1 MB after make 1.1 MB.
  const warm = await heapAfter(10);
  return (await heapAfter(100)) - warm;
}

/** The photos downloaded in a first run and in the run after a restart. */
async function downloadsPerRun(): Promise<number[]> {
  const profile = mkdtempSync(join(tmpdir(), 'umangiva-'));
  const downloads = () => backend.received.filter(({ line }) => line.includes('/photos/')).length;
  const counts: number[] = [];
  // Both runs share one profile folder. The second does not sign in and relies on the session that
  // the first left there.
  for (const begin of [signIn, (app: App) => app.start()]) {
    const before = downloads();
    // A context from browser.newContext keeps its data in memory, so a persistent one is passed
    // in. As onPhone closes it, the folder is free again before the next launch.
    await onPhone(
      async (app) => {
        await begin(app);
        await app.top.getByRole('article').nth(2).scrollIntoViewIfNeeded();
        await expect(app.top.locator('img[src^=blob]')).toHaveCount(3, { timeout: 30_000 });
      },
      await chromium.launchPersistentContext(profile, { ...launchOptions, ...PHONE }),
    );
    counts.push(downloads() - before);
  }
  rmSync(profile, { recursive: true });
  return counts;
}

/**
 * A missed target only prints NO: the remaining measurements still run, and the exit code is left
 * alone.
 */
function report(what: string, target: string, figure: string, holds: boolean): void {
  console.log(`| ${what} | ${target} | ${figure} | ${holds ? 'yes' : 'NO'} |`);
}

backend.script('GET /plain', { text: '<!doctype html><button>Donate</button>' });
backend.script('GET my-donation', async () => {
  // Long enough for the loading dialog to be drawn, as it is on any real connection.
  await new Promise((resolve) => setTimeout(resolve, 150));
  const item = { id: 1, status: 1, product: 'Books', qty: 3, imageUrl: [backend.photo('books')] };
  // Every page gets the same ten items, whatever number was asked for. A total of 2000 makes 200
  // pages, so page 100 is not the last and scrolling can go on.
  return { json: { donateRequests: { data: Array(10).fill(item), total: 2000 } } };
});

console.log('| What | Target | Median | Holds |\n|---|---|---|---|');

/**
 * The two kinds of start take turns, so a machine that slows down during the benchmark affects
 * both sides of the ratio.
 */
const starts = await repeat(RUNS, async () => ({
  plain: await coldStart('/plain', 'button'),
  app: await coldStart('/', '[aria-label=Profile]'),
}));
const plain = median(starts.map(({ plain }) => plain.time));
const start = median(starts.map(({ app }) => app.time));
const ratio = start / plain;
report(
  'Cold start, against a plain page',
  '5.5 ×',
  `${ratio.toFixed(1)} × (${start.toFixed(0)} ms, ${plain.toFixed(0)} ms)`,
  ratio <= 5.5,
);

const kilobytes = median(starts.map(({ app }) => app.bytes)) / 1000;
/**
 * One run with the engine is enough to miss the target, whereas the size is judged by its median.
 */
const hasEngine = starts.some(({ app }) => app.hasEngine);
report(
  'JavaScript until then, gzip',
  '220 kB, no SQLite',
  `${kilobytes.toFixed(0)} kB, ${hasEngine ? 'with' : 'no'} SQLite`,
  kilobytes <= 220 && !hasEngine,
);

const forms = await repeat(RUNS, () => onPhone(donationForm));
const opening = median(forms.map(({ opening }) => opening));
report('Tap on Donate to the form', '200 ms', `${opening.toFixed(0)} ms`, opening <= 200);
const keystroke = median(forms.map(({ keystroke }) => keystroke));
report('Keystroke to paint', '50 ms', `${keystroke.toFixed(0)} ms`, keystroke <= 50);

const lists = await repeat(3, () => onPhone(appendPages));
const appending = (page: number) => median(lists.map((times) => times[page] ?? NaN));
const [second, hundredth] = [appending(2), appending(100)];
report(
  'Appending page 100, against page 2',
  '1.5 ×',
  `${(hundredth / second).toFixed(2)} × (${hundredth.toFixed(0)} ms, ${second.toFixed(0)} ms)`,
  hundredth / second <= 1.5,
);

const megabytes = (await onPhone(heapGrowth)) / 1e6;
report(
  'Heap growth over 100 visits to the form',
  '2 MB',
  `${megabytes.toFixed(2)} MB`,
  megabytes <= 2,
);

const [first, afterRestart] = await downloadsPerRun();
report(
  'Downloads of cached pictures after a restart',
  'none',
  `${afterRestart} of ${first}`,
  afterRestart === 0,
);

await browser.close();
backend.close();
