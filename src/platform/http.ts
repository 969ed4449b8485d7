import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { isPhone } from './device';

const DEADLINE_MS = 30_000;

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpAnswer {
  status: number;
  /** The decoded JSON, the bare text when it is not JSON, and undefined when there is none. */
  body: unknown;
}

/** No whole answer came: no route, no such host, a failed handshake, a cut transfer, a time-out. */
export class ConnectionError extends Error {
  override readonly name = 'ConnectionError';
}

interface Transport {
  send(request: HttpRequest, signal: AbortSignal): Promise<HttpAnswer>;
  download(url: string, signal: AbortSignal): Promise<Blob | undefined>;
}

function decode(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const browserTransport: Transport = {
  async send({ url, ...request }, signal) {
    const response = await fetch(url, { ...request, signal, cache: 'no-store' });
    return { status: response.status, body: decode(await response.text()) };
  },

  async download(url, signal) {
    const response = await fetch(url, { signal, cache: 'no-store' });
    return response.status === 200 ? response.blob() : undefined;
  },
};

/** Native requests cannot be aborted; the time-outs free the connection of one that was given up. */
const requestNatively = (options: HttpOptions) =>
  CapacitorHttp.request({ ...options, connectTimeout: DEADLINE_MS, readTimeout: DEADLINE_MS });

/** Android keeps the server's spelling of header names, iOS lowers it. */
const header = ({ headers }: HttpResponse, name: string) =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

/** Native HTTP is not subject to CORS, so the back end need not know the app's origin. */
const phoneTransport: Transport = {
  async send({ body, headers, ...request }) {
    const response = await requestNatively({
      ...request,
      headers: { ...headers, 'Cache-Control': 'no-cache, no-store' },
      // As text, because iOS would reorder the keys of an object.
      data: body,
      responseType: 'text',
    });
    const { status, data } = response;
    // For an empty body that is labelled as JSON, iOS hands over its parser's complaint.
    if (status === 204 || status === 304 || header(response, 'content-length') === '0') {
      return { status, body: undefined };
    }
    // Both platforms decode whatever is labelled as JSON, whichever response type was asked for.
    return { status, body: typeof data === 'string' ? decode(data) : data };
  },

  async download(url) {
    const response = await requestNatively({ method: 'GET', url, responseType: 'blob' });
    const type = header(response, 'content-type') ?? '';
    // Binary data crosses the bridge as base64, but JSON arrives decoded here too.
    if (response.status !== 200 || type.includes('application/json')) return undefined;
    const binary = atob(response.data);
    const bytes = new Uint8Array(binary.length).map((_, index) => binary.charCodeAt(index));
    return new Blob([bytes], { type });
  },
};

const transport = isPhone ? phoneTransport : browserTransport;

/** Evens out how transports fail: every failure, the deadline included, is a `ConnectionError`. */
function withDeadline<T>(exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const abandon = new AbortController();
    const deadline = setTimeout(() => {
      reject(new ConnectionError('The server did not answer in time'));
      abandon.abort();
    }, DEADLINE_MS);
    exchange(abandon.signal)
      .then(resolve, (cause) => reject(new ConnectionError('The connection failed', { cause })))
      .finally(() => clearTimeout(deadline));
  });
}

/** Sends the request once, never from a cache. Any status is an answer. */
export function send(request: HttpRequest): Promise<HttpAnswer> {
  return withDeadline((signal) => transport.send(request, signal));
}

/** Fetches a file; undefined when the server answers with anything else. */
export function download(url: string): Promise<Blob | undefined> {
  return withDeadline((signal) => transport.download(url, signal));
}

/** Addresses come from the server, and only those on the web may be loaded. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
