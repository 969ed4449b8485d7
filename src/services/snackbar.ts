import { action, makeObservable, observableRef } from 'mobx';

export interface Snack {
  readonly id: number;
  readonly message: string;
  readonly success: boolean;
}

/** The snackbar belongs to the app, so it outlives the page that showed it. The newest one wins. */
class Snackbar {
  current: Snack | undefined = undefined;

  #shown = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, dismiss: action });
  }

  /** An empty message shows nothing. */
  show(message: string, { success, seconds }: { success: boolean; seconds: number }): void {
    if (message === '') return;
    this.dismiss();
    this.current = { id: ++this.#shown, message, success };
    this.#timer = setTimeout(() => this.dismiss(), seconds * 1000);
  }

  dismiss(): void {
    clearTimeout(this.#timer);
    this.current = undefined;
  }
}

export const snackbar = new Snackbar();
