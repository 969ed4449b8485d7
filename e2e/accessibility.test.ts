/*
 * Walks the app through its screens and measures what is drawn there: axe findings, the size of
 * controls and the place of each word. The measuring functions return lists of readable findings,
 * so a failed comparison with an empty list names the culprits. onEveryScreen brings each screen
 * into a settled state, with form messages showing where there are any, and then runs the check it
 * was given. The two dialogs have a test of their own, since that walk does not open them for
 * checking.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { RouteName } from '../src/services/navigator.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { PICK_UP } from './support/forms.ts';

/** Every screen, with the button that makes a form show its messages. */
const SCREENS: Record<RouteName, string | null> = {
  '/': null,
  login: 'Login',
  'app-maintenance': null,
  'app-update': null,
  register: 'Register',
  'forget-password': 'RESET',
  home: null,
  timeline: null,
  'change-password': 'Reset Password',
  profile: null,
  'profile-edit': 'Submit',
  'donation-request': 'Submit',
  'donation-history': null,
  'donation-photos': null,
  'list-image': null,
  'volunteers-list': null,
  'our-mission': null,
  'our-mission2': null,
};

/** The charity's own colours, on which the contrast is what it is. Status badges have a shadow. */
const BRAND_COLOR = /color: #(ff8f00|ffc107|4caf50|2196f3|f44336|ff5722)|text-shadow/;

async function seriousFindings({ page }: App): Promise<string[]> {
  // A fade in progress would give axe a passing mix of colours, so finite animations must end
  // first. Endless ones, such as a spinner, are let through, as waiting for them would never
  // finish.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        ({ effect, playState }) =>
          playState !== 'running' || effect?.getTiming().iterations === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Each finding becomes one text with the element's HTML and the failure summary, because the
  // colour filter looks for its pattern in both. Only contrast findings can be excused by it.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html} ${node.failureSummary}`))
    .filter((finding) => !(finding.startsWith('color-contrast') && BRAND_COLOR.test(finding)));
}

/** A button's `::before` may widen its target beyond what is drawn. */
const smallControls = (app: App) =>
  app.top.locator('button, input').evaluateAll((controls) =>
    controls
      .filter((control) => {
        const { width, height } = control.getBoundingClientRect();
        // A ::before without a height in pixels parses to NaN, which counts as 0.
        const reach = Number.parseFloat(getComputedStyle(control, '::before').height) || 0;
        // Only the height may be made up by the ::before. A button 120 wide and 36 high with a 48
        // px ::before gives 48 and passes; one 40 wide fails whatever its height. The half pixel
        // below 48 allows for rounding.
        return Math.min(width, Math.max(height, reach)) < 47.5;
      })
      .map((control) => control.outerHTML),
  );

