/*
 * Plays the account screens as a user would, from registration to a reset password, against a back
 * end that records calls and whose answers can be replaced. The first test goes through the whole
 * journey with the real answers. The others take one screen or rule each and use script for a
 * fixed answer or hold to delay one until release is called. Many check the recorded bodies too,
 * since what the app sends, or does not send, cannot be seen on the screen.
 */
import { DEMO_ACCOUNT } from '../backend/records.ts';
import { expect, test } from './support/fixtures.ts';

const SIGN_IN = /^Hello there/;
/**
 * Has the form of readForm's 422 answer: each field name leads to a list of messages.
 */
const invalid = (errors: unknown) => ({ status: 422, json: { errors } });

test.describe('as it ships', () => {
  // Applies to this group only.
  test.use({ build: 'dist' });

  test('a new user registers, edits the name, changes and resets the password, and signs in', async ({
    app,
    backend,
  }) => {
    const mobile = '9123456780';
    // Both the OTP text and the new-password text end in six digits, so this serves for either. It
    // reads the newest SMS.
    const sentCode = () => backend.sms.at(-1)?.slice(-6) ?? '';
    // Gives the raw text rather than parsed JSON, so the comparisons below also fix the order of
    // the keys.
    const bodyOf = (route: string) => backend.calls(route).at(-1)?.body;

    await app.start();
    await app.tap('Profile');
    await app.tap('Register');
    // The name loses its leading space but keeps the trailing one, and the number loses its inner
    // space, as the body checked below shows.
    await app.fill({ Name: ' Ravi ', Mobile: '91234 56780' });
    await app.tap('send');
    await app.expectSnackbar('Otp sent successfully', 'green');
    // The space at the end belongs to the password and must reach the server.
    await app.fill({ OTP: sentCode(), Password: 'secret ', 'Confirm Password': 'secret ' });
    await app.field('Confirm Password').press('Enter');
    // The number is the expected history length. At 1, there is no registration form left to go
    // back to.
    await app.expectPage('Umangiva', 1);
    expect(bodyOf('POST register')).toBe(`{"name":"Ravi ","mobile":"${mobile}"}`);
    expect(bodyOf('POST register-store')).toMatch(
      /^{"name":"Ravi ","mobile":"\d+","system_key":".+","password":"secret ","otp":"\d+","password_confirmation":"secret "}$/,
    );

    await app.tap('Profile');
    await app.tap(/Ravi/);
    await expect(app.field('Mobile Number')).toHaveValue(mobile);
    await expect(app.field('Mobile Number')).not.toBeEditable();
    // The leading hyphen is filtered out, so Ravi Rao is what gets sent.
    await app.fill({ Name: '-Ravi Rao' });
    await app.tap('Submit');
    await app.expectSnackbar('Your profile has been updated.', 'green');
    await app.expectPage('My Profile', 3);
    expect(await app.button(/Ravi/).innerText()).toBe(`Ravi Rao  -  ${mobile}`);
    // Taken from the header, then expected in the body as well: the app sends the token in both
    // places.
    const token = backend.calls('PUT profile')[0]?.headers.authorization?.slice('Bearer '.length);
    expect(bodyOf('PUT profile')).toBe(JSON.stringify({ token, name: 'Ravi Rao', mobile }));

    await app.tap('Change Password');
    await app.fill({
      'Old Password': 'secret ',
      'New Password': 'better',
      'Confirm Password': 'better',
    });
    await app.tap('Reset Password');
    await app.expectSnackbar('Your password has been changed.', 'green');
    // A successful form is replaced by a new profile page instead of being closed. The edit left
    // one at depth 3, and this one sits at 4.
    await app.expectPage('My Profile', 4);
    expect(bodyOf('PUT change-password')).toBe(
      JSON.stringify({
        token,
        old_password: 'secret ',
        password: 'better',
        password_confirmation: 'better',
      }),
    );

    // Going back therefore meets the profile twice more, at depths 3 and 2, before the home page.
    for (const historyLength of [3, 2]) {
      await app.tap('Back');
      await app.expectPage('My Profile', historyLength);
    }
    await app.tap('Back');
    await app.tap('Sign out');
    await expect(app.button('Sign out')).toHaveCount(0);
    await app.tap('Profile');
    await app.tap('Forgot Password?');
    await app.expectPage('Forgot Password');
    await app.fill({ 'Mobile No.': mobile });
    await app.tap('RESET');
    await app.expectSnackbar('A new password has been sent to your mobile.', 'green');
    await app.expectPage(SIGN_IN, 1);
    // The newest SMS is now the one from the reset, so sentCode gives the new password.
    await app.signIn({ ...DEMO_ACCOUNT, mobile, password: sentCode() });
    await expect(app.button('Sign out')).toBeVisible();
  });
});

