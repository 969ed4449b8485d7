import type { ReactNode } from 'react';
import { AppMaintenance } from './screen/AppMaintenance';
import { AppUpdateScreen } from './screen/AppUpdateScreen';
import { Splash } from './screen/Splash';
import type { RouteName } from './services/navigator';

export class Router {
  static readonly namedRoutes = new Map<RouteName, ReactNode>([
    ['/', <Splash key="/" />],
    ['app-maintenance', <AppMaintenance key="app-maintenance" />],
    ['app-update', <AppUpdateScreen key="app-update" />],
  ]);
}
