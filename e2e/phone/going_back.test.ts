/*
 * Drives the ways of going back on each platform: the hardware button on Android, and the swipe
 * from the left edge on iOS. Button presses go through the fake native side to the listener that
 * the app registered, while swipes are real touches on the page. The outcome is read from the page
 * title, the history length, the position of the top page and the number of exit requests.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/**
 * An element without a box gives NaN, which equals no expected position.
 */
const leftOf = async (page: Locator) => Math.round((await page.boundingBox())?.x ?? Number.NaN);

test("Android's back button waits for a request, closes a page, and asks before it exits", async ({
  app,
  backend,
  phone,
}) => {
  // Held before the start, so that the request stays open and its dialog is still up when the
  // button is pressed.
  const release = backend.hold('GET volunteers');
  await app.start();
  await app.tap(/^Volunteers/);
  await expect(app.dialog).toBeVisible();
  await phone.pressBackButton();
  release();
  await expect(app.dialog).toHaveCount(0);

  // The swipe from the edge is the system's here, and must not go back a second time.
  await app.swipe([5, 300], [300, 300]);
  await app.expectPage('Volunteers List', 2);
  await phone.pressBackButton();
  await app.expectPage('Umangiva', 1);

  // On the first page a press opens the question and the next one closes it, still without an exit
  // request. Only the answer "Yes" sends one.
  await phone.pressBackButton();
  await expect(app.dialog).toContainText('Are you sure?');
  await phone.pressBackButton();
  await expect(app.dialog).toHaveCount(0);
  expect(phone.exitRequests).toBe(0);

  await phone.pressBackButton();
  await app.dialog.getByRole('button', { name: 'Yes' }).tap();
  // The request crosses the bridge asynchronously, so the count is polled.
  await expect.poll(() => phone.exitRequests).toBe(1);
});

test.describe('ios', () => {
  test.use({ platform: 'ios' });

  test('pages slide in and out', async ({ app, page }) => {
    await app.start();
    // The array stays in the page and fills up while the test goes on; the handle reads it at the
    // end. A reload in between would lose it.
    const animations = await page.evaluateHandle(() => {
      const names: string[] = [];
      addEventListener('animationstart', ({ target, animationName }) => {
        // `animationstart` bubbles, so animations of elements inside a page arrive here too and
        // are left out.
        if (target instanceof Element && target.matches('.page')) names.push(animationName);
      });
      return names;
    });
    await app.tap(/^How It Works/);
    await app.expectPage('Timeline', 2);
    await app.tap('Back');
    await app.expectPage('Umangiva', 1);
    expect(await animations.jsonValue()).toEqual(['recede', 'slide-in', 'return', 'slide-out']);
  });

  test('a page follows a swipe from the edge, and leaves only from past the middle', async ({
    app,
    page,
  }) => {
    await app.start();
    await app.tap(/^How It Works/);
    await app.expectPage('Timeline', 2);
    const below = app.pages.first();
    const dragTo = async (x: number) => {
      const finger = await app.press([5, 300], [x, 300]);
      // The finger lands at 5, so the page's left edge trails it by 5: a drag to 125 puts the edge
      // at 120.
      await expect.poll(() => leftOf(app.top)).toBe(x - 5);
      await expect(below).toBeVisible();
      // A finger that has come to rest is no flick.
      await page.waitForTimeout(100);
      await finger.lift();
    };

    await dragTo(125);
    await expect(below).toBeHidden();
    expect(await leftOf(app.top)).toBe(0);

    // Neither of these may go back: the first starts too far from the edge, and the second moves
    // 10 across but 300 up.
    await app.swipe([60, 300], [340, 300]);
    await app.swipe([5, 500], [15, 200]);
    await app.expectPage('Timeline', 2);

    // This puts the edge at 240, past the middle, where the earlier drag let go at 120 and the
    // page returned to 0.
    await dragTo(245);
    await app.expectPage('Umangiva', 1);
    expect(await leftOf(app.top)).toBe(0);
  });

  test('a short flick goes back too', async ({ app }) => {
    await app.start();
    await app.tap(/^How It Works/);
    await app.expectPage('Timeline', 2);
    // The touches carry their own times, so that a busy machine cannot slow the flick down.
    const input = await app.page.context().newCDPSession(app.page);
    const start = Date.now() / 1000;
    // Steps 0 to 3 put the finger at 5, 35, 65 and 95, 16 ms apart, and step 4 lifts it. It ends
    // short of the 125 from which a resting finger's page returns, so speed decides here.
    for (const [step, type] of (['Start', 'Move', 'Move', 'Move', 'End'] as const).entries()) {
      await input.send('Input.dispatchTouchEvent', {
        type: `touch${type}`,
        touchPoints: type === 'End' ? [] : [{ x: 5 + 30 * step, y: 300 }],
        timestamp: start + step * 0.016,
      });
    }
    await app.expectPage('Umangiva', 1);
  });

  test('neither the only page nor one that guards its back press can be swiped', async ({
    app,
    backend,
    phone,
  }) => {
    // The 503 leads to a notice with a page still beneath it, the 500 to a page that stands alone
    // in the history.
    for (const [status, title, historyLength] of [
      [503, 'App Maintainance', 2],
      [500, /welcome back/, 1],
    ] as const) {
      backend.script('GET volunteers', { status, json: {} });
      await app.start();
      await app.tap(/^Volunteers/);
      await app.expectPage(title, historyLength);
      await app.swipe([5, 300], [300, 300]);
      await app.expectPage(title, historyLength);
    }
    expect(phone.exitRequests).toBe(0);
  });
});
