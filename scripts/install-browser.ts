/*
 * Makes sure that a Chromium can be found, trying the system package first and Playwright's
 * download second, and exits with 1 if neither helps.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.ts';
import { installIfAllowed } from './debian.ts';

if (!findChromium()) installIfAllowed('chromium');
if (!findChromium()) spawnSync('playwright install chromium', { shell: true, stdio: 'inherit' });
if (!findChromium()) {
  console.error(
    'The tests need Chromium. Run "sudo apt-get install chromium" or ' +
      '"npx playwright install chromium", or set CHROMIUM_PATH to a Chrome of your own.',
  );
  process.exit(1);
}
