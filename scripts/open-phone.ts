// Opens android/ in Android Studio or ios/ in Xcode, or says which tool is missing.
import { spawnSync } from 'node:child_process';

const run = (command: string) => spawnSync(command, { shell: true, encoding: 'utf8' });

function open(platform: string): boolean {
  // Capacitor ends with success even when it has found no Android Studio.
  const { status, stdout, stderr } = run(`cap open ${platform}`);
  return status === 0 && !(stdout + stderr).includes('[error]');
}

function missing(advice: string): void {
  console.error(advice);
  process.exitCode = 1;
}

if (process.argv[2] === 'ios') {
  if (run('xcodebuild -version').status !== 0 || !open('ios')) {
    missing('Building ios/ needs a Mac with Xcode 26 or newer, chosen with xcode-select.');
  }
} else if (!open('android')) {
  missing(
    'Building android/ needs Android Studio with the Android SDK. If it is installed in a place ' +
      'of your own, set CAPACITOR_ANDROID_STUDIO_PATH to its launcher.',
  );
}
