/*
 * Checks that hasty taps do not act twice. Requests are held open or cancelled in quick
 * succession, and the tests count what reached the backend or how many pages are on the stack.
 * Later taps must still work, so the guards may not outlast what they guard.
 */
import { expect, test } from './support/fixtures.ts';
import { PICK_UP } from './support/forms.ts';

for (const { route, texts, button, call } of [
  {
    route: 'donation-request',
    texts: { Pincode: '380009', ...PICK_UP },
    button: 'Submit',
    call: 'POST donate-request',
  },
  {
    route: 'register',
    texts: { Name: 'N', Mobile: '9000012345' },
    button: 'send',
    call: 'POST register',
  },
] as const) {
  test(`without a loading dialog, ${button} waits for its own request, however that ends`, async ({
    app,
    backend,
    page,
  }) => {
    await app.startAt(route);
    await app.fill(texts);
    const outcomes = ['cut', { json: {} }, { json: { status: true, message: 'Done' } }] as const;
    // The index is also the number of requests sent in earlier rounds. The rounds thus expect 1, 2
    // and 3 calls, which fails both if a double tap sends two and if an earlier ending blocks the
    // button.
    for (const [earlier, outcome] of outcomes.entries()) {
      const release = backend.hold(call);
      // Reading the property is enough to make the next request quiet. No dialog then covers the
      // button, and only the button's own guard can stop the second tap.
      await page.evaluate(() => void umangiva.Api.httpWithoutLoader);
      await app.tap(button);
      await app.tap(button);
      release(outcome);
      await page.waitForFunction(() => umangiva.Api.showLoader);
      expect(backend.calls(call)).toHaveLength(earlier + 1);
    }
  });
}

test('a double tap on Cancel cancels one request, and a later tap the next', async ({
  app,
  backend,
}) => {
  // This is the server's list. Each cancellation takes its id out, so the reloaded history has a
  // new first Cancel button.
  let ids = [1, 2, 3, 4, 5];
  backend.script('GET my-donation', () => ({
    json: { donateRequests: { data: ids.map((id) => ({ id, status: 1 })), total: ids.length } },
  }));
  for (const id of ids) {
    backend.script(`PUT ${id}/cancel-donate-request`, () => {
      ids = ids.filter((other) => other !== id);
      return { json: { status: true } };
    });
  }
  await app.startAt('donation-history');

  // Five taps in all: each pair may cancel one request and the single tap a third, which leaves 4
  // and 5. If every tap counted, nothing would be left.
  for (const gap of [120, 280]) await app.doubleTap(app.button('Cancel').first(), gap);
  await app.tap('Cancel');
  await expect(app.button('Cancel')).toHaveCount(2);
  expect(ids).toEqual([4, 5]);
});

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`a double tap opens or closes one page (reduced motion: ${reducedMotion})`, async ({
    app,
    backend,
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await app.startAt('profile');
    await app.doubleTap(app.button('Donation History'), 280);
    await app.expectPage('Donation History', 3);
    // A second tap that fell through to the history page could have pressed a Cancel button there,
    // which would have sent a PUT.
    expect(backend.received.filter(({ line }) => line.startsWith('PUT'))).toEqual([]);

    await app.open('timeline');
    await app.open('our-mission');
    await app.doubleTap(app.button('Back'), 280);
    // The stack had three pages and got two more. One closing leaves four, while two would leave
    // three.
    await app.expectPage('Timeline', 4);

    // The system's back button is no tap on a page.
    await app.back();
    // Two presses in a row both count, from four pages to two.
    await app.back();
    await app.expectPage('My Profile', 2);
  });
}

test('the answer to a password change that has been left shows, and replaces nothing', async ({
  app,
  backend,
  page,
}) => {
  const release = backend.hold('PUT change-password');
  await app.startAt('change-password');
  await app.fill({ 'Old Password': 'a', 'New Password': 'b', 'Confirm Password': 'b' });
  await page.evaluate(() => void umangiva.Api.httpWithoutLoader);
  await app.tap('Reset Password');
  await app.back();
  // The answer comes only now, when the form is gone. Its message may still show, but the page
  // count of 1 proves that it opened nothing.
  release({ json: { status: true, message: 'Late' } });
  await app.expectSnackbar('Late', 'green');
  await app.expectPage('Umangiva', 1);
});
