import type { Database } from '@sqlite.org/sqlite-wasm';

const MAX_BYTES = 100_000_000;
const MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

/** The files on disk, each named after its row in the index. */
export interface PictureFiles {
  read(name: string): Promise<Blob | undefined>;
  write(name: string, picture: Blob): Promise<void>;
  remove(name: string): Promise<void>;
}

/**
 * Pictures by URL: files on disk and their index in SQLite. A row is written before its file and
 * removed after it, so an interruption never leaves a file that the index does not count.
 */
export class PictureStore {
  readonly #index: Database;
  readonly #files: PictureFiles;

  private constructor(index: Database, files: PictureFiles) {
    this.#index = index;
    this.#files = files;
  }

  /** Fails when the index is damaged. */
  static async open(index: Database, files: PictureFiles): Promise<PictureStore> {
    if (index.selectValue('PRAGMA quick_check') !== 'ok') throw new Error('Damaged index');
    index.exec(`
      CREATE TABLE IF NOT EXISTS picture (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        url TEXT NOT NULL UNIQUE,
        type TEXT NOT NULL,
        size INTEGER NOT NULL,
        stored_at INTEGER NOT NULL,
        used_at INTEGER NOT NULL
      )`);
    const store = new PictureStore(index, files);
    await store.#makeRoom(0);
    return store;
  }

  async get(url: string): Promise<Blob | undefined> {
    const row = this.#index.selectObject(
      'UPDATE picture SET used_at = ? WHERE url = ? AND stored_at > ? RETURNING id, type, size',
      [Date.now(), url, Date.now() - MAX_AGE_MS],
    );
    if (!row) return undefined;
    const file = await this.#files.read(String(row.id));
    // A file of another size was cut short while it was being written.
    if (!file || file.size !== row.size) return undefined;
    return file.slice(0, file.size, String(row.type));
  }

  async put(url: string, picture: Blob): Promise<void> {
    if (picture.size > MAX_BYTES) return;
    await this.remove(url);
    await this.#makeRoom(picture.size);
    const id = this.#index.selectValue(
      `INSERT INTO picture (url, type, size, stored_at, used_at) VALUES (?1, ?2, ?3, ?4, ?4)
       RETURNING id`,
      [url, picture.type, picture.size, Date.now()],
    );
    await this.#files.write(String(id), picture).catch(() => this.remove(url));
  }

  remove(url: string): Promise<void> {
    return this.#drop(this.#index.selectValues('SELECT id FROM picture WHERE url = ?', [url]));
  }

  /** Drops what has expired, and then the least recently used until `bytes` more will fit. */
  async #makeRoom(bytes: number): Promise<void> {
    await this.#drop(
      this.#index.selectValues('SELECT id FROM picture WHERE stored_at <= ?', [
        Date.now() - MAX_AGE_MS,
      ]),
    );
    await this.#drop(
      this.#index.selectValues(
        `SELECT id
         FROM (SELECT id, sum(size) OVER (ORDER BY used_at DESC, id DESC) AS taken FROM picture)
         WHERE taken > ?`,
        [MAX_BYTES - bytes],
      ),
    );
  }

  async #drop(ids: unknown[]): Promise<void> {
    for (const id of ids) {
      await this.#files.remove(String(id));
      this.#index.exec('DELETE FROM picture WHERE id = ?', { bind: [Number(id)] });
    }
  }
}
