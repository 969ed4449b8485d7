import { App } from '@capacitor/app';
import { closedInBrowser, isPhone } from './device';

const INSIDE_APP = 'inside-app';

function onFirstGesture(listener: () => void): void {
  const heard = new AbortController();
  const onInput = () => {
    // Not every key counts as a gesture: Escape and the browser's own shortcuts do not.
    if (navigator.userActivation?.isActive === false) return;
    heard.abort();
    listener();
  };
  for (const type of ['click', 'keydown']) {
    window.addEventListener(type, onInput, { capture: true, signal: heard.signal });
  }
}

/** Reports each press of Android's back button, or of the browser's Back button. */
export function onSystemBack(listener: () => void): void {
  if (isPhone) {
    void App.addListener('backButton', listener);
    return;
  }

  // The app sits on the last of its history entries, which share one URL. Back lands on an earlier
  // one, and the app steps forward again. Pushing a new entry then would make Chrome skip them all:
  // https://chromium.googlesource.com/chromium/src/+/main/docs/history_manipulation_intervention.md
  if (history.state !== INSIDE_APP) history.pushState(INSIDE_APP, '');
  onFirstGesture(() => {
    // Firefox and WebKit skip an entry that was pushed without a gesture, and would leave the app.
    history.replaceState(null, '');
    history.pushState(INSIDE_APP, '');
  });
  window.addEventListener(
    'popstate',
    ({ state }) => (state === INSIDE_APP ? listener() : history.forward()),
    { signal: closedInBrowser },
  );
}
