/*
 * Runs the app on phone-sized viewports and measures where its texts and controls end up. The
 * first loop gives the page a set of bar insets, walks through several pages and expects
 * `underBars` to return an empty list on each of them; it also compares the bar styles that the
 * app sends to the native side. The later tests shrink the viewport as an opening keyboard would,
 * and check body height, scrolling and the gap above the snackbar. Insets and scripted answers
 * have to be in place before the launch that uses them.
 */
import type { Page } from '@playwright/test';
import type { App } from '../support/app.ts';
import { androidWebView, expect, PLATFORMS, test } from './fixtures.ts';
import type { Platform } from './native_http.ts';

type Insets = Record<'top' | 'right' | 'bottom' | 'left', number>;

/**
 * Sizes are in CSS pixels, and each key completes a test title. Upright, content has to lie
 * between 47 and 844 - 34 = 810 from the top; on its side, between 47 and 844 - 47 = 797 from the
 * left.
 */
const DISPLAYS = {
  upright: {
    viewport: { width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  },
  'on its side': {
    viewport: { width: 844, height: 390 },
    insets: { top: 24, right: 47, bottom: 21, left: 47 },
  },
};

/** iOS tells the page through env(), Android through variables. */
async function setInsets(page: Page, platform: Platform, insets: Insets): Promise<void> {
  if (platform === 'ios') {
    const browser = await page.context().newCDPSession(page);
    await browser.send('Emulation.setSafeAreaInsetsOverride', { insets });
    return;
  }
  // An init script runs only in documents loaded after this call, so this has to come before the
  // app starts. It runs again on each later load, which keeps the insets for a second launch.
  await page.addInitScript((insets) => {
    // Init scripts run before the document is parsed, so the properties wait for the finished root
    // element.
    addEventListener('DOMContentLoaded', () => {
      for (const [side, size] of Object.entries(insets)) {
        document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${size}px`);
      }
    });
  }, insets);
}

/** The texts and controls that lie under a bar, or can be scrolled under one. */
function underBars(app: App, insets: Insets): Promise<string[]> {
  return app.body.evaluate((body, { top, right, bottom, left }) => {
    // Leaves out pages that are hidden from assistive technology, such as one covered by another
    // page.
    const shown = ':is(.page[aria-hidden=false], [role=alert]) :is(h1, h2, p, button, input)';
    return [...document.querySelectorAll(shown)]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // What is inside the body can scroll to its top and bottom edges, so there the body's box
        // counts instead of the element's own. Left and right are judged by the element itself.
        const reach = body.contains(element) ? body.getBoundingClientRect() : box;
        return (
          reach.top < top ||
          box.left < left ||
          box.right > innerWidth - right ||
          reach.bottom > innerHeight - bottom
        );
      })
      .map((element) => element.textContent || element.outerHTML);
  }, insets);
}

for (const platform of PLATFORMS) {
  test.describe(platform, () => {
    test.use({ platform });

    for (const [held, { viewport, insets }] of Object.entries(DISPLAYS)) {
      test(`nothing lies under the bars of a phone held ${held}`, async ({
        app,
        backend,
        page,
      }) => {
        const expectClear = async (title: string | RegExp) => {
          await app.expectPage(title);
          // Polled, because boxes change while a page is still moving. A failure lists the texts
          // of the offending elements.
          await expect.poll(() => underBars(app, insets)).toEqual([]);
        };
        await page.setViewportSize(viewport);
        await setInsets(page, platform, insets);
        await app.start();
        await expectClear('Umangiva');
        await app.tap('Profile');
        await expectClear(/welcome back/);
        await app.button('Register').press('Enter');
        await expectClear('Register');
        await app.button('send').press('Enter');
        // The same page is measured again once the snackbar is up, so that it is covered too.
        await expect(app.snackbar).toBeVisible();
        await expectClear('Register');

        backend.script('GET app-status', { json: { update: true } });
        await app.launch();
        await expectClear('App Update Available');
      });
    }

    test('the icons of the bars suit light, purple and dark pages', async ({
      app,
      backend,
      phone,
    }) => {
      // On iOS the native side writes each style to `StatusBar` and leaves `NavigationBar` at its
      // first value, so only the former is compared.
      const expectStyles = (StatusBar: string, NavigationBar: string) =>
        expect
          .poll(() => phone.barStyles)
          .toMatchObject(platform === 'ios' ? { StatusBar } : { StatusBar, NavigationBar });
      await app.start();
      // "DARK" stands for a dark backdrop with light icons: here the top of the page is dark and
      // its bottom light.
      await expectStyles('DARK', 'LIGHT');
      await app.tap('Profile');
      await expectStyles('DARK', 'DARK');

      backend.script('POST login', { status: 503, json: {} });
      await app.fill({ 'Mobile No.': '9000000000', Password: 'secret' });
      await app.tap('Login');
      await expectStyles('LIGHT', 'LIGHT');
    });
  });
}

test.describe('an Android WebView that is kept clear of the bars', () => {
  // Replaces the user agent of the fixture, which reports version 140 for Android.
  test.use({ userAgent: androidWebView(139) });

  test('leaves their icons dark on a dark page, for the light window', async ({ app, phone }) => {
    await app.start();
    await app.tap('Profile');
    await app.expectPage(/welcome back/);
    // Both styles begin as "LIGHT", so this holds as long as the app sends nothing else.
    expect(phone.barStyles).toEqual({ StatusBar: 'LIGHT', NavigationBar: 'LIGHT' });
  });
});

// `height` is what the body measures in a viewport 300 high: two forms shrink to fit, while the
// long one keeps 640 and scrolls.
for (const { link, title, field, height } of [
  { link: undefined, title: /welcome back/, field: 'Password', height: 300 },
  { link: 'Forgot Password?', title: 'Forgot Password', field: 'Mobile No.', height: 300 },
  { link: 'Register', title: 'Register', field: 'Confirm Password', height: 640 },
]) {
  test(`above the keyboard ${link ?? 'sign-in'} is ${height} high, with its field in view`, async ({
    app,
    page,
  }) => {
    await app.start();
    await app.tap('Profile');
    if (link) await app.button(link).press('Enter');
    await app.expectPage(title);
    // Jumps to the end of running transitions, so that the field is focused and measured in its
    // final place.
    await app.top.evaluate((top) => {
      for (const fade of top.getAnimations({ subtree: true })) fade.finish();
    });
    await app.field(field).focus();

    // Focus comes first and the smaller viewport second, the order in which a keyboard opens.
    // Below, blur and growth follow in the same order for its closing.
    await page.setViewportSize({ width: 360, height: 300 });
    await expect(app.field(field)).toBeInViewport({ ratio: 1 });
    await expect(app.body).toHaveJSProperty('offsetHeight', height);
    await app.scrollToEnd();
    await expect(app.top.getByRole('button').last()).toBeInViewport({ ratio: 1 });

    await app.field(field).blur();
    await page.setViewportSize({ width: 360, height: 640 });
    await expect(app.body).toHaveJSProperty('offsetHeight', 640);
  });
}

test('above the keyboard a focused field stays clear of the snackbar', async ({ app, page }) => {
  const gapBelow = async (field: string) => {
    const [box, bar] = [await app.field(field).boundingBox(), await app.snackbar.boundingBox()];
    // Distance from the field's lower edge to the snackbar's upper edge: a field at 200 that is 40
    // high, with the bar at 250, gives 10. A missing box gives NaN, which fails the comparison, so
    // a vanished snackbar cannot pass.
    return box && bar ? bar.y - box.y - box.height : Number.NaN;
  };
  await app.start();
  await app.tap('Profile');
  await app.tap('Register');
  await app.fill({ Name: 'N', Mobile: '9000012345' });
  // Stopped before the tap that brings up the snackbar, which has to last through the whole loop
  // below.
  await app.stopClock();
  await app.tap('send');
  await app.expectSnackbar('Otp sent successfully', 'green');

  await app.field('OTP').focus();
  await page.setViewportSize({ width: 360, height: 340 });
  for (const field of ['OTP', 'Password', 'Confirm Password']) {
    await app.field(field).focus();
    // Lets the page's timers run for 50 ms after each change of focus, 150 ms in all.
    await page.clock.runFor(50);
    await expect.poll(() => gapBelow(field)).toBeGreaterThanOrEqual(0);
  }
});
