import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** The version in `package.json`, put here by the build. */
declare const APP_VERSION: string;

export const platform = Capacitor.getPlatform();
export const isPhone = Capacitor.isNativePlatform();

/** On iOS pages slide in from the side, and a swipe from the edge stands in for a back button. */
export const hasEdgeSwipe = platform === 'ios';

/** Phones have one, and so has Chromium, the engine with this pseudo-element. Other desktops don't. */
export const hasTimePicker = (): boolean =>
  isPhone ||
  matchMedia('(pointer: coarse)').matches ||
  CSS.supports('selector(::-webkit-calendar-picker-indicator)');

export async function installedVersion(): Promise<string> {
  return isPhone ? (await App.getInfo()).version : APP_VERSION;
}

/** Hands the address to whatever app handles it. A refusal is not reported. */
export function openExternal(url: string): void {
  if (isPhone) AppLauncher.openUrl({ url }).catch(() => {});
  else window.open(url, '_blank', 'noopener');
}

const closing = new AbortController();

/** A page may not close its own tab, so in a browser the app only signals that it has ended. */
export const closedInBrowser = closing.signal;

/** iOS lets no app end itself: there the request is refused and the page stays. */
export function closeApplication(): void {
  if (isPhone) App.exitApp().catch(() => {});
  else closing.abort();
}
