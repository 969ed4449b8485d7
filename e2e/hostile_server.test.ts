/*
 * Feeds every call in a table with failures, odd values and error statuses, and checks that the
 * page stays usable. Each case goes through provoke(), which resets the app, scripts the reply,
 * repeats the user's steps and inspects the screen. The cases of one call share a single running
 * app, so each must first let the leftovers of the one before run out.
 */
import type { RoutePath } from '../src/services/navigator.ts';
import type { Reply } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';
import { PICK_UP } from './support/forms.ts';

/**
 * One way to make the app send a request: open the route, fill in the texts, then tap the buttons
 * in order. With no buttons, opening the page or typing is enough to send it.
 */
interface Call {
  call: string;
  route: RoutePath;
  /** What the user types, and the button that then makes the call. */
  texts?: Record<string, string>;
  tap?: string[];
  /** An answer that has `value` under every key that is read of it. */
  answer: (value: unknown) => object;
}

/**
 * Gives every listed name the same value: keys(7, 'name mobile') is { name: 7, mobile: 7 }.
 */
const keys = (value: unknown, names: string) =>
  Object.fromEntries(names.split(' ').map((name) => [name, value]));

/** Items with the value in every place that is read, however deep. */
const items = (value: unknown) => [
  value,
  keys(
    value,
    'id status date collection_date collection_time product qty name mobile area_name pincode city state imagesUrls imageUrl',
  ),
  { ...keys({ name: value }, 'city state'), ...keys([value], 'imagesUrls imageUrl') },
];
/**
 * The total equals the three items that items() makes, so the list counts as complete after one
 * page.
 */
const paged = (key: string) => (value: unknown) => ({ [key]: { data: items(value), total: 3 } });
/**
 * The status stays true so that the app takes its path for success, with the odd value in all that
 * it reads there.
 */
const verdict = (value: unknown) => ({
  status: true,
  ...keys(value, 'message user otp_temp_details'),
});
const refusal = (value: unknown) => ({ status: false, message: value });
const profile = (value: unknown) => keys(value, 'name mobile');

const newUser = {
  Name: 'N',
  Mobile: '9000012345',
  OTP: '1',
  Password: 'secret',
  'Confirm Password': 'secret',
};
const passwords = { 'Old Password': 'a', 'New Password': 'b', 'Confirm Password': 'b' };

const CALLS: Call[] = [
  { call: 'GET app-status', route: '/', answer: (value) => keys(value, 'maintenance update') },
  {
    call: 'GET recent-donation',
    route: 'home',
    answer: (value) => ({ donateRequests: items(value) }),
  },
  {
    call: 'POST login',
    route: 'login',
    texts: { 'Mobile No.': '9000012345', Password: 'p' },
    tap: ['Login'],
    answer: refusal,
  },
  { call: 'POST register', route: 'register', texts: newUser, tap: ['send'], answer: verdict },
  {
    call: 'POST register-store',
    route: 'register',
    texts: newUser,
    tap: ['send', 'Register'],
    answer: refusal,
  },
  {
    call: 'PUT forgot-password',
    route: 'forget-password',
    texts: { 'Mobile No.': '1' },
    tap: ['RESET'],
    answer: verdict,
  },
  {
    call: 'PUT change-password',
    route: 'change-password',
    texts: passwords,
    tap: ['Reset Password'],
    answer: verdict,
  },
  { call: 'GET profile', route: 'profile', answer: profile },
  { call: 'GET profile', route: 'profile-edit', answer: profile },
  {
    call: 'PUT profile',
    route: 'profile-edit',
    texts: { Name: 'N' },
    tap: ['Submit'],
    answer: verdict,
  },
  {
    call: 'POST pincode-detail',
    route: 'donation-request',
    texts: { Product: 'P', Pincode: '380009' },
    answer: (value) => ({ pincodeDetails: keys(value, 'state_name city_name') }),
  },
  {
    call: 'POST donate-request',
    route: 'donation-request',
    texts: { Pincode: '380009', ...PICK_UP },
    tap: ['Submit'],
    answer: verdict,
  },
  { call: 'GET my-donation', route: 'donation-history', answer: paged('donateRequests') },
  {
    call: 'PUT 25/cancel-donate-request',
    route: 'donation-history',
    tap: ['Cancel'],
    // Here the status itself is the odd value, since the cancellation's answer carries nothing
    // else.
    answer: (status) => ({ status }),
  },
  { call: 'GET user-photos', route: 'donation-photos', answer: paged('donateRequests') },
  { call: 'GET volunteers', route: 'volunteers-list', answer: paged('volunteers') },
];

/**
 * If this were inserted as HTML, an element with the id `injected` would turn up in the page.
 * Shown as text, it leaves none.
 */
