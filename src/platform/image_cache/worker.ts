import { serialQueue } from '../serial';
import { type PictureFiles, PictureStore } from './picture_store';

export type CacheRequest =
  | { action: 'get'; url: string }
  | { action: 'put'; url: string; picture: Blob }
  | { action: 'remove'; url: string };

declare global {
  // Only workers have this, so the DOM's types lack it. It is the one way to write that iOS has.
  interface FileSystemFileHandle {
    createSyncAccessHandle(): Promise<{ write(bytes: ArrayBuffer): number; close(): void }>;
  }
}

const FOLDER = 'pictures';
const INDEX = '/pictures.sqlite';

async function openFiles(root: FileSystemDirectoryHandle): Promise<PictureFiles> {
  const folder = await root.getDirectoryHandle(FOLDER, { create: true });
  return {
    read: (name) =>
      folder.getFileHandle(name).then(
        (file) => file.getFile(),
        () => undefined,
      ),
    async write(name, picture) {
      const file = await folder.getFileHandle(name, { create: true });
      const access = await file.createSyncAccessHandle();
      try {
        access.write(await picture.arrayBuffer());
      } finally {
        access.close();
      }
    },
    remove: (name) => folder.removeEntry(name).catch(() => {}),
  };
}

async function openStore(): Promise<PictureStore> {
  const { default: loadEngine } = await import('@sqlite.org/sqlite-wasm');
  const engine = await loadEngine();
  const pool = await engine.installOpfsSAHPoolVfs({ name: 'index', preserveOnInitFailure: true });
  const root = await navigator.storage.getDirectory();

  const open = async () => {
    const index = new pool.OpfsSAHPoolDb(INDEX);
    try {
      return await PictureStore.open(index, await openFiles(root));
    } catch (error) {
      index.close();
      throw error;
    }
  };

  // Without their index the files are of no use, so a damaged cache starts afresh.
  return open().catch(async () => {
    await root.removeEntry(FOLDER, { recursive: true }).catch(() => {});
    await pool.wipeFiles();
    return open();
  });
}

/** Only one tab can have the index open. The lock is held for as long as this worker lives. */
function takeLock(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request('image-cache', { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock && new Promise(() => {});
      })
      .catch(reject);
  });
}

let opening: Promise<PictureStore> | undefined;

async function serve(request: CacheRequest): Promise<Blob | undefined> {
  if (!opening && (await takeLock())) opening = openStore();
  const store = await opening;
  if (request.action === 'get') return store?.get(request.url);
  if (request.action === 'put') await store?.put(request.url, request.picture);
  else await store?.remove(request.url);
  return undefined;
}

// Every request gets exactly one reply, in order. Whatever goes wrong reads as "not cached".
const inOrder = serialQueue();
self.onmessage = ({ data }: MessageEvent<CacheRequest>) =>
  inOrder(async () => self.postMessage({ picture: await serve(data).catch(() => undefined) }));
