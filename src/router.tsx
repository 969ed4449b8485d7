/*
 * Ties each route name to one element, which `main` hands to the navigator as a map. The record is
 * typed by `RouteName`, so a missing or misspelt route fails to compile. Screens imported at the
 * top load together with this module, while the rest sit behind a dynamic import inside
 * `lazyScreen`.
 */
import { type ComponentType, createElement, type ReactNode } from 'react';
import { AppMaintenance } from './screen/AppMaintenance';
import { AppUpdateScreen } from './screen/AppUpdateScreen';
import { Home } from './screen/Home';
import { ListOfImage } from './screen/ListOfImage';
import { Splash } from './screen/Splash';
import type { RouteName } from './services/navigator';
import { lazyScreen } from './widget/shell/lazy_screen';

/** Start-up loads the splash and what it can lead to. The others follow when the app is idle. */
const screens: Record<RouteName, ComponentType> = {
  '/': Splash,
  login: lazyScreen('Login', () => import('./screen/auth/Login')),
  'app-maintenance': AppMaintenance,
  'app-update': AppUpdateScreen,
  register: lazyScreen('Register', () => import('./screen/auth/Register')),
  'forget-password': lazyScreen('Forget', () => import('./screen/auth/Forget')),
  home: Home,
  timeline: lazyScreen('Timeline', () => import('./screen/Timeline')),
  'change-password': lazyScreen('ChangePassword', () => import('./screen/profile/ChangePassword')),
  profile: lazyScreen('Profile', () => import('./screen/profile/Profile')),
  'profile-edit': lazyScreen('ProfileEdit', () => import('./screen/profile/ProfileEdit')),
  'donation-request': lazyScreen('DonateRequest', () => import('./screen/donation/DonateRequest')),
  'donation-history': lazyScreen(
    'DonationHistory',
    () => import('./screen/donation/DonationHistory'),
  ),
  'donation-photos': lazyScreen('DonationPhoto', () => import('./screen/donation/DonationPhoto')),
  'list-image': ListOfImage,
  'volunteers-list': lazyScreen('VolunteersList', () => import('./screen/donation/VolunteersList')),
  'our-mission': lazyScreen('OurMission', () => import('./screen/donation/OurMission')),
  'our-mission2': lazyScreen('Ourmissionmotto', () => import('./screen/donation/Ourmissionmotto')),
};

/**
 * The map is built once, as this module loads, so `screens` has to be declared above the class.
 * `createElement` only describes a view and runs no screen code, which is why one element can
 * serve several pages. The elements carry no props, so a screen receives no arguments from here.
 * The keys are plain strings, so looking up an unknown name gives undefined instead of a compile
 * error.
 */
export class Router {
  /** One view for each route. Each opening draws it in a page of its own, with a fresh state. */
  static readonly namedRoutes: ReadonlyMap<string, ReactNode> = new Map(
    Object.entries(screens).map(([name, screen]) => [name, createElement(screen)]),
  );
}
