/*
 * Checks the delayed navigation that follows a refused form. Each form runs twice, once covered by
 * another page and once left, on a stopped clock that is moved to just before the delay and then
 * onto it. The navigator's stack is compared at both moments.
 */
import { expect, test } from './support/fixtures.ts';
import { PICK_UP } from './support/forms.ts';

/**
 * Here `pages` is the whole stack after the timer has acted on a covered form: list-image is gone
 * from it, and the last name is where the timer led.
 */
const FORMS = [
  {
    route: 'forget-password',
    texts: { 'Mobile No.': '123' },
    button: 'RESET',
    call: 'PUT forgot-password',
    delay: 5000,
    pages: ['/login'],
  },
  {
    route: 'profile-edit',
    texts: {},
    button: 'Submit',
    call: 'PUT profile',
    delay: 5000,
    pages: ['home', 'profile-edit', '/profile'],
  },
  {
    route: 'donation-request',
    texts: { ...PICK_UP, Pincode: '380009', State: 'Gujarat' },
    button: 'Submit',
    call: 'POST donate-request',
    delay: 3000,
    pages: ['home', 'donation-request', 'home'],
  },
] as const;

for (const { route, texts, button, call, delay, pages } of FORMS) {
  for (const isLeft of [false, true]) {
    const outcome = isLeft
      ? 'does nothing once its page is left'
      : 'acts while its page is covered';
    test(`the timer of ${route} ${outcome}`, async ({ app, backend, page }) => {
      const history = () =>
        page.evaluate(() => umangiva.appNavigator.pages.map(({ settings }) => settings.name));
      backend.script(call, { json: { status: false, message: 'Refused' } });
      await app.startAt(route);
      await app.fill(texts);
      await app.stopClock();
      await app.tap(button);
      await app.expectSnackbar('Refused', 'red');

      if (isLeft) await app.back();
      await app.open('list-image');
      const before = await history();
      // For a delay of 5000 this stops at 4999 ms, where nothing may have changed yet. The last
      // millisecond then ends both the wait and the snackbar.
      await page.clock.runFor(delay - 1);
      expect(await history()).toEqual(before);
      await expect(app.snackbar).toBeVisible();
      await page.clock.runFor(1);
      expect(await history()).toEqual(isLeft ? before : pages);
      await expect(app.snackbar).toHaveCount(0);
    });
  }
}
