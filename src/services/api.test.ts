/*
 * Runs the API client against a mocked transport and secure store, with the real session and
 * navigator behind it. A test queues an answer, sends a request, and checks what was sent, what
 * the caller got and which pages and dialogs remain. Session and history are shared static state,
 * so each test starts signed in, with "home" above "/".
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { type HttpAnswer, send } from '../platform/http';
import { secureStore } from '../platform/secure_store';
import { Api } from './api';
import { Auth } from './auth';
import { Config } from './config';
import { appNavigator } from './navigator';

vi.mock('../platform/http');
vi.mock('../platform/secure_store');

/**
 * Each name is its own view, so the history reads as a list of route names.
 */
const routes = new Map(['/', 'home', 'login', 'app-maintenance'].map((name) => [name, name]));
const history = () => appNavigator.pages.map((page) => page.view);
const answerWith = (status: number, body?: unknown) =>
  vi.mocked(send).mockResolvedValueOnce({ status, body });

/** Starts a request, and returns the function that lets it end. */
function begin(client = Api.http) {
  // The promise runs its executor at once, so this is set before the returned function can be
  // called.
  let answer: (answer: HttpAnswer) => void;
  vi.mocked(send).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const ended = client.get('x').catch(() => {});
  return (status = 200) => {
    answer({ status, body: {} });
    return ended;
  };
}

beforeEach(async () => {
  vi.resetAllMocks();
  // The doubled slash at the end must shrink to one in the URL that is sent, while the one after
  // "https:" stays.
  Config.API_BASE_URL = 'https://host/api//';
  await Auth.login('secret', {});
  appNavigator.start(routes, 'not found');
  appNavigator.open('home');
});

test('a request carries JSON to the base URL, and "Bearer null" when signed out', async () => {
  // Comes before `Api.http` is read, because a client takes its token when it is built.
  await Auth.logout();
  answerWith(401);
  await expect(Api.http.post('login', { b: ' 1', a: 2 })).rejects.toThrow();
  expect(send).toHaveBeenCalledExactlyOnceWith({
    method: 'POST',
    url: 'https://host/api/login',
    headers: { Authorization: 'Bearer null', 'Content-Type': 'application/json; charset=utf-8' },
    body: '{"b":" 1","a":2}',
  });
  // Without a token, a 401 is a refused sign-in and is left to the caller.
  expect(history()).toEqual(['/', 'home']);
});

// Columns are the status, the pages left and whether the session survives. 503 replaces only the
// top page, while 401 and the other 5xx statuses clear the history.
test.each([
  [401, ['login'], false],
  [503, ['/', 'app-maintenance'], true],
  [500, ['login'], true],
  [504, ['login'], true],
  [499, ['/', 'home'], true],
  [302, ['/', 'home'], true],
  // A captive portal's page.
  [200, ['/', 'home'], true],
])('an HTML page with status %i leaves the pages %j', async (statusCode, pages, isLoggedIn) => {
  answerWith(statusCode, '<html>');
  // The state is read inside the catch, which proves that the app has reacted before the caller
  // hears of the failure.
  const seen = await Api.http
    .get('x')
    .catch((error) => [error.response, history(), Auth._isLoggedIn, appNavigator.dialogs]);
  expect(seen).toEqual([{ statusCode, data: {} }, pages, isLoggedIn, []]);
});

test.each([204, 304])('status %i without a body is an answer without keys', async (statusCode) => {
  answerWith(statusCode);
  expect(await Api.http.get('x')).toEqual({ statusCode, data: {} });
});

test('a transport failure closes the dialog and reaches the caller without an answer', async () => {
  const cause = new Error('no route');
  vi.mocked(send).mockRejectedValueOnce(cause);
  await expect(Api.http.get('x')).rejects.toMatchObject({
    name: 'ApiError',
    response: undefined,
    cause,
  });
  expect([appNavigator.dialogs, history()]).toEqual([[], ['/', 'home']]);
});

test('a 401 goes by the token that its request carried, even when signing out fails', async () => {
  const end = begin();
  await Auth.logout();
  // Set after the first sign-out, so only the one that the 401 triggers fails.
  vi.mocked(secureStore.remove).mockRejectedValue(new Error('closed'));
  await end(401);
  expect(history()).toEqual(['login']);
});

test('overlapping requests share one dialog, which the first to end closes', async () => {
  const [endFirst, endSecond] = [begin(), begin()];
  expect(appNavigator.dialogs).toHaveLength(1);
  await endSecond();
  expect(appNavigator.dialogs).toEqual([]);
  // The dialog is already gone, and going back once more would close "home".
  await endFirst();
  expect(history()).toEqual(['/', 'home']);
});

test('a quiet request keeps the dialog away until any request has ended', async () => {
  // The second request shows no dialog either, since the quiet one has cleared the flag that both
  // share.
  const [endQuiet, endOther] = [begin(Api.httpWithoutLoader), begin()];
  expect(appNavigator.isLoading).toBe(false);
  await endOther();
  begin();
  expect(appNavigator.isLoading).toBe(true);
  // This closes the dialog of the third request, which is still running.
  await endQuiet();
  expect(appNavigator.isLoading).toBe(false);
});
