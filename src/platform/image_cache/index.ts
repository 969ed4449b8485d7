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

/** More at once would crowd the app's own requests out of a weak connection. */
let freeLanes = 3;
const queued: (() => void)[] = [];

/** The newest goes first, because that is the picture that the user has scrolled to. */
async function inFreeLane<T>(task: () => Promise<T>): Promise<T> {
  if (freeLanes > 0) freeLanes--;
  else await new Promise<void>((resolve) => queued.push(resolve));
  return task().finally(() => {
    const next = queued.pop();
    if (next) next();
    else freeLanes++;
  });
}

async function readOrDownload(url: string, viewers: AbortSignal[]): Promise<Blob | undefined> {
  const cached = await ask({ action: 'get', url });
  if (cached) return cached;
  const picture = await inFreeLane(async () =>
    viewers.every(({ aborted }) => aborted) ? undefined : download(url),
  );
  if (picture) await ask({ action: 'put', url, picture });
  return picture;
}

const underWay = new Map<string, { viewers: AbortSignal[]; picture: Promise<Blob | undefined> }>();

/**
 * The picture from the device, else from its server, which is asked once for all who want it at
 * the same time, and not at all when they are gone before its turn. Undefined when the server has
 * no such file; fails when it cannot be fetched.
 */
export function loadPicture(url: string, viewer: AbortSignal): Promise<Blob | undefined> {
  const load = underWay.get(url);
  if (load) {
    load.viewers.push(viewer);
    return load.picture;
  }
  const viewers = [viewer];
  const picture = readOrDownload(url, viewers).finally(() => underWay.delete(url));
  underWay.set(url, { viewers, picture });
  return picture;
}

/** For a file that turned out not to be a picture, such as the page of a captive portal. */
export function forgetPicture(url: string): void {
  void ask({ action: 'remove', url });
}
