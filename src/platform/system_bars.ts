import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { platform } from './device';

type Backdrop = 'light' | 'dark';

/**
 * Before version 140 Android's WebView mishandles insets, so Capacitor keeps it clear of the bars.
 * They then lie on the window, which is always light: https://issues.chromium.org/issues/40699457
 */
const barsLieOnWindow = Number(navigator.userAgent.match(/Chrome\/(\d+)/)?.[1]) < 140;

function setStyle(bar: SystemBarType, backdrop: Backdrop): void {
  const style = backdrop === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
  SystemBars.setStyle({ bar, style }).catch(() => {});
}

/** Makes the icons of the system bars readable on what the page draws behind them. */
export function matchSystemBars(top: Backdrop, bottom: Backdrop): void {
  if (platform === 'ios') {
    // iOS would give the status bar a style that was meant for the navigation bar.
    setStyle(SystemBarType.StatusBar, top);
  } else if (platform === 'android' && !barsLieOnWindow) {
    setStyle(SystemBarType.StatusBar, top);
    setStyle(SystemBarType.NavigationBar, bottom);
  }
}
