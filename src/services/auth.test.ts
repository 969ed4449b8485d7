/*
 * Checks the session against a mocked store that keeps its texts in a plain object. The tests
 * compare what memory holds with what was stored, through sign-in, restart, refusal and failure.
 * The session is static, so a sign-out before each test clears it and ends the user stream.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { secureStore } from '../platform/secure_store';
import { Auth } from './auth';

vi.mock('../platform/secure_store');

const store = vi.mocked(secureStore);
/**
 * The mocks look this variable up on each call, so a test can swap in other contents.
 */
let stored: Record<string, string>;

const session = () => [Auth._isLoggedIn, Auth._token, Auth._user];

beforeEach(async () => {
  stored = {};
  store.read.mockImplementation(async (name) => stored[name]);
  store.write.mockImplementation(async (name, text) => Reflect.set(stored, name, text));
  // `delete` yields true for a missing key too, so signing out twice succeeds.
  store.remove.mockImplementation(async (name) => delete stored[name]);
  await Auth.logout();
});

test('a session changes in memory at once and is stored as JSON', async () => {
  // Not awaited yet: memory must change before the store has answered.
  const login = Auth.login('a"b', undefined);
  expect(session()).toEqual([true, 'a"b', undefined]);
  expect(await login).toBe(true);
  // A missing user is stored as "null", which is restored as undefined.
  expect(stored).toEqual({ user: 'null', token: '"a\\"b"' });

  const logout = Auth.logout();
  expect(session()).toEqual([false, undefined, undefined]);
  expect([await logout, await Auth.logout(), stored]).toEqual([true, true, {}]);
});

test.each([
  [{ user: '{"id":1}', token: '"t"' }, { id: 1 }],
  [{ user: 'null', token: '"t"' }, undefined],
])('%j is restored', async (values, user) => {
  stored = values;
  await Auth.initialize();
  expect(session()).toEqual([true, 't', user]);
});

// Broken JSON, a user that is no object, a token that is no text: one bad value removes both.
test.each([
  { user: '{', token: '"t"' },
  { user: '[]', token: '"t"' },
  { user: '{"id":1}', token: '7' },
])('%j is removed, and the app starts signed out', async (values) => {
  stored = values;
  await Auth.initialize();
  expect([...session(), stored]).toEqual([false, undefined, undefined, {}]);
});

test('a refused change yields false, and the other one is still made', async () => {
  // The user is written first, so the refusal hits it and the token is still stored.
  store.write.mockResolvedValueOnce(false);
  expect(await Auth.login('t', { id: 1 })).toBe(false);
  expect([Auth._token, stored]).toEqual(['t', { token: '"t"' }]);

  store.remove.mockResolvedValueOnce(false);
  expect(await Auth.logout()).toBe(false);
  expect([Auth._token, stored]).toEqual([undefined, {}]);
});

test('a store that cannot be opened fails sign-out, but not start-up', async () => {
  store.read.mockRejectedValue(new Error('closed'));
  store.remove.mockRejectedValue(new Error('closed'));
  // Start-up swallows both failures, of reading and of the clean-up that follows.
  await Auth.initialize();
  await expect(Auth.logout()).rejects.toThrow('closed');
});

test('one user stream replays the latest user until sign-out', async () => {
  await Auth.login('t', { name: 'first' });
  await Auth.login('t', { name: 'second' });
  const heard: unknown[] = [];
  // A late subscriber gets only the latest user, so "first" is not heard.
  Auth.userStream?.subscribe({
    next: (user) => heard.push(user),
    complete: () => heard.push('end'),
  });
  await Auth.login('t', { name: 'third' });
  await Auth.logout();
  expect(heard).toEqual([{ name: 'second' }, { name: 'third' }, 'end']);
  expect(Auth.userStream).toBeUndefined();
});
