import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { type AddressInfo, createServer } from 'node:net';
import { expect } from '@playwright/test';
import puppeteer from 'puppeteer-core';
import { findOnPath } from '../../scripts/chromium.ts';

/** The little that a journey needs of a browser. Clicks and keys count as the user's own. */
export interface Browser {
  open(url: string): Promise<unknown>;
  evaluate(expression: string): Promise<unknown>;
  click(x: number, y: number): Promise<unknown>;
  type(text: string): Promise<unknown>;
  /** The toolbar's Back, as nearly as the driver can press it. */
  back(): Promise<unknown>;
  quit(): Promise<unknown>;
}

async function launchFirefox(): Promise<Browser> {
  const firefox = await puppeteer.launch({
    browser: 'firefox',
    executablePath: findOnPath('firefox-esr', 'firefox'),
    // Nothing leaves the machine: every name is looked up as loopback.
    extraPrefsFirefox: { 'network.dns.forceResolve': '127.0.0.1' },
  });
  const page = await firefox.newPage();
  return {
    open: (url) => page.goto(url),
    evaluate: (expression) => page.evaluate(expression),
    click: (x, y) => page.mouse.click(x, y),
    type: (text) => page.keyboard.type(text),
    // This driver's Back is the same as a script's, which skips no entry.
    back: () => page.evaluate('history.back()'),
    quit: () => firefox.close(),
  };
}

async function freePort(): Promise<number> {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  await once(server.close(), 'close');
  return port;
}

/** WebKitGTK has no headless mode, so it gets a display of its own. It speaks plain WebDriver. */
async function launchWebKit(): Promise<Browser> {
  const port = await freePort();
  const driver = spawn('xvfb-run', ['--auto-servernum', 'WebKitWebDriver', `--port=${port}`], {
    detached: true,
    stdio: 'ignore',
    // The display has no graphics card, and the driver that emulates one can crash the page.
    env: { ...process.env, WEBKIT_DISABLE_COMPOSITING_MODE: '1' },
  });
  await once(driver, 'spawn');
  // The driver, the display and the browser form one process group.
  const stop = () => process.kill(-Number(driver.pid));

  async function call(method: string, path: string, body?: object) {
    const request = { method, body: JSON.stringify(body) };
    const response = await fetch(`http://127.0.0.1:${port}/${path}`, request);
    const { value } = await response.json();
    if (!response.ok) throw new Error(`${path}: ${value.error} ${value.message}`);
    return value;
  }

  let session = '';
  try {
    await expect(() => call('GET', 'status')).toPass({ timeout: 30_000 });
    session = `session/${(await call('POST', 'session', { capabilities: {} })).sessionId}`;
  } catch (error) {
    stop();
    throw error;
  }

  const perform = (type: 'key' | 'pointer', actions: object[]) =>
    call('POST', `${session}/actions`, { actions: [{ type, id: type, actions }] });
  return {
    open: (url) => call('POST', `${session}/url`, { url }),
    evaluate: (expression) =>
      call('POST', `${session}/execute/sync`, { script: `return ${expression}`, args: [] }),
    click: (x, y) =>
      perform('pointer', [
        { type: 'pointerMove', x, y, duration: 0 },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
      ]),
    type: (text) =>
      perform(
        'key',
        [...text].flatMap((value) => ['keyDown', 'keyUp'].map((type) => ({ type, value }))),
      ),
    back: () => call('POST', `${session}/back`, {}),
    quit: () => call('DELETE', session).finally(stop),
  };
}

export const ENGINES = { Firefox: launchFirefox, WebKit: launchWebKit };
