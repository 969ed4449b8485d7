/*
 * Holds what the dashboard shows and does: the recent donations, the slider's pictures, the press
 * of the donate button and the choice of route for each action. An answer from the server is
 * turned into RecentDonation records before it is stored, so the view never meets raw data.
 * Observers follow the two observable fields.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { asList, asObject, isText, textForm } from '../../services/answer';
import { Api } from '../../services/api';
import { Auth } from '../../services/auth';
import { appNavigator } from '../../services/navigator';
import type { DonationSummary } from '../../widget/DonationCard';
import { statusBadge } from '../../widget/donation_status';

export interface RecentDonation extends DonationSummary {
  city: string;
  state: string;
}

/**
 * City and state arrive as objects, of which only the name is kept. Entries of `imagesUrls` that
 * are not text are dropped.
 */
function readRecentDonation(value: unknown): RecentDonation {
  const item = asObject(value);
  return {
    date: textForm(item.date),
    badge: statusBadge(textForm(item.status)),
    photoUrls: asList(item.imagesUrls).filter(isText),
    product: textForm(item.product),
    qty: textForm(item.qty),
    city: textForm(asObject(item.city).name),
    state: textForm(asObject(item.state).name),
  };
}

export class _HomeState {
  recentDonations: readonly RecentDonation[] | undefined = undefined;

  readonly sliderImages = [
    'assets/images/i13.png',
    'assets/images/i14.png',
    'assets/images/i15.png',
    'assets/images/i16.png',
    'assets/images/1.jpeg',
    'assets/images/13.png',
  ];

  /** How far the donate button is pressed in. It gets there within a frame, so nothing is tweened. */
  buttonController = 0;

  /**
   * The list is tracked by reference: assigning a new one notifies observers, changing it in place
   * would not. buttonScale needs no entry, since reading it reads buttonController.
   */
  constructor() {
    makeObservable(this, {
      recentDonations: observableRef,
      buttonController: observable,
      _onTapDown: action,
      _onTapUp: action,
    });
  }

  /**
   * Goes from 1 at rest to 0.9 while pressed.
   */
  get buttonScale(): number {
    return 1 - this.buttonController;
  }

  _onTapDown(): void {
    this.buttonController = 0.1;
  }

  _onTapUp(): void {
    this.buttonController = 0;
  }

  /** Asked once for each dashboard, without the loading dialog. A failure shows nothing. */
  async getRecentDonation(): Promise<void> {
    // The catch turns a failed request into undefined, so the stored list is left alone. The later
    // assignment needs an action of its own, because a MobX action does not reach past an `await`.
    const response = await Api.httpWithoutLoader.get('recent-donation').catch(() => undefined);
    if (!response) return;
    runInAction(() => {
      this.recentDonations = asList(response.data.donateRequests).map(readRecentDonation);
    });
  }

  donate(): void {
    appNavigator.open(Auth._isLoggedIn ? 'donation-request' : 'login');
  }

  openProfile(): void {
    appNavigator.open(Auth._isLoggedIn ? 'profile' : 'login');
  }

  /**
   * Home is reopened only after logout has finished, so the new dashboard reads the login flag as
   * logout left it.
   */
  signOut(): void {
    Auth.logout().then(
      () => appNavigator.clearAndOpen('home'),
      // The store could not be opened, and the dashboard stays as it is.
      () => {},
    );
  }
}
