import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { createStore, del, get, set } from 'idb-keyval';
import { isPhone } from './device';
import { serialQueue } from './serial';

interface Vault {
  read(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

async function openPhoneVault(): Promise<Vault> {
  // Keeps Keychain items out of backups and device transfers. Android's manifest does the same.
  await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
  return {
    read: async (name) => (await SecureStorage.getItem(name)) ?? undefined,
    write: (name, text) => SecureStorage.setItem(name, text),
    remove: (name) => SecureStorage.removeItem(name),
  };
}

/** Each value has a key of its own, which scripts can use but never read. */
interface Sealed {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

async function seal(text: string): Promise<Sealed> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const bytes = new TextEncoder().encode(text);
  return { key, iv, data: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, bytes) };
}

async function unseal({ key, iv, data }: Sealed): Promise<string> {
  return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data));
}

async function openBrowserVault(): Promise<Vault> {
  const store = createStore('umangiva', 'secure-store');
  // The database opens on first use; doing that here tells "cannot open" from "write refused".
  await store('readonly', () => {});
  return {
    read: (name) => get<Sealed>(name, store).then((sealed) => sealed && unseal(sealed)),
    write: async (name, text) => set(name, await seal(text), store),
    remove: (name) => del(name, store),
  };
}

const inOrder = serialQueue();
let vault: Vault | undefined;

function withVault<T>(operation: (vault: Vault) => Promise<T>): Promise<T> {
  return inOrder(async () => {
    vault ??= await (isPhone ? openPhoneVault() : openBrowserVault());
    return operation(vault);
  });
}

const succeeds = (change: Promise<void>) =>
  change.then(
    () => true,
    () => false,
  );

/**
 * Texts kept encrypted on the device. Operations take effect in the order of their calls, and all
 * fail when the store cannot be opened. A change that the store refuses completes with false.
 */
export const secureStore = {
  read: (name: string) => withVault((vault) => vault.read(name)),
  write: (name: string, text: string) => withVault((vault) => succeeds(vault.write(name, text))),
  remove: (name: string) => withVault((vault) => succeeds(vault.remove(name))),
};
