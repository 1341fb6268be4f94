/*
 * Keeps named texts encrypted in IndexedDB. Writing encrypts the text under a new AES-GCM key and
 * stores key, nonce and ciphertext as one record, which reading fetches and decrypts. Both go
 * through transact, which opens a connection for each call.
 */
import type { TextStore } from './contracts';

/** A browser has no keychain. The nearest thing is a key that scripts can use but never read. */
interface Sealed {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  cipher: ArrayBuffer;
}

const SECRETS = 'secrets';

function openDatabase() {
  const request = indexedDB.open('velmora');
  // Runs when the database is first created, so the object store exists before a transaction asks
  // for it.
  request.onupgradeneeded = () => request.result.createObjectStore(SECRETS);
  return new Promise<IDBDatabase>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(new Error('The secure store cannot be opened.'));
  });
}

async function transact<Result>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<Result>,
) {
  const database = await openDatabase();
  const transaction = database.transaction(SECRETS, mode);
  const request = act(transaction.objectStore(SECRETS));
  // Closing waits for transactions already begun, so the request still finishes.
  database.close();
  return new Promise<Result>((resolve, reject) => {
    // Waits for the commit, not just the request's success, so a resolved write has gone through.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(new Error('The secure store refused the request.'));
  });
}

export const secureStore: TextStore = {
  async getItem(name) {
    const sealed = await transact(
      'readonly',
      (store) => store.get(name) as IDBRequest<Sealed | undefined>,
    );
    if (!sealed) return null;
    const { key, iv, cipher } = sealed;
    return new TextDecoder().decode(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipher),
    );
  },

  async setItem(name, value) {
    // `false` makes the key unexportable. With a new key for each write, no nonce is reused under
    // the same key.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(value),
    );
    // Encryption ends before the transaction opens, because an IndexedDB transaction left idle
    // across an await commits itself.
    await transact('readwrite', (store) => store.put({ key, iv, cipher } satisfies Sealed, name));
  },

  removeItem: (name) => transact('readwrite', (store) => store.delete(name)),
};
