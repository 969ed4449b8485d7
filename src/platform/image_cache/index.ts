import { download } from '../http';
import type { CacheRequest } from './worker';

type Ask = (request: CacheRequest) => Promise<Blob | undefined>;

function startWorker(): Ask {
  const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
  const waiting: ((picture: Blob | undefined) => void)[] = [];
  let failed = false;

  worker.onmessage = ({ data }: MessageEvent<{ picture?: Blob }>) =>
    waiting.shift()?.(data.picture);
  worker.onerror = () => {
    failed = true;
    for (const resolve of waiting.splice(0)) resolve(undefined);
  };

  return async (request) => {
    if (failed) return undefined;
    worker.postMessage(request);
    return new Promise((resolve) => waiting.push(resolve));
  };
}

let askWorker: Ask | undefined;

/** The SQLite engine is large, so nothing of it loads before the first picture is wanted. */
const ask: Ask = (request) => {
  askWorker ??= startWorker();
  return askWorker(request);
};

async function readOrDownload(url: string): Promise<Blob | undefined> {
  const cached = await ask({ action: 'get', url });
  if (cached) return cached;
  const picture = await download(url);
  if (picture) void ask({ action: 'put', url, picture });
  return picture;
}

const underWay = new Map<string, Promise<Blob | undefined>>();

/**
 * The picture from the device, else from its server, which is asked once for all who want it at
 * the same time. Undefined when the server has no such file; fails when it cannot be fetched.
 */
export function loadPicture(url: string): Promise<Blob | undefined> {
  const loading = underWay.get(url) ?? readOrDownload(url).finally(() => underWay.delete(url));
  underWay.set(url, loading);
  return loading;
}

/** For a file that turned out not to be a picture, such as the page of a captive portal. */
export function forgetPicture(url: string): void {
  void ask({ action: 'remove', url });
}
