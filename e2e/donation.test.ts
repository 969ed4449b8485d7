/*
 * Follows a donation through the browser: signing in, filling in the form, the lookup of a
 * pincode, picking a date and time, and what is sent. The first test goes the whole way on the
 * build in dist; the others mostly open the form directly and look at one rule each. They compare
 * what the page shows with the bodies and headers that the backend recorded, and script or hold an
 * answer where its content or timing matters.
 */
import { expect, test } from './support/fixtures.ts';
import { DATE, PICK_UP, TIME } from './support/forms.ts';

test.describe('as it ships', () => {
  test.use({ build: 'dist' });

  test('a donor signs in, asks for a pick-up, looks around and signs out', async ({
    app,
    backend,
  }) => {
    await app.start();
    await app.tap('Donate');
    await app.signIn();
    await app.tap('Donate now');
    await app.fill({ ...PICK_UP, Pincode: '395-007' });
    // Waits for the lookup to fill in the place, as a form sent earlier would lack its state and
    // city.
    await expect(app.field('City')).toHaveValue('Surat');
    await app.tap('Submit');
    await app.expectSnackbar('Thank you! We will come to collect your donation.', 'green');
    await expect(app.field('Product')).toHaveValue('');
    await expect(app.field(DATE)).toHaveValue('');
    await app.expectMessages();

    const [request] = backend.calls('POST donate-request');
    // Compares the text and not the parsed object, so the order of the keys counts too. The
    // quantity stays a string, the pincode has lost its hyphen, the second address line keeps its
    // spaces, and the token repeats the one in the header.
    expect(request?.body).toBe(
      JSON.stringify({
        token: request?.headers.authorization?.slice('Bearer '.length),
        product: 'Story books',
        qty: '12',
        date: PICK_UP[DATE],
        time: '21:05',
        line_1: '4 Lake Road',
        line_2: ' Flat 2 ',
        pincode: '395007',
        state: 'Gujarat',
        city: 'Surat',
      }),
    );

    await app.expectPage('Umangiva', 2);
    await expect(app.top.getByRole('article').first()).toContainText(
      'Donation InitiatedStory booksQuantity : 12Surat - Gujarat',
    );
    // Each row has the button to tap, the title of the page it opens, and a pattern for that
    // page's text. /^$/ stands for a page with no text at all.
    const visits = [
      [/View Photos.*School books/, 'Images', /^$/],
      [/How It Works/, 'Timeline', /^$/],
      [
        'Our Mission',
        'Our Mission',
        /^JOURNEY FROM WASTE TO THE BEST.*उमंगिवा\.\.हम.*उमंगिवा\.{4}आपकी/,
      ],
      ['Our Vision', 'Our Vision', /^Kanya kelvaniगोद लेने का/],
    ] as const;
    for (const [button, title, text] of visits) {
      await app.tap(button);
      await app.expectPage(title, 3);
      await expect(app.body).toHaveText(text);
      await app.back();
    }

    await app.back();
    await app.dialog.getByRole('button', { name: 'Yes' }).tap();
    await app.expectPage('Umangiva', 1);
    await expect(app.body).not.toContainText('Story books');

    await app.answered('GET recent-donation', () => app.tap('Sign out'));
    await expect(app.button('Sign out')).toHaveCount(0);
    await expect(app.body).not.toContainText('Recent Donation');
    // Signing out loads the donations once more. Without a session the header carries the word
    // null in place of a token.
    expect(backend.calls('GET recent-donation').at(-1)?.headers.authorization).toBe('Bearer null');
  });
});

test("the form names what is missing, and shows the server's messages but for date and time", async ({
  app,
  backend,
}) => {
  await app.startAt('donation-request');
  await app.tap('Submit');
  const fields = 'Product Quantity Date Time Address-line-1 Address-line-2 Pincode State City';
  await app.expectMessages(...fields.split(' ').map((name) => `${name} is required`));
  await expect(app.field('Product')).toBeInViewport();

  // The quantity keeps only its digits and loses the leading zero: "0-1,0" becomes 010 and then
  // 10. The pincode is one digit short, so its message is the only one left.
  await app.fill({ ...PICK_UP, Quantity: '0-1,0', Pincode: '38000', State: 'S', City: 'C' });
  await expect(app.field('Quantity')).toHaveValue('10');
  await app.expectMessages('Pincode must be 6 digits');

  const shown = ['product', 'qty', 'line_1', 'line_2', 'pincode', 'state', 'city'];
  // Each key has its own name as its message, so the texts on the page tell which keys were shown.
  // Date, time and token are sent as well but must not appear.
  const errors = Object.fromEntries([...shown, 'date', 'time', 'token'].map((key) => [key, [key]]));
  backend.script('POST donate-request', { status: 422, json: { errors } });
  await app.fill({ Pincode: '380009' });
  await app.tap('Submit');
  await app.expectMessages(...shown);
  // Changing one field takes away all of the server's messages, not just its own.
  await app.fill({ [TIME]: '09:00' });
  await app.expectMessages();
});

