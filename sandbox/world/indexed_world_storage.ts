/**
 * The sandbox's world in the browser's IndexedDB, which holds far more than local storage's few
 * megabytes (uploaded photos among the writes). One database: the world's description under one key and
 * the writes in the order they were added; every change is one transaction.
 */
import type { KeptWrite, WorldMeta } from './world_record';
import type { WorldStorage } from './world_storage';

const DATABASE = 'sandbox.world';
const META = 'meta';
const WRITES = 'writes';
const META_KEY = 'world';

const committed = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('the transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('the transaction was aborted'));
  });

function open(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(META);
      request.result.createObjectStore(WRITES, { autoIncrement: true });
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the database could not be opened'));
    request.onblocked = () => reject(new Error('the database is held by another page'));
  });
}

export function indexedWorldStorage(factory: IDBFactory = indexedDB): WorldStorage {
  let opened: Promise<IDBDatabase> | null = null;
  const database = () => {
    opened ??= open(factory).catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  };
  return {
    async read() {
      const transaction = (await database()).transaction([META, WRITES], 'readonly');
      const meta = transaction.objectStore(META).get(META_KEY);
      const writes = transaction.objectStore(WRITES).getAll();
      await committed(transaction);
      // Writes without a description are no world to run again: the reader drops them.
      if (meta.result === undefined && writes.result.length === 0) return null;
      return { meta: meta.result as unknown, writes: writes.result };
    },
    async append(meta: WorldMeta, write: KeptWrite) {
      const transaction = (await database()).transaction([META, WRITES], 'readwrite');
      transaction.objectStore(META).put(meta, META_KEY);
      transaction.objectStore(WRITES).add(write);
      await committed(transaction);
    },
    async clear() {
      const transaction = (await database()).transaction([META, WRITES], 'readwrite');
      transaction.objectStore(META).clear();
      transaction.objectStore(WRITES).clear();
      await committed(transaction);
    },
  };
}
