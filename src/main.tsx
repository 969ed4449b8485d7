/*
 * Brings the app up in a fixed order: the configuration and then `Auth` must finish before the
 * navigator gets its routes and `App` is drawn. One React root serves the whole run, so a missing
 * configuration, or the end of the app in a browser, puts a single line of text on the page in
 * place of anything else.
 */
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { onSystemBack } from './platform/back_button';
import { closedInBrowser, platform } from './platform/device';
import { followKeyboard } from './platform/keyboard';
import { followTextScale } from './platform/text_scale';
import { Router } from './router';
import { RouteNotFound } from './screen/RouteNotFound';
import { Auth } from './services/auth';
import { Config } from './services/config';
import { appNavigator } from './services/navigator';
import { fetchScreensWhenIdle } from './widget/shell/lazy_screen';
import { preloadFonts } from './widget/theme';

/** The gaps between the first frames look idle, but the dashboard is still on its way then. */
const START_UP_MS = 1000;

async function main(): Promise<void> {
  const container = document.getElementById('app');
  if (!container) throw new Error('index.html has no #app');
  document.documentElement.dataset.platform = platform;
  preloadFonts();
  const root = createRoot(container);
  const endWith = (line: string) => root.render(<p className="last-words">{line}</p>);

  if (!(await Config.load())) {
    return endWith('Umangiva cannot start: env.txt is missing or has no API_BASE_URL.');
  }
  await Auth.initialize();

  appNavigator.start(Router.namedRoutes, <RouteNotFound />);
  onSystemBack(() => appNavigator.pressBack());
  followKeyboard();
  followTextScale();
  // `closeApplication` aborts this signal only in a browser. Rendering the line into the same root
  // unmounts `App` and everything under it.
  closedInBrowser.addEventListener('abort', () => endWith('Umangiva has closed.'));
  root.render(<App />);
  setTimeout(fetchScreensWhenIdle, START_UP_MS);
}

void main();