test("sign-in shows its own messages first, and the server's until the next edit", async ({
  app,
  backend,
}) => {
  await app.start();
  await app.open('login');
  await app.fill({ 'Mobile No.': '123456789' });
  // Nine digits are wrong, but nothing is said before the first press of Login.
  await app.expectMessages();
  await app.tap('Login');
  await app.expectMessages('Mobile number is must be 10 digit long', 'Password is required');
  // From then on the messages follow each edit: the emptied number changes its message without
  // another press, and the password's goes away.
  await app.fill({ 'Mobile No.': '', Password: ' p ' });
  await app.expectMessages('Mobile no. is required');

  // Only the first message of the first field is expected to show, though the answer also faults
  // the password.
  backend.script('POST login', invalid({ mobile: ['First', 'Second'], password: ['Unshown'] }));
  await app.fill({ 'Mobile No.': '1234567890' });
  await app.tap('Login');
  await app.expectMessages('First');
  await expect(app.field('Mobile No.')).toHaveAccessibleDescription('First');
  // Pressing Login while the server's message stands sends nothing, which the single recorded call
  // at the end proves. The hyphen is filtered out, so it does not count as an edit and the message
  // stays.
  await app.tap('Login');
  await app.field('Mobile No.').press('-');
  await app.expectMessages('First');
  await app.fill({ Password: 'p' });
  await app.expectMessages();
  expect(backend.calls('POST login').map(({ body }) => body)).toEqual([
    '{"mobile":"1234567890","password":" p "}',
  ]);
});

test('a filter leaves the caret in place, and the eye unmasks only its own field', async ({
  app,
  page,
}) => {
  await app.start();
  await app.open('register');
  await app.fill({ Password: 'secret', Mobile: '1290' });
  // Puts the caret between 12 and 90.
  for (const key of ['Home', 'ArrowRight', 'ArrowRight']) await page.keyboard.press(key);
  await page.keyboard.type('3-4 ');
  // Inserted in one go, like a paste. Of its digits 567800 only 5678 fit within ten; the surplus
  // zeros are dropped, not the 90 behind the caret.
  await page.keyboard.insertText('5,6.7 8 00');
  await expect(app.field('Mobile')).toHaveValue('1234567890');
  // The caret stands after the eight digits before it, not at the end of the field.
  await expect(app.field('Mobile')).toHaveJSProperty('selectionStart', 8);

  await app.tap('Show Password');
  await expect(app.field('Password')).toHaveAttribute('type', 'text');
  await expect(app.field('Password')).toHaveValue('secret');
  await expect(app.field('Confirm Password')).toHaveAttribute('type', 'password');
});

