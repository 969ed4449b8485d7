/*
 * Answers the app's calls from arrays and maps that belong to one createApi result. A request
 * passes the token check, then the maintenance check, then its route, which reads the body through
 * readForm and, where it needs a user, calls signedIn. Both of these throw to end the request, so
 * the code after them can count on valid input and a known user. A well-formed request that is
 * turned down, such as a login with a wrong password, gets a 200 answer whose status is false.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { anyText, matches, type Rule, readForm } from './form.ts';
import {
  DEMO_ACCOUNT,
  type Donation,
  demoDonations,
  PLACES,
  Status,
  type User,
  VOLUNTEERS,
} from './records.ts';

export interface ApiOptions {
  maintenance?: boolean;
  update?: boolean;
  /** Is given what a real back end would send by SMS. */
  sendSms(mobile: string, text: string): void;
}

const PAGE_SIZE = 10;
const RECENT_COUNT = 5;

const mobileNumber = matches(/^\d{10}$/, 'The mobile must be 10 digits.');
/**
 * The first fault wins: 'abc' with a different confirmation is only told about its length. A
 * missing confirmation counts as one that does not match.
 */
const newPassword: Rule = (text, form) =>
  (text.length < 6 && 'The password must be at least 6 characters.') ||
  (text !== form.password_confirmation && 'The password confirmation does not match.');

/**
 * The upper bound is exclusive, so the result runs from 100000 to 999999 and has six digits
 * without padding.
 */
const sixDigits = () => String(randomInt(100_000, 1_000_000));
const accepted = (message: string) => ({ status: true, message });
const refused = (message: string) => ({ status: false, message });
const profileOf = ({ id, name, mobile }: User) => ({ id, name, mobile });
/**
 * Turns 2024-03-09 into 09-03-2024.
 */
const dayFirst = (date: string) => date.split('-').reverse().join('-');

/** On the host that the caller used, so that an emulator or a phone can reach them too. */
const photoUrls = (c: Context, { photos }: Donation) =>
  photos.map((name) => new URL(`/photos/${name}`, c.req.url).href);

function pageOf<Item>(c: Context, items: Item[]) {
  // A missing, zero, negative or non-numeric page becomes 1. With 25 items, page 3 slices from 20
  // to 30 and gives the last five, and page 4 gives an empty list with the total still at 25.
  const page = Math.max(1, Number(c.req.query('page')) || 1);
  return { data: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), total: items.length };
}

