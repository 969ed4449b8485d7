import { spawnSync } from 'node:child_process';
import { findOnPath } from './chromium.ts';

/** Installs the packages without those that they recommend. Only root on Debian or its kin can. */
export function installIfAllowed(packages: string): void {
  if (process.getuid?.() !== 0 || !findOnPath('apt-get')) return;
  const install = `apt-get install -y -qq --no-install-recommends ${packages}`;
  spawnSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive ${install}`, {
    shell: true,
    stdio: 'inherit',
  });
}
