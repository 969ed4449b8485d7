import { App } from '@capacitor/app';
import { closedInBrowser, isPhone } from './device';

const INSIDE_APP = 'inside-app';

/** Reports each press of Android's back button, or of the browser's Back button. */
export function onSystemBack(listener: () => void): void {
  if (isPhone) {
    void App.addListener('backButton', listener);
    return;
  }

  // The app sits on the second of two history entries with the same URL. Back lands on the first,
  // and the app steps forward again. Pushing a new entry instead would make Chrome skip them all:
  // https://chromium.googlesource.com/chromium/src/+/main/docs/history_manipulation_intervention.md
  if (history.state !== INSIDE_APP) history.pushState(INSIDE_APP, '');
  window.addEventListener(
    'popstate',
    ({ state }) => (state === INSIDE_APP ? listener() : history.forward()),
    { signal: closedInBrowser },
  );
}