test('the sixth digit looks the place up once, and any other length empties it', async ({
  app,
  backend,
  page,
}) => {
  await app.startAt('donation-request');
  // State is filled in first, so that the five digits which follow have a typed text to clear
  // away.
  await app.fill({ State: 'Typed', Pincode: '40005' });
  await expect(app.field('State')).toHaveValue('');
  // Goes to whichever field has the focus, so it relies on the pincode field still having it after
  // the fill.
  await page.keyboard.type('0');
  await expect(app.field('State')).toHaveValue('Maharashtra');
  await expect(app.field('Pincode')).not.toBeFocused();
  // Returns to the field with a seventh digit, which must not start another lookup: the list below
  // still holds a single call.
  await app.field('Pincode').press('7');
  expect(backend.calls('POST pincode-detail').map(({ body }) => body)).toEqual([
    '{"pincode":"400050"}',
  ]);

  await app.fill({ Pincode: '999999' });
  await app.expectSnackbar('We do not know this pincode.', 'red');
  // The message before this was the app's own text, for an answer without one. An answer that
  // brings a text has that text shown.
  backend.script('POST pincode-detail', { status: 404, json: { errors: { pincode: 'A text' } } });
  await app.fill({ Pincode: '999998' });
  await app.expectSnackbar('A text', 'red');
});

test('a lookup that the user has typed past fills in nothing', async ({ app, backend, page }) => {
  await app.startAt('donation-request');
  const release = backend.hold('POST pincode-detail');
  await page.evaluate(() => void umangiva.Api.httpWithoutLoader);
  await app.fill({ Pincode: '400050' });
  await app.fill({ Pincode: '3800' });
  // The held answer for 400050 arrives only now, when the field already reads 3800.
  release();
  // The flag turning true is the sign that the late answer has been dealt with. Without this wait
  // the state would be empty simply because nothing had arrived yet.
  await expect.poll(() => page.evaluate(() => umangiva.Api.showLoader)).toBe(true);
  await expect(app.field('State')).toHaveValue('');
});

test.describe('on an Arabic phone at 00:30 in India', () => {
  // This locale writes numbers with other digits by default, so a date or time formatted by locale
  // would not match the texts expected below.
  test.use({ locale: 'ar-EG' });

  test('dates are local, run for a year from today, and keep their format', async ({
    app,
    backend,
    page,
  }) => {
    // It is still 19:00 on 4 March in UTC at this moment. A date taken from UTC would allow the
    // 4th as the earliest day.
    await page.clock.setFixedTime('2027-03-05T00:30:00+05:30');
    await app.startAt('donation-request');
    await app.fill({ ...PICK_UP, [DATE]: '2027-03-05' });
    await expect(app.field(DATE)).toHaveAttribute('min', '2027-03-05');
    await expect(app.field(DATE)).toHaveAttribute('max', '2028-03-05');
    // A day before the range, a day after it, a year of five digits and an emptied field: none may
    // replace the 5 March that was picked.
    for (const day of ['2027-03-04', '2028-03-06', '20271-01-01', ''])
      await app.fill({ [DATE]: day });
    await app.fill({ [TIME]: '', Pincode: '380009' });
    // The page shows the day first, while the request below carries the year first.
    await expect(app.top.getByText('05-03-2027')).toBeVisible();
    await expect(app.top.getByText('21:05')).toBeVisible();

    await app.answered('POST donate-request', () => app.tap('Submit'));
    expect(backend.calls('POST donate-request')[0]?.body).toContain(
      '"date":"2027-03-05","time":"21:05"',
    );
  });
});

test('a tap on the date or the time opens its picker', async ({ app }) => {
  for (const label of [DATE, TIME]) {
    await app.startAt('donation-request');
    await app.field(label).tap();
    await expect
      .poll(() => app.field(label).evaluate((input) => input.matches(':open')))
      .toBe(true);
  }
});

test.describe('with a mouse and a keyboard', () => {
  // Turns the phone's touch input off for this group, so that the pickers are worked with the
  // keyboard.
  test.use({ isMobile: false, hasTouch: false });

  test('what is only browsed in a picker is no pick', async ({ app, page }) => {
    for (const label of [DATE, TIME]) {
      await app.startAt('donation-request');
      const input = app.field(label);
      const shown = app.top.locator('.field', { hasText: label });
      // Moving through a picker already changes the input's value. Waiting for that makes sure
      // there is something for Escape to undo.
      const browse = async () => {
        await page.keyboard.press('ArrowDown');
        await expect(input).not.toHaveValue('');
      };
      await app.openPicker(input);
      await browse();
      await page.keyboard.press('Escape');
      await expect(input).toHaveValue('');
      // With nothing picked, the field's whole text is its label.
      await expect(shown).toHaveText(label);

      await browse();
      await page.keyboard.press('Enter');
      // The pattern fits both kinds of value, a date such as 05-03-2027 and a time such as 21:05.
      await expect(shown).toHaveText(/\d\d[-:]\d\d/);
    }
  });

  test('after the lookup Tab goes on to the state', async ({ app, page }) => {
    await app.startAt('donation-request');
    await app.fill({ Pincode: '400050' });
    // A filled city means the lookup is over, after which the pincode field no longer has the
    // focus. Tab must carry on from that place and not from the top of the page.
    await expect(app.field('City')).toHaveValue('Mumbai');
    await page.keyboard.press('Tab');
    await expect(app.field('State')).toBeFocused();
  });
});
