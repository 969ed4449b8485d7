/*
 * Drives the API through its request method, with no server listening, to check how tokens, OTPs
 * and maintenance decide an answer. Each test calls setUp for an API with its own users, sessions
 * and donations, so nothing carries over between tests. The texts meant for SMS land in an array,
 * from which a test reads the OTP just as a user would.
 */
import { expect, test } from 'vitest';
import { type ApiOptions, createApi } from './api.ts';
import { DEMO_ACCOUNT } from './records.ts';

function setUp(flags: Partial<ApiOptions> = {}) {
  const sms: string[] = [];
  const api = createApi({ ...flags, sendSms: (_mobile, text) => sms.push(text) });
  // The default token is the text 'null', which the API takes as signed out. Another text that
  // belongs to no session gets a 401.
  async function call(
    line: string,
    { token = 'null', body }: { token?: string; body?: object } = {},
  ) {
    const [method, path] = line.split(' ');
    const headers = { Authorization: `Bearer ${token}` };
    // Without a body, JSON.stringify gives undefined and the request is sent with none.
    const response = await api.request(`/${path}`, { method, headers, body: JSON.stringify(body) });
    return { code: response.status, ...(await response.json()) };
  }
  return { call, sms };
}

test.each([
  ['GET app-status', 200],
  ['GET volunteers', 200],
  ['GET recent-donation', 200],
  ['GET profile', 401],
  ['GET my-donation', 401],
  ['POST donate-request', 401],
  ['PUT 25/cancel-donate-request', 401],
])('%s answers a signed-out user with %i, and an unknown token with 401', async (line, code) => {
  const { call } = setUp();
  expect((await call(line)).code).toBe(code);
  expect((await call(line, { token: 'stale' })).code).toBe(401);
});

test("an OTP holds for its own number only, and a new user has nobody else's requests", async () => {
  const { call, sms } = setUp();
  const account = {
    name: 'N',
    mobile: '9000011111',
    password: 'secret',
    password_confirmation: 'secret',
  };
  const { otp_temp_details } = await call('POST register', { body: account });
  // The SMS text ends in the OTP, so its last six characters are the code. The spread adds the
  // system_key that ties the code to this number.
  const body = { ...account, ...otp_temp_details, otp: sms[0]?.slice(-6) };

  const register = (changes = {}) => call('POST register-store', { body: { ...body, ...changes } });
  // Real codes start at 100000, so this one has the right shape but can never match.
  expect((await register({ otp: '000000' })).status).toBe(false);
  expect((await register({ mobile: '9000022222' })).status).toBe(false);
  // A taken number fails the form rule, before the OTP is looked at. None of these failures uses
  // up the OTP, so the plain register below still succeeds.
  expect((await register({ mobile: DEMO_ACCOUNT.mobile })).code).toBe(422);
  const { token } = await register();
  // Request 25 exists, but belongs to the demo account.
  expect((await call('PUT 25/cancel-donate-request', { token })).code).toBe(404);
});

test('in maintenance only the status call is answered', async () => {
  const { call } = setUp({ maintenance: true });
  expect(await call('GET app-status')).toEqual({ code: 200, maintenance: true, update: false });
  expect((await call('GET volunteers')).code).toBe(503);
});
