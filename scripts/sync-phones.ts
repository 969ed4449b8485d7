// Brings the built app, its plugins and its version into android/ and ios/.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import manifest from '../package.json' with { type: 'json' };

function fail(reason: string): never {
  console.error(reason);
  process.exit(1);
}

/** The stores want a whole number that grows with each release: 1.2.3 is 1002003. */
function buildNumber(version: string): number {
  if (!/^\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(version)) {
    fail(`The stores need a version such as 1.2.3, but package.json has ${version}.`);
  }
  return version.split('.').reduce((sum, part) => sum * 1000 + Number(part), 0);
}

const { version } = manifest;
const build = buildNumber(version);
writeFileSync('android/version.properties', `versionName=${version}\nversionCode=${build}\n`);
writeFileSync(
  'ios/version.xcconfig',
  `MARKETING_VERSION = ${version}\nCURRENT_PROJECT_VERSION = ${build}\n`,
);

// Debug builds may reach the stand-in over http. No build setting can switch a flag in a plist.
const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
writeFileSync(
  'ios/App/App/Info-Debug.plist',
  plist.replace(/(?<=NSAllowsLocalNetworking<\/key>\s*)<false\/>/, '<true/>'),
);

// Capacitor reports a broken plugin, and still ends with success.
const sync = spawnSync('cap sync', { shell: true, encoding: 'utf8' });
const report = sync.stdout + sync.stderr;
if (sync.status !== 0 || /\[(warn|error)\]/.test(report)) fail(report);

// One that it cannot find is left out without a word.
for (const name of Object.keys(manifest.dependencies)) {
  const isPlugin = /capacitor(?!\/(core|android|ios)$)/.test(name);
  if (isPlugin && !report.includes(`${name}@`)) fail(`The plugin ${name} was not synced.`);
}

for (const folder of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
  if (!existsSync(`${folder}/env.txt`)) fail(`${folder} has no env.txt: the app could not start.`);
}
console.log(`android/ and ios/ hold version ${version}, build ${build}.`);
