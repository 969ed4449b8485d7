import { expect } from '@playwright/test';
import type { Browser } from './browsers.ts';

/** Runs in the page: the title, control or labelled input of the top page that has this name. */
function find(name: string): HTMLElement | undefined {
  const top = document.querySelector('.page[data-phase=current]');
  return [...(top?.querySelectorAll<HTMLInputElement>('h1, button, input') ?? [])].find((element) =>
    [element.ariaLabel, element.labels?.[0]?.textContent, element.textContent].includes(name),
  );
}

/** Runs in the page: the middle of an element, if it is at rest and a click there would hit it. */
function middleOf(element: HTMLElement): [number, number] | null {
  element.scrollIntoView({ block: 'nearest' });
  const { left, top, width, height } = element.getBoundingClientRect();
  const [x, y] = [Math.round(left + width / 2), Math.round(top + height / 2)];
  const isMoving = document
    .getAnimations()
    .some(
      ({ effect, playState }) =>
        playState === 'running' &&
        effect instanceof KeyframeEffect &&
        effect.target?.contains(element),
    );
  return !isMoving && element.contains(document.elementFromPoint(x, y)) ? [x, y] : null;
}

/** The app as a user handles it, through any browser's driver. */
export class Donor {
  readonly #browser: Browser;

  constructor(browser: Browser) {
    this.#browser = browser;
  }

  /** Runs a function in the page on the element with this name. Null while there is none. */
  async on<T>(name: string, run: (element: HTMLInputElement, text: string) => T, text = '') {
    const element = `(${find})(${JSON.stringify(name)})`;
    const call = `((it) => (it ? (${run})(it, ${JSON.stringify(text)}) : null))(${element})`;
    return (await this.#browser.evaluate(call)) as T | null;
  }

  /** Waits until the element is drawn, with nothing over it, and yields its middle. */
  async see(name: string): Promise<[number, number]> {
    const middle = () => this.on(name, middleOf);
    await expect.poll(middle, name).toBeTruthy();
    return (await middle()) ?? this.see(name);
  }

  async click(name: string): Promise<void> {
    await this.#browser.click(...(await this.see(name)));
  }

  async fill(texts: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(texts)) {
      await this.click(name);
      await this.#browser.type(text);
    }
  }

  /** A picker lies outside the page, where no driver reaches. This does what it does. */
  async pick(name: string, value: string): Promise<void> {
    await this.on(
      name,
      (input, value) => {
        input.value = value;
        return input.dispatchEvent(new Event('change', { bubbles: true }));
      },
      value,
    );
  }

  async expectValue(name: string, value: string): Promise<void> {
    await expect.poll(() => this.on(name, (input) => input.value), name).toBe(value);
  }
}
