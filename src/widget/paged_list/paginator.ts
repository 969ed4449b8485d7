import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ApiAnswer, asObject } from '../../services/answer';
import type { PageRecord } from './page_record';

const pageErrorChecker = (record: PageRecord) => record.statusCode !== 200;
const totalPagesGetter = (record: PageRecord) => record.total ?? 0;

/** The pages of a list that have been loaded, and whether another one follows. */
export class Paginator<Item> {
  /** Kept page by page, so that a new page leaves the earlier ones untouched. */
  pages: readonly (readonly Item[])[] = [];
  /** The page that could not be loaded, until it is asked for again. */
  failure: PageRecord | undefined = undefined;
  hasMore = true;

  readonly #pageLoader: (page: number) => Promise<PageRecord>;
  readonly #readItem: (item: ApiAnswer) => Item;
  /** How many items the first page's total still promises. */
  #remaining = 0;
  #request: Promise<PageRecord> | undefined;

  constructor(
    pageLoader: (page: number) => Promise<PageRecord>,
    readItem: (item: ApiAnswer) => Item,
  ) {
    this.#pageLoader = pageLoader;
    this.#readItem = readItem;
    makeObservable<this, 'receive'>(this, {
      pages: observableRef,
      failure: observableRef,
      hasMore: observable,
      loadNext: action,
      reset: action,
      receive: action,
    });
  }

  /** Asks for the next page, or again for the one that failed, unless it is already on its way. */
  loadNext(): void {
    if (this.#request || !this.hasMore) return;
    this.failure = undefined;
    const request = this.#pageLoader(this.pages.length + 1);
    this.#request = request;
    // A record that was asked for before a reset belongs to a list that is gone.
    void request.then((record) => this.#request === request && this.receive(record));
  }

  /** Forgets everything and starts again from the first page. */
  reset(): void {
    this.pages = [];
    this.hasMore = true;
    this.#request = undefined;
    this.loadNext();
  }

  private receive(record: PageRecord): void {
    this.#request = undefined;
    if (pageErrorChecker(record)) {
      this.failure = record;
      return;
    }
    if (this.pages.length === 0) this.#remaining = Math.max(0, totalPagesGetter(record));
    const items = this.listItemsGetter(record).slice(0, this.#remaining);
    this.#remaining -= items.length;
    // A page without items ends the list too: the total may count items that are gone by now.
    this.hasMore = items.length > 0 && this.#remaining > 0;
    if (items.length > 0) this.pages = [...this.pages, items];
  }

  private listItemsGetter({ data = [] }: PageRecord): Item[] {
    return data.map((item) => this.#readItem(asObject(item)));
  }
}
