/*
 * Exercises the shared navigator through its public operations, with only the device mocked.
 * Starting it again before each test leaves "/" as the single page and no dialogs, so the expected
 * histories begin there.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { closeApplication } from '../platform/device';
import { appNavigator, type RoutePath } from './navigator';

vi.mock('../platform/device');

const routes = new Map(['/', 'login', 'home', 'profile'].map((name) => [name, `<${name}>`]));
const history = () => appNavigator.pages.map((page) => page.view);

beforeEach(() => {
  vi.clearAllMocks();
  appNavigator.start(routes, '<not found>');
});

// One leading "/" is dropped and an empty name means "/". Case counts, and "constructor" shows
// that no inherited property passes for a route.
test.each([
  ['login', '<login>'],
  ['/login', '<login>'],
  ['', '</>'],
  [undefined, '</>'],
  ['//', '<not found>'],
  ['//login', '<not found>'],
  ['Login', '<not found>'],
  ['home/login', '<not found>'],
  ['constructor', '<not found>'],
])('the name %j opens %s', (name, view) => {
  appNavigator.open(name as RoutePath, { id: 7 });
  expect(history()).toEqual(['</>', view]);
  // The fallback page keeps neither the name nor the arguments.
  expect(appNavigator.pages[1]?.settings).toEqual(
    view === '<not found>' ? {} : { name, arguments: { id: 7 } },
  );
});

test.each([
  ['open', () => appNavigator.open('login'), ['</>', '<home>', '<login>']],
  ['push', () => appNavigator.push('<own>'), ['</>', '<home>', '<own>']],
  ['replace', () => appNavigator.replace('login'), ['</>', '<login>']],
  ['clearAndOpen', () => appNavigator.clearAndOpen('login'), ['<login>']],
])('%s changes the pages and dismisses every dialog', async (_name, change, pages) => {
  appNavigator.open('home');
  const answer = appNavigator.openDialog('exit-confirmation');
  void appNavigator.openDialog('loading');
  change();
  expect(history()).toEqual(pages);
  expect(appNavigator.dialogs).toEqual([]);
  // A dismissed dialog still settles its promise, so nobody waits on it forever.
  expect(await answer).toBeUndefined();
});

test('a back press is refused while loading, then closes the page, then the app', async () => {
  appNavigator.open('home');
  void appNavigator.openDialog('loading');
  await appNavigator.pressBack();
  expect(appNavigator.isLoading).toBe(true);

  // Unlike a back press, `goBack` may close the loading dialog.
  appNavigator.goBack();
  await appNavigator.pressBack();
  expect(history()).toEqual(['</>']);
  expect(closeApplication).not.toHaveBeenCalled();

  await appNavigator.pressBack();
  expect(closeApplication).toHaveBeenCalledOnce();
});

test("a guard's late yes does not close a page that has opened since", async () => {
  appNavigator.open('home');
  Object.assign(appNavigator.pages[1] ?? {}, { onWillPop: async () => true });
  const pressed = appNavigator.pressBack();
  // Opens while the guard is still pending, so "home" is no longer on top when the yes arrives,
  // and "login" must not be closed in its place.
  appNavigator.open('login');
  await pressed;
  expect(history()).toEqual(['</>', '<home>', '<login>']);
});
