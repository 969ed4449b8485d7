import { spawnSync } from 'node:child_process';
import { findChromium, findOnPath } from './chromium.ts';

const run = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit' });

if (!findChromium() && process.getuid?.() === 0 && findOnPath('apt-get')) {
  run(
    'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium',
  );
}
if (!findChromium()) run('playwright install chromium');
if (!findChromium()) {
  console.error(
    'The tests need Chromium. Run "sudo apt-get install chromium" or ' +
      '"npx playwright install chromium", or set CHROMIUM_PATH to a Chrome of your own.',
  );
  process.exit(1);
}