test('a refusal shows for 3 s or until it is swiped away', async ({ app, page }) => {
  await app.start();
  await app.open('login');
  await app.fill({ 'Mobile No.': DEMO_ACCOUNT.mobile, Password: 'wrong' });
  // Stopped before the refusal arrives, so that the 3 s pass only through runFor: still there at
  // 2900 ms, gone at 3000.
  await app.stopClock();
  await app.tap('Login');
  await app.expectSnackbar('Wrong mobile number or password.', 'red');
  await page.clock.runFor(2900);
  await expect(app.snackbar).toBeVisible();
  await page.clock.runFor(100);
  await expect(app.snackbar).toHaveCount(0);

  await app.tap('Login');
  // Waits for the snackbar to come to rest, as the swipe starts from a fixed point. It then goes
  // 46 px down.
  await app.atRest(app.snackbar);
  await app.swipe([180, 590], [180, 636]);
  await expect(app.snackbar).toHaveCount(0);
});

test('an answer without a boolean status, or without a usable token, signs nobody in', async ({
  app,
  backend,
  page,
}) => {
  await app.start();
  await app.open('login');
  await app.fill({ 'Mobile No.': DEMO_ACCOUNT.mobile, Password: 'p' });
  // Each answer has one flaw: a status that is text, a token that is absent, empty or a number, or
  // one of three texts unfit for a header, being outside Latin-1, broken by a newline or 20,000
  // characters long.
  const answers = [
    { status: 'true', token: 't', message: 'Unshown' },
    { status: true, user: {} },
    { status: true, token: '' },
    { status: true, token: 7 },
    ...['टोकन', 'a\nb', 'x'.repeat(20_000)].map((token) => ({ status: true, token })),
  ];
  for (const json of answers) {
    backend.script('POST login', { json });
    await app.answered('POST login', () => app.tap('Login'));
    expect(await page.evaluate(() => umangiva.Auth._isLoggedIn)).toBe(false);
    await expect(app.snackbar).toHaveCount(0);
  }
  await app.expectPage(SIGN_IN, 2);
});

test('SEND checks its two fields, and REGISTER returns the latest key it was given', async ({
  app,
  backend,
}) => {
  await app.start();
  await app.open('register');
  // The steps build on each other, as fill changes only the fields it is given: the name from the
  // second is still there in the third. The last number passes the app's own checks and is refused
  // by the server.
  const checks = [
    [{}, 'The name field is required'],
    [{ Name: 'N' }, 'The Mobile No. field is required'],
    [{ Mobile: '123456789' }, 'The Mobile No. format is invalid'],
    [{ Mobile: DEMO_ACCOUNT.mobile }, 'The mobile has already been taken.'],
  ] as const;
  for (const [texts, message] of checks) {
    await app.fill(texts);
    await app.tap('send');
    await app.expectSnackbar(message, 'red');
  }
  // SEND reports through the snackbar alone and leaves the fields without messages.
  await app.expectMessages();

  const register = () => app.field('OTP').press('Enter');
  await app.fill({ Name: '', Mobile: '' });
  await register();
  // The empty confirmation gets no message, since it equals the empty password.
  await app.expectMessages(
    'Name is required',
    'Mobile Number is required',
    'Otp is required',
    'Password is required',
  );
  await app.fill({ Name: 'N', Mobile: '1234567890', OTP: '1', Password: '12345' });
  await app.expectMessages(
    'The password must be at least 6 characters.',
    'Password is not matching.',
  );
  await app.fill({ Password: '123456', 'Confirm Password': '123456' });
  // The form is valid now, but no system_key has been received yet, so this press sends nothing.
  await register();

  // The second key replaces the first, while the third comes with a false status and must not
  // replace the second. The object shows that the key is returned as it came, not turned into
  // text.
  for (const [status, system_key] of [
    [true, 'first'],
    [true, { kept: 2 }],
    [false, 'refused'],
  ]) {
    backend.script('POST register', { json: { status, otp_temp_details: { system_key } } });
    await app.answered('POST register', () => app.tap('send'));
  }
  // A field with an empty list of messages shows none.
  backend.script(
    'POST register-store',
    invalid({ name: [], otp: ['Old'], password_confirmation: ['No'] }),
  );
  await register();
  await app.expectMessages('Old', 'No');
  // A single entry proves that the two earlier presses of REGISTER made no call.
  const keys = backend.calls('POST register-store').map(({ body }) => JSON.parse(body).system_key);
  expect(keys).toEqual([{ kept: 2 }]);
});

