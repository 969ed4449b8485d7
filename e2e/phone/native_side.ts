import { readFileSync } from 'node:fs';
import type { HttpOptions } from '@capacitor/core';
import type { Page } from '@playwright/test';
import { nativeRequest, type Platform } from './native_http.ts';

const BRIDGE_SCRIPTS = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

/** What each platform puts into the page for the bridge script to post its calls to. */
const CHANNELS = {
  android: 'window.androidBridge = { postMessage: (json) => toNative(JSON.parse(json)) };',
  ios: `window.webkit = { messageHandlers: { bridge: { postMessage: (call) => toNative(call) } } };
    window.CapacitorNativeConfig = { cookiesEnabled: false, httpEnabled: false };`,
};

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  /** Each method states the options that it takes. */
  options: never;
}

type Plugins = Record<string, Record<string, (options: never, call: Call) => unknown>>;

interface StoreItem {
  prefixedKey: string;
  data: string;
  access: number;
}

/** The phone around the WebView: Capacitor's own bridge script, and plugins that answer as theirs. */
export class NativeSide {
  /** Not the version in package.json, which only a browser should report. */
  readonly version = '7.8.9';
  readonly store = new Map<string, StoreItem>();
  readonly openedUrls: string[] = [];
  /** "LIGHT" is for a light backdrop, and has dark icons. */
  readonly barStyles = { StatusBar: 'LIGHT', NavigationBar: 'LIGHT' };
  exitRequests = 0;
  isStoreBroken = false;
  /** The page's clock does not move the time-outs of native requests. This shortens them. */
  timeoutScale = 1;

  readonly #page: Page;
  readonly #platform: Platform;
  readonly #listeners = new Map<string, Call>();

  readonly #plugins: Plugins = {
    App: {
      addListener: ({ eventName }: { eventName: string }, call) => {
        this.#listeners.set(eventName, call);
        return new Promise(() => {});
      },
      getInfo: () => ({ name: 'Umangiva', version: this.version, build: '7008009' }),
      exitApp: () => {
        this.exitRequests++;
        if (this.#platform === 'ios') throw { message: 'not implemented', code: 'UNIMPLEMENTED' };
      },
    },
    AppLauncher: {
      openUrl: ({ url }: { url: string }) => {
        this.openedUrls.push(url);
        return { completed: true };
      },
    },
    CapacitorHttp: {
      request: ({ readTimeout = 0, ...options }: HttpOptions) =>
        nativeRequest(this.#platform, { ...options, readTimeout: readTimeout * this.timeoutScale }),
    },
    SecureStorage: {
      internalGetItem: ({ prefixedKey }: StoreItem) => {
        this.#useStore();
        return { data: this.store.get(prefixedKey)?.data ?? null };
      },
      internalSetItem: (item: StoreItem) => {
        this.#useStore();
        this.store.set(item.prefixedKey, item);
      },
      internalRemoveItem: ({ prefixedKey }: StoreItem) => ({
        success: this.store.delete(prefixedKey),
      }),
    },
    SystemBars: {
      setStyle: ({ bar, style }: { bar: 'StatusBar' | 'NavigationBar'; style: string }) => {
        // iOS styles its status bar, whichever bar is named.
        this.barStyles[this.#platform === 'ios' ? 'StatusBar' : bar] = style;
      },
    },
  };

  constructor(page: Page, platform: Platform) {
    this.#page = page;
    this.#platform = platform;
  }

  /** Injects what the platform injects before the page's own scripts. */
  async attach(): Promise<void> {
    const PluginHeaders = Object.entries(this.#plugins).map(([name, methods]) => ({
      name,
      methods: Object.keys(methods).map((name) => ({
        name,
        rtype: name === 'addListener' ? undefined : 'promise',
      })),
    }));
    await this.#page.exposeFunction('toNative', (call: Call) => void this.#answer(call));
    await this.#page.addInitScript(`
      window.Capacitor = ${JSON.stringify({ Plugins: {}, PluginHeaders })};
      ${CHANNELS[this.#platform]}
      ${readFileSync(BRIDGE_SCRIPTS[this.#platform], 'utf8')}`);
  }

  async pressBackButton(): Promise<void> {
    const listener = this.#listeners.get('backButton');
    if (!listener) throw new Error('The app does not listen to the back button');
    await this.#post(listener, { success: true, save: true, data: { canGoBack: false } });
  }

  #useStore(): void {
    if (this.isStoreBroken) throw { message: 'An OS error occurred', code: 'osError' };
  }

  async #answer(call: Call): Promise<void> {
    const method = this.#plugins[call.pluginId]?.[call.methodName];
    const result = await (async () => method?.(call.options, call))().then(
      (data) => ({ success: true, data }),
      (error) => ({ success: false, error }),
    );
    // The page may have gone while the answer was under way.
    await this.#post(call, { ...result, save: false }).catch(() => {});
  }

  async #post({ options: _, ...call }: Call, result: object): Promise<void> {
    const json = JSON.stringify({ ...call, ...result });
    await this.#page.evaluate(
      this.#platform === 'android'
        ? `androidBridge.onmessage({ data: ${JSON.stringify(json)} })`
        : `Capacitor.fromNative(${json})`,
    );
  }
}
