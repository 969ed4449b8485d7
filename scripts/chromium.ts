import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

export function findOnPath(...names: string[]): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

/** The browser for tests and the benchmark: the setting, else the PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  return (
    process.env.CHROMIUM_PATH ||
    findOnPath('chromium', 'chromium-browser', 'google-chrome') ||
    [chromium.executablePath()].find(existsSync)
  );
}

export const launchOptions: LaunchOptions = {
  executablePath: findChromium(),
  args: [
    // Where there is no graphics card, emulating one is much slower than drawing without.
    '--disable-gpu',
    // Chromium's own history swipe would pass for the app's edge swipe.
    '--disable-features=OverscrollHistoryNavigation',
    // Nothing leaves the machine, whatever address a test puts into an answer.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
  ],
};
