import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../backend/records.ts';
import type { RoutePath } from '../../src/services/navigator.ts';
import type { TestBackend } from './backend.ts';

type Point = [x: number, y: number];

/** The app as a user handles it. */
export class App {
  readonly page: Page;
  readonly backend: TestBackend;
  /** Every page in the document, from the bottom of the history up. */
  readonly pages: Locator;
  readonly top: Locator;
  /** The part of the top page that scrolls. */
  readonly body: Locator;
  readonly title: Locator;
  readonly snackbar: Locator;
  readonly dialog: Locator;

  constructor(page: Page, backend: TestBackend) {
    this.page = page;
    this.backend = backend;
    this.pages = page.locator('.page');
    this.top = page.locator('.page[aria-hidden=false]');
    this.body = this.top.locator('main');
    this.title = this.top.locator('h1');
    this.snackbar = page.getByRole('alert');
    this.dialog = page.getByRole('dialog');
  }

  async launch(): Promise<void> {
    await this.page.goto(this.backend.origin);
  }

  /** Launches the app and waits until its dashboard has had its answer. */
  async start(): Promise<void> {
    const answered = this.page.waitForEvent('requestfinished', (request) =>
      request.url().endsWith('recent-donation'),
    );
    await this.launch();
    await answered;
    await this.expectPage('Umangiva');
  }

  /** Needs the harness. Starts as the demo account and opens a route on top of the dashboard. */
  async startAt(route: RoutePath): Promise<void> {
    await this.start();
    await this.page.evaluate(async ({ mobile, password }) => {
      const { data } = await umangiva.Api.http.post('login', { mobile, password });
      await umangiva.Auth.login(String(data.token), { name: 'Stored' });
    }, DEMO_ACCOUNT);
    await this.open(route);
  }

  /** Needs the harness. */
  async open(route: RoutePath): Promise<void> {
    await this.page.evaluate((route) => umangiva.appNavigator.open(route), route);
    await this.settled();
  }

  /** Fills and sends the sign-in form, and waits for the dashboard. */
  async signIn({ mobile, password } = DEMO_ACCOUNT): Promise<void> {
    await this.fill({ 'Mobile No.': mobile, Password: password });
    await this.tap('Login');
    await this.expectPage('Umangiva');
  }

  /** Waits until the page has its code and its transition is over. */
  async settled(): Promise<void> {
    await expect(this.top).toHaveAttribute('data-phase', 'current');
    await expect(this.top.locator('h1:empty')).toHaveCount(0);
  }

  async expectPage(title: string | RegExp, historyLength?: number): Promise<void> {
    await expect(this.title).toHaveText(title);
    await this.settled();
    if (historyLength) await expect(this.pages).toHaveCount(historyLength);
  }

  async expectSnackbar(message: string, color: 'green' | 'red'): Promise<void> {
    await expect(this.snackbar).toHaveText(message);
    const rgb = color === 'green' ? 'rgb(76, 175, 80)' : 'rgb(244, 67, 54)';
    await expect(this.snackbar).toHaveCSS('background-color', rgb);
  }

  /** The messages under the fields, from the top down. */
  async expectMessages(...messages: string[]): Promise<void> {
    await expect(this.top.locator('.field-message')).toHaveText(messages);
  }

  /** Does something, and waits until the app has had the answer to the request that it causes. */
  async answered(route: string, action: () => Promise<unknown>): Promise<void> {
    const before = this.backend.calls(route).length;
    await action();
    await expect.poll(() => this.backend.calls(route).length).toBeGreaterThan(before);
    await expect(this.dialog).toHaveCount(0);
  }

  button(name: string | RegExp): Locator {
    return this.top.getByRole('button', { name, exact: true });
  }

  field(name: string): Locator {
    return this.top.getByLabel(name, { exact: true });
  }

  /** Waits out the animations that move an element, also those that have yet to begin. */
  async atRest(element: Locator): Promise<void> {
    await element.evaluate((element) =>
      Promise.allSettled(
        document
          .getAnimations()
          .filter(
            ({ effect }) => effect instanceof KeyframeEffect && effect.target?.contains(element),
          )
          .map(({ finished }) => finished),
      ),
    );
  }

  async tap(name: string | RegExp): Promise<void> {
    const button = this.button(name).first();
    await this.atRest(button);
    await button.tap();
  }

  async fill(texts: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(texts)) {
      await expect(this.dialog).toHaveCount(0);
      await this.field(name).fill(text);
    }
  }

  /** Clicks a date or time field, and waits until its picker has the focus and so takes keys. */
  async openPicker(field: Locator): Promise<void> {
    // The picker is a document of the browser's own, which only the accessibility tree shows.
    const browser = await this.page.context().newCDPSession(this.page);
    await browser.send('Accessibility.enable');
    const pickerHasFocus = async () =>
      (await browser.send('Accessibility.getFullAXTree')).nodes.some(
        ({ role, properties }) =>
          ['grid', 'listbox'].includes(role?.value) &&
          properties?.some(({ name, value }) => name === 'focused' && value.value),
      );
    // A picker joins only a tree that was built before it opened.
    expect(await pickerHasFocus()).toBe(false);
    await field.click();
    await expect.poll(pickerHasFocus).toBe(true);
    await browser.detach();
  }

  /** The browser's Back button. Returns once the app has heard of it. */
  async back(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          addEventListener('popstate', ({ state }) => state && resolve());
          history.back();
        }),
    );
  }

  /** Moves a real touch along the points, and keeps it down until `lift` is called. */
  async press(start: Point, ...path: Point[]): Promise<{ lift(): Promise<void> }> {
    const input = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove', x: number, y: number) =>
      input.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
    await touch('touchStart', ...start);
    for (const [leg, [toX, toY]] of path.entries()) {
      const [x, y] = path[leg - 1] ?? start;
      for (let step = 1; step <= 10; step++) {
        await touch('touchMove', x + ((toX - x) * step) / 10, y + ((toY - y) * step) / 10);
      }
    }
    return {
      async lift() {
        await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await input.detach();
      },
    };
  }

  /** Two real taps near a button's right end, whatever has come to lie there by the second. */
  async doubleTap(button: Locator, gap: number): Promise<void> {
    await this.atRest(button);
    await button.tap({ trial: true });
    const { x = 0, y = 0, width = 0, height = 0 } = (await button.boundingBox()) ?? {};
    const tap = () => this.page.touchscreen.tap(x + width * 0.85, y + height / 2);
    // Real time would let a busy machine stretch the gap, so the animations are wound on by hand.
    const browser = await this.page.context().newCDPSession(this.page);
    await browser.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await tap();
    await this.page.waitForTimeout(gap);
    await this.page.evaluate(async (gap) => {
      for (const animation of document.getAnimations()) animation.currentTime = gap;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }, gap);
    await tap();
    await browser.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await browser.detach();
  }

  async swipe(from: Point, to: Point): Promise<void> {
    await (await this.press(from, to)).lift();
  }

  async scrollToEnd(): Promise<void> {
    await this.body.evaluate((body) => body.scrollTo(0, body.scrollHeight));
  }

  /** Stops the page's clock, so that only `page.clock.runFor` moves its timers. */
  async stopClock(): Promise<void> {
    await this.page.clock.install();
    await this.page.clock.pauseAt(Date.now() + 60_000);
  }
}
