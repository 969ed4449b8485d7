/*
 * Runs the picture store on the real SQLite engine with an index in memory, while a map plays the
 * part of the files on disk. Each test starts with both empty and with a clock that moves only
 * when the test advances it.
 */
import loadEngine from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { type PictureFiles, PictureStore } from './picture_store';

const engine = await loadEngine();
const DAY = 24 * 60 * 60 * 1000;
const fortyMegabytes = new Blob([new Uint8Array(40_000_000)], { type: 'image/png' });

let disk: Map<string, Blob>;
let files: PictureFiles;
let reopen: () => Promise<PictureStore>;
let store: PictureStore;

beforeEach(async () => {
  vi.useFakeTimers();
  disk = new Map();
  files = {
    read: async (name) => disk.get(name),
    write: async (name, picture) => void disk.set(name, picture),
    remove: async (name) => void disk.delete(name),
  };
  const index = new engine.oo1.DB();
  reopen = () => PictureStore.open(index, files);
  store = await reopen();
});

afterEach(() => vi.useRealTimers());

test('beyond 100 MB the least recently used picture goes, with its file', async () => {
  await store.put('old but used', fortyMegabytes);
  await store.put('unused', fortyMegabytes);
  // Both rows carry the same time until now. One millisecond makes the read below count as the
  // later use.
  vi.advanceTimersByTime(1);
  await store.get('old but used');
  // Makes room down to 60 MB: counted from the latest use, the first picture reaches 40 MB and
  // stays, the second reaches 80 MB and goes.
  await store.put('new', fortyMegabytes);

  expect(await store.get('unused')).toBeUndefined();
  expect((await store.get('old but used'))?.type).toBe('image/png');
  expect(disk.size).toBe(2);
});

test('a picture expires 30 days after its download, however often it is used', async () => {
  await store.put('a', new Blob(['x']));
  vi.advanceTimersByTime(29 * DAY);
  expect(await store.get('a')).toBeDefined();
  vi.advanceTimersByTime(DAY);
  expect(await store.get('a')).toBeUndefined();
  // The refused read left the row and its file in place. Opening the store again is what drops
  // them.
  await reopen();
  expect(disk.size).toBe(0);
});

test('a file that was cut short is not served, and a full disk leaves nothing behind', async () => {
  await store.put('a', new Blob(['whole']));
  for (const name of disk.keys()) disk.set(name, new Blob(['wh']));
  expect(await store.get('a')).toBeUndefined();

  // Fails only after the file exists, so the store has to take back both the file and its row.
  files.write = async (name) => {
    disk.set(name, new Blob([]));
    throw new DOMException('full', 'QuotaExceededError');
  };
  await store.put('a', new Blob(['whole']));
  expect(disk.size).toBe(0);
});
