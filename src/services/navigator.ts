import { action, computed, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { closeApplication } from '../platform/device';

export type RouteName =
  | '/'
  | 'login'
  | 'app-maintenance'
  | 'app-update'
  | 'register'
  | 'forget-password'
  | 'home'
  | 'timeline'
  | 'change-password'
  | 'profile'
  | 'profile-edit'
  | 'donation-request'
  | 'donation-history'
  | 'donation-photos'
  | 'list-image'
  | 'volunteers-list'
  | 'our-mission'
  | 'our-mission2';

/** A route may be asked for with one leading "/". */
export type RoutePath = RouteName | `/${Exclude<RouteName, '/'>}`;

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** One opening of a screen. It keeps its state for as long as it is in the history. */
export class Page {
  static #opened = 0;

  /** Grows with each opening, so a page always lies above those with smaller ids. */
  readonly id = ++Page.#opened;
  readonly view: ReactNode;
  readonly settings: RouteSettings;

  /** Set by a screen that guards its back press: the page is left only when it yields true. */
  onWillPop: (() => Promise<boolean>) | undefined;

  constructor(view: ReactNode, settings: RouteSettings = {}) {
    this.view = view;
    this.settings = settings;
    makeObservable(this, { isOnTop: computed });
  }

  /** No other page covers this one. A dialog does not count. */
  get isOnTop(): boolean {
    return appNavigator.pages.at(-1) === this;
  }

  get isInHistory(): boolean {
    return appNavigator.pages.includes(this);
  }

  /** A one-shot timer that does nothing once this page has left the history. */
  after(milliseconds: number, task: () => void): void {
    setTimeout(() => this.isInHistory && task(), milliseconds);
  }
}

export type DialogKind = 'loading' | 'exit-confirmation';

interface Dialog {
  readonly kind: DialogKind;
  readonly resolve: (result: boolean | undefined) => void;
}

/**
 * The history of pages, with the open dialogs above it. Every operation takes effect at once and
 * none waits for an animation, so operations cannot race. A change of pages closes every dialog,
 * so no dialog is ever left under a page where nothing could close it.
 */
class AppNavigator {
  pages: readonly Page[] = [];
  dialogs: readonly Dialog[] = [];

  #routes: ReadonlyMap<string, ReactNode> = new Map();
  #notFound: ReactNode;

  constructor() {
    makeObservable<this, 'setPages'>(this, {
      pages: observableRef,
      dialogs: observableRef,
      openDialog: action,
      goBack: action,
      setPages: action,
    });
  }

  /**
   * The most recent change was the opening of the loading dialog. Any later change closes it: it
   * refuses the back press, which is the only thing that opens another dialog.
   */
  get isLoading(): boolean {
    return this.dialogs.at(-1)?.kind === 'loading';
  }

  /** Takes the route table, and opens "/" as the only page. */
  start(routes: ReadonlyMap<string, ReactNode>, notFound: ReactNode): void {
    this.#routes = routes;
    this.#notFound = notFound;
    this.clearAndOpen('/');
  }

  open(name?: RoutePath, args?: unknown): void {
    this.setPages([...this.pages, this.#pageFor(name, args)]);
  }

  replace(name: RoutePath): void {
    this.setPages([...this.pages.slice(0, -1), this.#pageFor(name)]);
  }

  clearAndOpen(name: RoutePath): void {
    this.setPages([this.#pageFor(name)]);
  }

  /** Opens a view that the caller made, without a route. */
  push(view: ReactNode): void {
    this.setPages([...this.pages, new Page(view)]);
  }

  /** Yields the result that the dialog is closed with, or undefined when it is dismissed. */
  openDialog(kind: DialogKind): Promise<boolean | undefined> {
    return new Promise((resolve) => {
      this.dialogs = [...this.dialogs, { kind, resolve }];
    });
  }

  /** Closes the top dialog, else the top page. Going back from the only page leaves the app. */
  goBack(result?: boolean): void {
    const dialog = this.dialogs.at(-1);
    if (dialog) {
      this.dialogs = this.dialogs.slice(0, -1);
      dialog.resolve(result);
    } else if (this.pages.length > 1) {
      this.setPages(this.pages.slice(0, -1));
    } else {
      this.closeApplication();
    }
  }

  /** The user's wish to go back, which the loading dialog refuses and a page may guard. */
  async pressBack(): Promise<void> {
    if (this.isLoading) return;
    const page = this.pages.at(-1);
    if (this.dialogs.length === 0 && page?.onWillPop) {
      const mayLeave = await page.onWillPop();
      if (!mayLeave || !page.isOnTop) return;
    }
    this.goBack();
  }

  closeApplication(): void {
    closeApplication();
  }

  private setPages(pages: readonly Page[]): void {
    for (const dialog of this.dialogs) dialog.resolve(undefined);
    this.dialogs = [];
    this.pages = pages;
  }

  #pageFor(name: string | undefined, args?: unknown): Page {
    // One leading "/" is dropped, and any other "/" matches no route.
    const key = !name || name === '/' ? '/' : name.match(/^\/?([^/]+)$/)?.[1];
    const view = key && this.#routes.get(key);
    return view ? new Page(view, { name, arguments: args }) : new Page(this.#notFound);
  }
}

export const appNavigator = new AppNavigator();
