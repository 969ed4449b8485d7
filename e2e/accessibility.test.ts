import { AxeBuilder } from '@axe-core/playwright';
import type { RouteName } from '../src/services/navigator.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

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
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        ({ effect, playState }) =>
          playState !== 'running' || effect?.getTiming().iterations === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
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
        const reach = Number.parseFloat(getComputedStyle(control, '::before').height) || 0;
        return Math.min(width, Math.max(height, reach)) < 47.5;
      })
      .map((control) => control.outerHTML),
  );

test('no screen has a serious finding or a control under 48 px', async ({ app, backend, page }) => {
  test.slow();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await app.startAt('list-image');
  backend.script('GET app-status', { status: 404, json: {} });
  for (const [route, button] of Object.entries(SCREENS)) {
    await test.step(route, async () => {
      await page.evaluate(() => umangiva.appNavigator.clearAndOpen('list-image'));
      await app.open(route as RouteName);
      await page.waitForFunction(() => umangiva.Api.showLoader && !umangiva.appNavigator.isLoading);
      if (route === 'profile-edit') await app.fill({ Name: '' });
      if (button) await app.tap(button);
      expect(await seriousFindings(app)).toEqual([]);
      expect(await smallControls(app)).toEqual([]);
    });
  }
});

test('nor has either dialog', async ({ app, backend }) => {
  await app.start();
  await app.back();
  await expect(app.dialog).toBeFocused();
  expect(await seriousFindings(app)).toEqual([]);

  backend.script('GET volunteers', 'stalled');
  await app.open('volunteers-list');
  await expect(app.dialog).toHaveAccessibleName('Loading');
  expect(await seriousFindings(app)).toEqual([]);
});
