/**
 * The sandbox's world in the browser's IndexedDB, which holds far more than local storage's few
 * megabytes (uploaded photos among the writes). One database: the world's description and its snapshot
 * under their keys, and the writes in the order they were added; every change is one transaction.
 *
 * The database is opened at whatever version it stands: another build may have numbered it otherwise,
 * which is no reason to keep nothing. One whose stores are not of this form is made anew, and says so.
 */
import type { KeptWrite, WorldMeta, WorldSnapshot } from './world_record';
import type { StoredHead, StoredWrite, WorldStorage } from './world_storage';

const DATABASE = 'sandbox.world';
const META = 'meta';
const WRITES = 'writes';
const META_KEY = 'world';
const SNAPSHOT_KEY = 'snapshot';

const committed = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('the transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('the transaction was aborted'));
  });

function createStores(database: IDBDatabase): void {
  database.createObjectStore(META);
  database.createObjectStore(WRITES, { autoIncrement: true });
}

/** Whether the database holds this form's stores: the description by key, the writes numbered. */
function ofThisForm(database: IDBDatabase): boolean {
  const names = database.objectStoreNames;
  if (!names.contains(META) || !names.contains(WRITES)) return false;
  const transaction = database.transaction([META, WRITES], 'readonly');
  const meta = transaction.objectStore(META);
  const writes = transaction.objectStore(WRITES);
  return meta.keyPath === null && writes.keyPath === null && writes.autoIncrement;
}

function opening(request: IDBOpenDBRequest, upgrade: (database: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    request.onupgradeneeded = () => upgrade(request.result);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the database could not be opened'));
    request.onblocked = () => reject(new Error('the database is held by another page'));
  });
}

async function open(factory: IDBFactory): Promise<{ database: IDBDatabase; madeAnew: boolean }> {
  let database = await opening(factory.open(DATABASE), createStores);
  let madeAnew = false;
  if (!ofThisForm(database)) {
    const version = database.version + 1;
    database.close();
    database = await opening(factory.open(DATABASE, version), (db) => {
      for (const name of [...db.objectStoreNames]) db.deleteObjectStore(name);
      createStores(db);
    });
    madeAnew = true;
  }
  // Another build that numbers the database higher may take it over.
  database.onversionchange = () => database.close();
  return { database, madeAnew };
}

export function indexedWorldStorage(factory: IDBFactory = indexedDB): WorldStorage {
  let opened: Promise<{ database: IDBDatabase; madeAnew: boolean }> | null = null;
  const connection = () => {
    opened ??= open(factory).catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  };
  const database = async () => (await connection()).database;
  return {
    async head(): Promise<StoredHead | null> {
      const { database, madeAnew } = await connection();
      const transaction = database.transaction([META, WRITES], 'readonly');
      const meta = transaction.objectStore(META).get(META_KEY);
      const snapshot = transaction.objectStore(META).get(SNAPSHOT_KEY);
      const count = transaction.objectStore(WRITES).count();
      await committed(transaction);
      const nothing = meta.result === undefined && snapshot.result === undefined && count.result === 0;
      if (nothing && !madeAnew) return null;
      return { meta: meta.result as unknown, snapshot: snapshot.result as unknown, madeAnew };
    },
    async writes(after: number | null) {
      const transaction = (await database()).transaction(WRITES, 'readonly');
      const range = after === null ? null : IDBKeyRange.lowerBound(after, true);
      const cursor = transaction.objectStore(WRITES).openCursor(range);
      const writes: StoredWrite[] = [];
      let unreadable = false;
      await new Promise<void>((resolve) => {
        cursor.onsuccess = () => {
          const at = cursor.result;
          if (!at) return resolve();
          writes.push({ key: Number(at.key), write: at.value as unknown });
          at.continue();
        };
        // A write that cannot be read ends the reading: those before it still count.
        cursor.onerror = (event) => {
          event.preventDefault();
          unreadable = true;
          resolve();
        };
      });
      return { writes, unreadable };
    },
    async append(meta: WorldMeta, write: KeptWrite) {
      const transaction = (await database()).transaction([META, WRITES], 'readwrite');
      transaction.objectStore(META).put(meta, META_KEY);
      const added = transaction.objectStore(WRITES).add(write);
      await committed(transaction);
      return Number(added.result);
    },
    async cut(meta: WorldMeta, last: number | null) {
      const transaction = (await database()).transaction([META, WRITES], 'readwrite');
      const metaStore = transaction.objectStore(META);
      metaStore.put(meta, META_KEY);
      const writes = transaction.objectStore(WRITES);
      if (last === null) writes.clear();
      else writes.delete(IDBKeyRange.lowerBound(last, true));
      const snapshot = metaStore.get(SNAPSHOT_KEY);
      snapshot.onsuccess = () => {
        const lastKey = (snapshot.result as { lastKey?: unknown } | undefined)?.lastKey;
        if (snapshot.result !== undefined && (last === null || typeof lastKey !== 'number' || lastKey > last))
          metaStore.delete(SNAPSHOT_KEY);
      };
      await committed(transaction);
    },
    async putSnapshot(snapshot: WorldSnapshot) {
      const transaction = (await database()).transaction(META, 'readwrite');
      transaction.objectStore(META).put(snapshot, SNAPSHOT_KEY);
      await committed(transaction);
    },
    async begin(meta: WorldMeta) {
      const transaction = (await database()).transaction([META, WRITES], 'readwrite');
      const metaStore = transaction.objectStore(META);
      metaStore.clear();
      metaStore.put(meta, META_KEY);
      transaction.objectStore(WRITES).clear();
      await committed(transaction);
    },
  };
}