test('password change shows one message under both new fields, and leaves after a refusal', async ({
  app,
}) => {
  await app.startAt('change-password');
  await app.tap('Reset Password');
  await app.expectMessages('Old Password is Required', 'New Password is Required');
  // The confirmation differs only by a space at its end, so spaces count. The length is not
  // mentioned as long as the two differ.
  await app.fill({ 'Old Password': 'wrong', 'New Password': 'abc', 'Confirm Password': 'abc ' });
  await app.expectMessages('Confirm Password is not matching.');

  await app.fill({ 'Confirm Password': 'abc' });
  await app.tap('Reset Password');
  const tooShort = 'The password must be at least 6 characters.';
  await app.expectMessages(tooShort, tooShort);

  await app.fill({ 'New Password': 'abcdef', 'Confirm Password': 'abcdef' });
  await app.stopClock();
  await app.tap('Reset Password');
  await app.expectSnackbar('The old password is wrong.', 'red');
  // One second is enough to leave the page but less than the snackbar's three, so the refusal can
  // still be read on the profile.
  await app.page.clock.runFor(1000);
  await app.expectPage('My Profile', 2);
  await expect(app.snackbar).toBeVisible();
});

test('the profile is fetched on opening and on each return, and a failure drops it', async ({
  app,
  backend,
}) => {
  await app.startAt('profile');
  await app.tap('Change Password');
  await app.expectPage('Change Password');
  expect(backend.calls('GET profile')).toHaveLength(1);

  // Keeps the second answer back, so the test can see the Loading dialog over the details that are
  // still shown.
  const release = backend.hold('GET profile');
  await app.back();
  await expect(app.dialog).toBeVisible();
  await expect(app.top.getByText(DEMO_ACCOUNT.name)).toBeVisible();
  // After the failure a progress bar takes the place of the old details, and the count of two
  // shows that the call is not repeated.
  release({ status: 404, json: {} });
  await expect(app.body.getByRole('progressbar')).toBeVisible();
  expect(backend.calls('GET profile')).toHaveLength(2);
});

test('an edit replaces the stored user only when accepted, and never after a sign-out', async ({
  app,
  backend,
  page,
}) => {
  // The name comes out undefined once no user is stored.
  const session = () => page.evaluate(() => [umangiva.Auth._isLoggedIn, umangiva.Auth._user?.name]);
  await app.startAt('profile-edit');
  await app.stopClock();
  await app.fill({ Name: '' });
  await app.tap('Submit');
  await app.expectMessages("Name can't be empty");
  // One character over the server's limit. The app sends it and shows the server's message.
  await app.fill({ Name: 'x'.repeat(61) });
  await app.tap('Submit');
  await app.expectMessages('The name may not be longer than 60 characters.');

  await app.fill({ Name: 'New' });
  // The refusal has to come first: after an accepted edit the stored name would already be New,
  // and a wrongly stored one could not be told apart.
  for (const [status, name] of [
    [false, 'Stored'],
    [true, 'New'],
  ]) {
    backend.script('PUT profile', { json: { status, user: { name: 'New' } } });
    await app.answered('PUT profile', () => app.tap('Submit'));
    expect(await session()).toEqual([true, name]);
  }

  // The sign-out happens while the answer is still on its way. Its message is shown, but its user
  // must not bring the session back.
  const release = backend.hold('PUT profile');
  await app.tap('Submit');
  await page.evaluate(() => umangiva.Auth.logout());
  release({ json: { status: true, message: 'Late', user: { name: 'Late' } } });
  await app.expectSnackbar('Late', 'green');
  expect(await session()).toEqual([false, undefined]);
});
