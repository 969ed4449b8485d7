import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { isPhone } from './device';

type Backdrop = 'light' | 'dark';

function setStyle(bar: SystemBarType, backdrop: Backdrop): void {
  const style = backdrop === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
  SystemBars.setStyle({ bar, style }).catch(() => {});
}

/** Makes the icons of the system bars readable on what the page draws behind them. */
export function matchSystemBars(top: Backdrop, bottom: Backdrop): void {
  if (!isPhone) return;
  setStyle(SystemBarType.StatusBar, top);
  setStyle(SystemBarType.NavigationBar, bottom);
}
