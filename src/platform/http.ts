import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { isPhone, platform } from './device';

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
  /** Fails after `DEADLINE_MS` without progress. */
  download(url: string): Promise<Blob | undefined>;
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

  download: (url) =>
    withDeadline(async (signal, renewDeadline) => {
      const { status, headers, body } = await fetch(url, { signal, cache: 'no-store' });
      if (status !== 200 || !body) return undefined;
      const reader = body.getReader();
      const chunks: BlobPart[] = [];
      while (true) {
        renewDeadline();
        const { done, value } = await reader.read();
        if (done) return new Blob(chunks, { type: headers.get('content-type') ?? '' });
        chunks.push(value);
      }
    }),
};

/** Native requests cannot be aborted and report no progress, but their time-outs count silence. */
const requestNatively = ({ headers, ...options }: HttpOptions) =>
  CapacitorHttp.request({
    ...options,
    // Android silently sends a write again when a kept connection breaks, whichever request it was
    // kept from. On iOS each request has a session, and so a connection, of its own.
    headers: { ...headers, ...(platform === 'android' && { Connection: 'close' }) },
    connectTimeout: DEADLINE_MS,
    readTimeout: DEADLINE_MS,
  });

/** Android keeps the server's spelling of header names, iOS lowers it. */
const header = ({ headers }: HttpResponse, name: string) =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

const isLabelledJson = (response: HttpResponse) =>
  header(response, 'content-type')?.includes('application/json') ?? false;

/**
 * For an empty body that is labelled as JSON, iOS hands over its parser's complaint, in the user's
 * language. Without a length nothing tells that from broken JSON, which then reads as empty too.
 */
function isEmpty(response: HttpResponse): boolean {
  const { status, data } = response;
  const length = header(response, 'content-length');
  const isComplaint = platform === 'ios' && isLabelledJson(response) && typeof data === 'string';
  return status === 204 || status === 304 || (length ? length === '0' : isComplaint);
}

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
    if (isEmpty(response)) return { status, body: undefined };
    // Both platforms decode whatever is labelled as JSON, whichever response type was asked for.
    return { status, body: typeof data === 'string' ? decode(data) : data };
  },

  async download(url) {
    const response = await requestNatively({ method: 'GET', url, responseType: 'blob' });
    // Binary data crosses the bridge as base64, but JSON arrives decoded here too.
    if (response.status !== 200 || isLabelledJson(response)) return undefined;
    const binary = atob(response.data);
    const bytes = new Uint8Array(binary.length).map((_, index) => binary.charCodeAt(index));
    return new Blob([bytes], { type: header(response, 'content-type') });
  },
};

const transport = isPhone ? phoneTransport : browserTransport;

/** Gives an exchange up when its time is over. It may renew the deadline as it makes progress. */
function withDeadline<T>(
  exchange: (signal: AbortSignal, renewDeadline: () => void) => Promise<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const abandon = new AbortController();
    let deadline: ReturnType<typeof setTimeout> | undefined;
    const renewDeadline = () => {
      clearTimeout(deadline);
      deadline = setTimeout(() => {
        reject(new Error('The server did not answer in time'));
        abandon.abort();
      }, DEADLINE_MS);
    };
    renewDeadline();
    exchange(abandon.signal, renewDeadline)
      .then(resolve, reject)
      .finally(() => clearTimeout(deadline));
  });
}

/** Evens out how transports fail: every failure, the deadline included, is a `ConnectionError`. */
function failToConnect(cause: unknown): never {
  throw new ConnectionError('The connection failed', { cause });
}

/**
 * Sends the request, never from a cache. Any status is an answer. A phone sends it once. A browser
 * may send it again by itself when a kept connection breaks, and `fetch` cannot be told not to.
 */
export function send(request: HttpRequest): Promise<HttpAnswer> {
  return withDeadline((signal) => transport.send(request, signal)).catch(failToConnect);
}

/** Fetches a file, however slowly it comes; undefined when the server answers with anything else. */
export function download(url: string): Promise<Blob | undefined> {
  return transport.download(url).catch(failToConnect);
}

/** Addresses come from the server, and only those on the web may be loaded. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
