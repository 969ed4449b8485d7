import { App } from '../support/app.ts';
import { test as base, expect } from '../support/fixtures.ts';
import type { Platform } from './native_http.ts';
import { NativeSide } from './native_side.ts';

export const PLATFORMS = ['android', 'ios'] as const;

export const androidWebView = (version: number) =>
  `Mozilla/5.0 (Linux; Android 15; wv) AppleWebKit/537.36 Version/4.0 Chrome/${version}.0.0.0 Mobile`;
const IOS_WEB_VIEW = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15';

class PhoneApp extends App {
  /** The page sees nothing of a native request, so the back end is watched instead. */
  override async start(): Promise<void> {
    await this.launch();
    await this.expectPage('Umangiva');
    await expect.poll(() => this.backend.calls('GET recent-donation')).not.toEqual([]);
  }
}

/** The production build inside a phone. A test also fails when the WebView calls the back end. */
export const test = base.extend<{ platform: Platform; phone: NativeSide }>({
  build: 'dist',
  platform: ['android', { option: true }],
  userAgent: ({ platform }, use) => use(platform === 'ios' ? IOS_WEB_VIEW : androidWebView(140)),

  phone: async ({ page, platform }, use) => {
    const phone = new NativeSide(page, platform);
    await phone.attach();
    await use(phone);
  },

  app: async ({ app: { page, backend }, phone: _ }, use) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await use(new PhoneApp(page, backend));
    expect(fetched.filter((url) => url.includes('/api/'))).toEqual([]);
  },
});

export { expect };