/** The texts of the top page that overlap another, leave their control or are split in a word. */
const misplacedTexts = (app: App) =>
  app.top.evaluate((top) => {
    const findings: string[] = [];
    // The layer is the main element around a word. Only words of the same layer are compared for
    // overlap.
    const words: { word: string; box: DOMRect; layer: Element | null }[] = [];
    const texts = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text?.parentElement; text = texts.nextNode()) {
      const parent = text.parentElement;
      const { textOverflow, webkitLineClamp } = getComputedStyle(parent);
      // Such texts are meant to be cut off, while a range would still measure words in the hidden
      // part.
      if (textOverflow === 'ellipsis' || webkitLineClamp !== 'none') continue;
      // The nearest of these boxes has to hold the word. A text outside them is measured against
      // the whole page.
      const control = parent.closest('button, header, .field, .MuiCard-root') ?? top;
      const room = control.getBoundingClientRect();

      // The danda ends a word as a space does. The match index is an offset into this text node,
      // as the range needs.
      for (const { 0: word, index } of text.textContent?.matchAll(/[^\s।]+/g) ?? []) {
        const range = new Range();
        range.setStart(text, index);
        range.setEnd(text, index + word.length);
        // A range has one box per line, so more than one means that the word was broken.
        if (range.getClientRects().length > 1) findings.push(`"${word}" is split`);
        // A line's box is higher than its letters.
        const { x, y, width, height } = range.getBoundingClientRect();
        // Keeps the middle half: a line box from 100 to 120 becomes 105 to 115, so tightly set
        // lines do not count as overlapping.
        const box = new DOMRect(x, y + height / 4, width, height / 2);
        const isBeside = box.left < room.left - 1 || box.right > room.right + 1;
        // Above the control a word may rise by its own line height; below it there is no
        // allowance. For the page itself only the sides count, as the next line shows.
        const isBeyond = box.top < room.top - height || box.bottom > room.bottom;
        if (isBeside || (control !== top && isBeyond)) findings.push(`"${word}" sticks out`);
        words.push({ word, box, layer: parent.closest('main') });
      }
    }
    // Icons in fields join the list, so a text running under one is reported as an overlap.
    for (const icon of top.querySelectorAll('.field svg')) {
      words.push({ word: 'icon', box: icon.getBoundingClientRect(), layer: icon.closest('main') });
    }
    // Comparing with earlier entries only takes each pair once and no word with itself. An overlap
    // of up to 1 px in either direction is let pass.
    for (const [index, { word, box: a, layer }] of words.entries()) {
      for (const { word: other, box: b } of words
        .slice(0, index)
        .filter((w) => w.layer === layer)) {
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 1 && down > 1) findings.push(`"${word}" overlaps "${other}"`);
      }
    }
    return findings;
  });

async function onEveryScreen(app: App, check: () => Promise<void>): Promise<void> {
  const { backend, page } = app;
  // Playwright triples the time limit, as one test visits all the screens.
  test.slow();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  backend.script('GET app-status', { status: 404, json: {} });
  for (const [route, button] of Object.entries(SCREENS)) {
    await test.step(route, async () => {
      // Starts each screen from the same short history, whatever the one before has opened.
      await page.evaluate(() => umangiva.appNavigator.clearAndOpen('list-image'));
      await app.open(route as RouteName);
      await page.waitForFunction(() => umangiva.Api.showLoader && !umangiva.appNavigator.isLoading);
      // The name has to be emptied for Submit to show a message.
      if (route === 'profile-edit') await app.fill({ Name: '' });
      if (button) await app.tap(button);
      await check();
    });
  }
}

test('no screen has a serious finding or a control under 48 px', async ({ app }) => {
  await app.startAt('list-image');
  await onEveryScreen(app, async () => {
    expect(await seriousFindings(app)).toEqual([]);
    expect(await smallControls(app)).toEqual([]);
  });
});

test('nor has either dialog', async ({ app, backend }) => {
  await app.start();
  await app.back();
  await expect(app.dialog).toBeFocused();
  expect(await seriousFindings(app)).toEqual([]);

  // The call gets no answer, so the Loading dialog stays up long enough to be examined.
  backend.script('GET volunteers', 'stalled');
  await app.open('volunteers-list');
  await expect(app.dialog).toHaveAccessibleName('Loading');
  expect(await seriousFindings(app)).toEqual([]);
});

for (const size of ['130%', '200%']) {
  test(`every screen holds its texts at a system font size of ${size}`, async ({ app, page }) => {
    await app.startAt('list-image');
    // Chromium applies this exactly where Android's WebView applies the system's font size.
    await page.addStyleTag({ content: `:root { text-size-adjust: ${size} !important }` });
    // Measures again until the list is empty or time runs out, because misplacedTexts does not
    // itself wait for the layout to settle.
    await onEveryScreen(app, () => expect.poll(() => misplacedTexts(app)).toEqual([]));

    // The walk leaves this form empty, so filled-in values are measured separately.
    await app.open('donation-request');
    await app.fill(PICK_UP);
    await expect.poll(() => misplacedTexts(app)).toEqual([]);
  });
}