const MARKUP = '<b id="injected">bold</b><img src=x onerror="throw 1">';
/**
 * Each value breaks a different assumption: null has no properties, 7 has no string methods, an
 * object prints as [object Object], and 5000 letters without a space cannot wrap by themselves.
 */
const VALUES = [null, 7, { a: 1 }, [[]], `${MARKUP} ${'W'.repeat(5000)}`];
const ANSWER_KEYS = 'status message token user errors donateRequests volunteers pincodeDetails';
const FIELD_KEYS = 'name mobile otp password old_password product qty line_1 pincode state city';

/** The request fails, or its answer says nothing, and the page stays. */
const FAILURES: Reply[] = [
  'refused',
  'cut',
  'stalled',
  { text: '' },
  { text: MARKUP },
  { json: null },
  { json: keys('text', ANSWER_KEYS) },
  { status: 404, text: MARKUP },
  { status: 422, json: { errors: 7 } },
  ...[{ a: 1 }, [{ a: 1 }], VALUES.slice(-1)].map((entry) => ({
    status: 422,
    json: { errors: keys(entry, FIELD_KEYS) },
  })),
];

/**
 * These statuses lead away from the page, whatever the call was. The titles are those of the pages
 * where the app must end up.
 */
const REACTIONS = new Map([
  [503, 'App Maintainance'],
  [500, 'Hello there, welcome back'],
  [401, 'Hello there, welcome back'],
]);

for (const { call, route, texts = {}, tap = [], answer } of CALLS) {
  test(`${call} on ${route} survives a hostile server`, async ({ app, backend, page }) => {
    // One test runs more than twenty cases in turn, so it gets three times the usual timeout.
    test.slow();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The clock must be in place before the app starts, or the app's timers would be real ones
    // that fastForward() cannot move.
    await page.clock.install();
    await app.startAt('list-image');

    // Runs one case from a fresh copy of the route and checks what holds after any reply: no
    // dialog, something drawn, no injected element, no stray value in the text and no sideways
    // overflow.
    async function provoke(reply: Reply) {
      await page.evaluate(() => umangiva.appNavigator.clearAndOpen('list-image'));
      // Lets the snackbars and the timers of the case before run out.
      await page.clock.fastForward(5000);
      await app.settled();
      backend.script(call, reply);
      // The backend keeps the calls of earlier cases, so only a count above this one proves that
      // the call was made again.
      const before = backend.calls(call).length;
      await app.open(route);
      await app.fill(texts);
      for (const button of tap) {
        // An open dialog would take the tap. With two buttons, as in register-store, the second
        // has to wait for the first one's request.
        await expect(app.dialog).toHaveCount(0);
        await app.tap(button);
      }
      await expect.poll(() => backend.calls(call).length).toBeGreaterThan(before);
      // A stalled request never gets an answer. Moving the clock by 30 s brings it to its
      // deadline.
      if (reply === 'stalled') await page.clock.fastForward(30_000);

      // The flag tells that a quiet request has ended, as the dialog does for the others.
      await page.waitForFunction(() => umangiva.Api.showLoader);
      await expect(app.dialog).toHaveCount(0);
      await expect(app.top.locator('h1, img').first()).toBeVisible();
      await expect(page.locator('#injected')).toHaveCount(0);
      // The content of an input is not part of textContent, so the values are added by hand.
      const { text, overflow } = await page.evaluate(() => ({
        text: [
          document.body.textContent,
          ...[...document.querySelectorAll('input')].map((input) => input.value),
        ].join(),
        overflow: [...document.querySelectorAll('main, article')].some(
          (box) => box.scrollWidth > box.clientWidth,
        ),
      }));
      // These are the traces of a missing or structured value that was turned into a string:
      // `${null}` gives null and `${{}}` gives [object Object].
      expect(text).not.toMatch(/undefined|null|NaN|\[object/);
      expect(overflow).toBe(false);
    }

    const named = (reply: Reply) => JSON.stringify(reply).slice(0, 80);
    // A failure must not cost the user any typing, so the fields are compared as well. The values
    // below may count as a success and lead elsewhere, so there they are not.
    for (const reply of FAILURES) {
      await test.step(named(reply), async () => {
        await provoke(reply);
        for (const [name, text] of Object.entries(texts))
          await expect(app.field(name)).toHaveValue(text);
      });
    }
    for (const reply of VALUES.map((value) => ({ json: answer(value) }))) {
      await test.step(named(reply), () => provoke(reply));
    }
    for (const [status, title] of REACTIONS) {
      await test.step(`status ${status}`, async () => {
        await provoke({ status, text: MARKUP });
        await app.expectPage(title);
      });
    }
  });
}
