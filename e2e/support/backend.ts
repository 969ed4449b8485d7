import { once } from 'node:events';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener, type HttpBindings } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { Hono } from 'hono';
import { createStandIn } from '../../backend/server.ts';

export type Reply =
  | { status?: number; json: unknown }
  /** A chunked answer has no Content-Length. */
  | { status?: number; text: string; type?: string; chunked?: true }
  /** The connection closes before the answer, closes halfway through it, or stays silent. */
  | 'refused'
  | 'cut'
  | 'stalled';

/** A function's reply may come late, and undefined leaves the answer to the stand-in. */
type Script = Reply | ((url: URL) => Reply | undefined | Promise<Reply | undefined>);

export interface Received {
  /** Such as "GET my-donation?page=2", or "GET /photos/toys.jpg" outside the API. */
  line: string;
  headers: Record<string, string>;
  body: string;
}

function write(reply: Reply, response: ServerResponse): void {
  if (reply === 'stalled') return;
  if (reply === 'refused') {
    response.destroy();
  } else if (reply === 'cut') {
    response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': 100 });
    response.write('{"status":tr', () => response.destroy());
  } else {
    const [type, body] =
      'json' in reply
        ? ['application/json', JSON.stringify(reply.json)]
        : [reply.type ?? 'text/html', reply.text];
    if (!('chunked' in reply)) response.setHeader('Content-Length', Buffer.byteLength(body));
    response.writeHead(reply.status ?? 200, { 'Content-Type': type }).end(body);
  }
}

/** The stand-in and a built app on a port of their own, with a log and scripted answers. */
export class TestBackend {
  origin = '';
  readonly received: Received[] = [];
  readonly sms: string[] = [];
  /** Calls that were neither scripted nor known to the stand-in. */
  readonly unexpected: string[] = [];

  readonly #scripts = new Map<string, Script>();
  readonly #server = createServer();

  static async start(appFolder: string): Promise<TestBackend> {
    const backend = new TestBackend();
    await backend.#listen(appFolder);
    return backend;
  }

  /** Answers a route, such as "POST login", with this script until it is given another or none. */
  script(route: string, script?: Script): void {
    if (script) this.#scripts.set(route, script);
    else this.#scripts.delete(route);
  }

  /** Keeps a route's requests waiting until the returned function is called. */
  hold(route: string): (reply?: Reply) => void {
    let release: (reply?: Reply) => void = () => {};
    const released = new Promise<Reply | undefined>((resolve) => {
      release = resolve;
    });
    this.script(route, () => released);
    return release;
  }

  /** The requests to a route, whatever their query. */
  calls(route: string): Received[] {
    return this.received.filter(({ line }) => line.split('?')[0] === route);
  }

  photo(name: string): string {
    return `${this.origin}/photos/${name}.jpg`;
  }

  close(): void {
    this.#server.close();
    this.#server.closeAllConnections();
  }

  async #listen(appFolder: string): Promise<void> {
    const standIn = createStandIn({ appFolder, sendSms: (_mobile, text) => this.sms.push(text) });
    const app = new Hono<{ Bindings: HttpBindings }>().all('*', async (c) => {
      const url = new URL(c.req.url);
      const route = `${c.req.method} ${url.pathname.replace(/^\/api\//, '')}`;
      const body = await c.req.raw.clone().text();
      this.received.push({ line: route + url.search, headers: c.req.header(), body });

      const script = this.#scripts.get(route);
      const reply = typeof script === 'function' ? await script(url) : script;
      if (reply) {
        write(reply, c.env.outgoing);
        return RESPONSE_ALREADY_SENT;
      }
      const response = await standIn.fetch(c.req.raw);
      if (response.status === 404 && url.pathname.startsWith('/api/')) this.unexpected.push(route);
      return response;
    });

    this.#server.on('request', getRequestListener(app.fetch)).listen(0, '127.0.0.1');
    await once(this.#server, 'listening');
    this.origin = `http://127.0.0.1:${(this.#server.address() as AddressInfo).port}`;
    this.script('GET /env.txt', {
      type: 'text/plain',
      text: `API_BASE_URL=${this.origin}/api/\nplayStore=${this.origin}/favicon.png?store\n`,
    });
  }
}
