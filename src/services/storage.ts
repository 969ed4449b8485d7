import { secureStore } from '../platform/secure_store';

type Key = 'user' | 'token';

/** JSON values in the device's encrypted store. `set` and `delete` yield its success flag. */
export class Storage {
  static async get(key: Key): Promise<unknown> {
    const text = await secureStore.read(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  static set(key: Key, value: unknown): Promise<boolean> {
    return secureStore.write(key, JSON.stringify(value ?? null));
  }

  static delete(key: Key): Promise<boolean> {
    return secureStore.remove(key);
  }
}