/** Every call that the app makes, answered from memory. */
export function createApi(options: ApiOptions): Hono {
  // The spread copies the demo account, so a changed name or password stays within this API and
  // leaves the constant as it was.
  const users: User[] = [{ id: 1, ...DEMO_ACCOUNT }];
  const donations = demoDonations(1);
  // Maps a token to the same object that the users array holds, so a change to a user shows at
  // once through each of that user's tokens.
  const sessions = new Map<string, User>();
  const pendingOtps = new Map<string, { mobile: string; otp: string }>();

  const userWith = (mobile: string) => users.find((user) => user.mobile === mobile);
  const donationsOf = (user: User) => donations.filter(({ userId }) => userId === user.id);
  // A missing header and the header 'Bearer null' both give 'null', the mark of a signed-out user.
  const tokenOf = (c: Context) => c.req.header('Authorization')?.replace(/^Bearer /, '') ?? 'null';

  // The shape is checked before the lookup, so a malformed number gets the message about digits.
  // Two passed checks leave false, which means no fault.
  const freeMobile: Rule = (text, form) =>
    mobileNumber(text, form) ||
    (userWith(text) !== undefined && 'The mobile has already been taken.');

  // Throws instead of returning nothing, so a route can use the result without a check. Hono
  // answers with the response that the exception carries.
  function signedIn(c: Context): User {
    const user = sessions.get(tokenOf(c));
    if (user) return user;
    throw new HTTPException(401, { res: Response.json({ message: 'Unauthenticated.' }) });
  }

  // Shared by login and registration, so both give an answer of the same form. profileOf keeps the
  // password out of it.
  function signIn(user: User) {
    const token = randomUUID();
    sessions.set(token, user);
    return { ...accepted(`Welcome, ${user.name}.`), token, user: profileOf(user) };
  }

  const api = new Hono();

  // Some calls are open to a user who is signed out, but none to a token that is not known.
  api.use((c, next) => {
    // Only the 'null' token gets past this without a session. Routes that need a user must still
    // call signedIn themselves.
    if (tokenOf(c) !== 'null') signedIn(c);
    return next();
  });

  // Hono runs handlers in the order they are added. This one must stay above the maintenance
  // check, or the app could not learn that maintenance is on.
  api.get('/app-status', (c) =>
    c.json({ maintenance: options.maintenance ?? false, update: options.update ?? false }),
  );

  api.use(async (c, next) =>
    options.maintenance ? c.json({ message: 'Down for maintenance.' }, 503) : next(),
  );

  api.post('/login', async (c) => {
    const { mobile, password } = await readForm(c, { mobile: mobileNumber, password: anyText });
    const user = userWith(mobile);
    // For an unknown number the left side is undefined, which equals no text, so it gets the same
    // refusal as a wrong password.
    return c.json(
      user?.password === password ? signIn(user) : refused('Wrong mobile number or password.'),
    );
  });

  // Creates no account yet. It only remembers which number the OTP was sent to, under a fresh
  // system_key that the caller must return to register-store.
  api.post('/register', async (c) => {
    const { mobile } = await readForm(c, { name: anyText, mobile: freeMobile });
    const [system_key, otp] = [randomUUID(), sixDigits()];
    pendingOtps.set(system_key, { mobile, otp });
    options.sendSms(mobile, `Your Umangiva OTP is ${otp}`);
    return c.json({ status: true, otp_temp_details: { system_key } });
  });

  api.post('/register-store', async (c) => {
    // The number is checked for being free once more, since another registration may have taken it
    // after the OTP was sent.
    const { name, mobile, password, otp, system_key } = await readForm(c, {
      name: anyText,
      mobile: freeMobile,
      system_key: anyText,
      password: newPassword,
      otp: matches(/^\d{6}$/, 'The otp must be 6 digits.'),
    });
    const pending = pendingOtps.get(system_key);
    // An unknown system_key makes the first comparison true, so pending.otp is read only when
    // there is an entry.
    if (pending?.mobile !== mobile || pending.otp !== otp) {
      return c.json(refused('This OTP is not valid.'));
    }
    // Removed only after a match: a mistyped code can be tried again, but a used one cannot create
    // a second account.
    pendingOtps.delete(system_key);
    // The count serves as the next id because users are never removed.
    const user = { id: users.length + 1, name, mobile, password };
    users.push(user);
    return c.json(signIn(user));
  });

  api.put('/forgot-password', async (c) => {
    const user = userWith((await readForm(c, { mobile: mobileNumber })).mobile);
    if (!user) return c.json(refused('No account has this mobile number.'));
    // Replaces the old password at once. Six digits also satisfy the minimum length of
    // newPassword.
    user.password = sixDigits();
    options.sendSms(user.mobile, `Your new Umangiva password is ${user.password}`);
    return c.json(accepted('A new password has been sent to your mobile.'));
  });

  api.put('/change-password', async (c) => {
    const user = signedIn(c);
    const form = await readForm(c, { old_password: anyText, password: newPassword });
    // Reached only with a valid new password, so a short one gets a 422 even if the old password
    // is wrong as well.
    if (form.old_password !== user.password) return c.json(refused('The old password is wrong.'));
    user.password = form.password;
    return c.json(accepted('Your password has been changed.'));
  });

  api.get('/profile', (c) => c.json(profileOf(signedIn(c))));

  api.put('/profile', async (c) => {
    const user = signedIn(c);
    const form = await readForm(c, {
      name: matches(/^.{1,60}$/, 'The name may not be longer than 60 characters.'),
      // The form must send the number back unchanged. Leaving it out fails too, as a required
      // field.
      mobile: (text) => text !== user.mobile && 'The mobile cannot be changed.',
    });
    user.name = form.name;
    return c.json({ ...accepted('Your profile has been updated.'), user: profileOf(user) });
  });

  api.post('/pincode-detail', async (c) => {
    signedIn(c);
    const placeWith = (code: string) => PLACES.find(({ pincode }) => pincode === code);
    const form = await readForm(c, {
      pincode: (text) => !placeWith(text) && 'We do not know this pincode.',
    });
    // The rule above has used the same lookup, so a place is found here.
    const place = placeWith(form.pincode);
    return c.json({ pincodeDetails: { state_name: place?.state, city_name: place?.city } });
  });

  api.post('/donate-request', async (c) => {
    const user = signedIn(c);
    const { product, qty, date, time, city, state } = await readForm(c, {
      product: anyText,
      qty: matches(/^[1-9]\d{0,3}$/, 'The qty must be between 1 and 9999.'),
      date: matches(/^\d{4}-\d\d-\d\d$/, 'The date is not a valid date.'),
      time: matches(/^\d\d:\d\d$/, 'The time is not a valid time.'),
      line_1: anyText,
      line_2: anyText,
      pincode: matches(/^\d{6}$/, 'The pincode must be 6 digits.'),
      state: anyText,
      city: anyText,
    });
    // Added at the front to keep the newest first, which the slice in recent-donation relies on.
    // Cancelling keeps the entry, so the length plus one is a free id: after the 25 demo requests
    // comes 26.
    donations.unshift({
      id: donations.length + 1,
      userId: user.id,
      status: Status.initiated,
      photos: [],
      ...{ product, qty, date, time, city, state },
    });
    return c.json(accepted('Thank you! We will come to collect your donation.'));
  });

  api.get('/recent-donation', (c) => {
    // Looks the session up directly because signedIn would answer 401. A signed-out user gets an
    // empty list instead.
    const user = sessions.get(tokenOf(c));
    const recent = user ? donationsOf(user).slice(0, RECENT_COUNT) : [];
    const donateRequests = recent.map((donation) => ({
      date: dayFirst(donation.date),
      status: donation.status,
      imagesUrls: photoUrls(c, donation),
      product: donation.product,
      qty: donation.qty,
      city: { name: donation.city },
      state: { name: donation.state },
    }));
    return c.json({ donateRequests });
  });

  api.get('/my-donation', (c) => {
    const items = donationsOf(signedIn(c)).map((donation) => ({
      id: donation.id,
      collection_date: dayFirst(donation.date),
      collection_time: donation.time,
      status: donation.status,
      imageUrl: photoUrls(c, donation),
      product: donation.product,
      qty: donation.qty,
    }));
    return c.json({ donateRequests: pageOf(c, items) });
  });

  api.put('/:id/cancel-donate-request', (c) => {
    // Searches only the user's own requests, so someone else's id gets the same 404 as one that
    // does not exist.
    const donation = donationsOf(signedIn(c)).find(({ id }) => String(id) === c.req.param('id'));
    if (!donation) return c.json({ message: 'No such request.' }, 404);
    // Taken before the status changes, so the answer tells whether this call did the cancelling. A
    // second call for the same request gets false.
    const isNew = donation.status === Status.initiated;
    if (isNew) donation.status = Status.cancelled;
    return c.json({ status: isNew });
  });

  api.get('/user-photos', (c) => {
    // Pages are counted in photos, not donations. A donation without photos adds nothing.
    const urls = donationsOf(signedIn(c)).flatMap((donation) => photoUrls(c, donation));
    const items = urls.map((imageUrl) => ({ imageUrl }));
    return c.json({ donateRequests: pageOf(c, items) });
  });

  api.get('/volunteers', (c) => c.json({ volunteers: pageOf(c, VOLUNTEERS) }));

  return api;
}
