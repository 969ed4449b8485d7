/*
 * Sets up the end-to-end tests for a phone-sized touch screen on Indian time, in two projects:
 * chromium leaves out the engines folder, which the other project matches, so no test runs in
 * both.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  projects: [
    { name: 'chromium', testIgnore: 'engines/**' },
    // These tests start Firefox and WebKit themselves.
    { name: 'engines', testMatch: 'engines/*.test.ts' },
  ],
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    launchOptions,
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Kolkata',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
