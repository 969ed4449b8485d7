import { findOnPath } from './chromium.ts';
import { installIfAllowed } from './debian.ts';

/** Each Debian package, with the commands that show that it is there. */
const PACKAGES = {
  'firefox-esr': ['firefox-esr', 'firefox'],
  'webkit2gtk-driver': ['WebKitWebDriver'],
  xvfb: ['xvfb-run'],
  xauth: ['xauth'],
};

const missing = () =>
  Object.entries(PACKAGES)
    .filter(([, commands]) => !findOnPath(...commands))
    .map(([name]) => name)
    .join(' ');

if (missing()) installIfAllowed(missing());
if (missing()) {
  console.error(`The journey needs Firefox and WebKit. Run "sudo apt-get install ${missing()}".`);
  process.exit(1);
}
