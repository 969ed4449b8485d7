import { test as base, expect } from '@playwright/test';
import { App } from './app.ts';
import { TestBackend } from './backend.ts';

interface Fixtures {
  /** The app as it ships, or the one whose services a test can reach through `umangiva`. */
  build: 'dist' | 'dist-harness';
  backend: TestBackend;
  app: App;
}

/** Each test has a back end of its own, and fails on an uncaught error or an unknown call. */
export const test = base.extend<Fixtures>({
  build: ['dist-harness', { option: true }],

  backend: async ({ build }, use) => {
    const backend = await TestBackend.start(build);
    await use(backend);
    backend.close();
    expect(backend.unexpected).toEqual([]);
  },

  app: async ({ page, backend }, use) => {
    const uncaught: Error[] = [];
    page.on('pageerror', (error) => uncaught.push(error));
    await use(new App(page, backend));
    expect(uncaught).toEqual([]);
  },
});

export { expect };
