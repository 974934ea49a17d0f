/**
 * The browser build's database files: one IndexedDB store holding each file's bytes as they are, so a
 * save is one structured-clone copy (no base64 text built from the bytes).
 */
import type { DatabaseFiles } from './database_files';

const DB_NAME = 'app-databases';
const STORE = 'files';

/**
 * The promise resolves inside the success event, so code awaiting it can still issue further
 * requests on the same transaction.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Writes wait for the whole transaction, because a request that succeeded is still undone if the
 * transaction aborts afterwards.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export function indexedDbDatabaseFiles(factory: IDBFactory = indexedDB): DatabaseFiles {
  let opened: Promise<IDBDatabase> | null = null;
  const database = () => {
    // The promise is stored before the database is open, so calls made meanwhile share the one
    // connection.
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(DB_NAME, 1);
      // Runs when the database is first created. The store has no key path, so each put must pass
      // the file's name as the key.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => {
        // Forgets the failed attempt, so that the next call tries again instead of getting the
        // same rejection.
        opened = null;
        reject(req.error ?? new Error('IndexedDB could not be opened'));
      };
    });
    return opened;
  };
  return {
    async read(name) {
      const tx = (await database()).transaction(STORE, 'readonly');
      const value: unknown = await request(tx.objectStore(STORE).get(name));
      // A missing name yields undefined and so null, as does any stored value that is not a
      // Uint8Array.
      return value instanceof Uint8Array ? value : null;
    },
    async write(name, bytes) {
      const tx = (await database()).transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(bytes, name);
      await done(tx);
    },
    async move(name, to) {
      // The read, the put and the delete share one transaction, so the file is never lost or
      // doubled halfway. Awaiting anything but its own requests in between would let the
      // transaction commit early.
      const tx = (await database()).transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const value: unknown = await request(store.get(name));
      if (value !== undefined) {
        store.put(value, to);
        store.delete(name);
      }
      await done(tx);
    },
    async list() {
      const tx = (await database()).transaction(STORE, 'readonly');
      const keys = await request(tx.objectStore(STORE).getAllKeys());
      return keys.filter((key): key is string => typeof key === 'string');
    },
    async remove(name) {
      const tx = (await database()).transaction(STORE, 'readwrite');
      tx.objectStore(STORE).delete(name);
      await done(tx);
    },
  };
}
