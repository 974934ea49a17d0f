/**
 * The database worker: sql.js with its files in IndexedDB, as on the page, serving the page's requests
 * (see `worker_sqlite_driver`). Files are saved a moment after the last change, and at once when the page
 * asks (it is going away).
 */
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { indexedDbDatabaseFiles } from './indexed_db_database_files';
import { SqlJsDriver, type SaveSchedule } from './sql_js_driver';
import { serveSqlite } from './sqlite_worker_host';
import {
  errorText,
  type MessageEnd,
  type WorkerReply,
  type WorkerStart,
  type WorkerStarted,
} from './sqlite_worker_protocol';

const SAVE_DELAY_MS = 1000;
const scope = self as unknown as MessageEnd;

function laterSaves(): { schedule: SaveSchedule; flushAll: () => Promise<void> } {
  const waiting = new Set<() => Promise<void>>();
  const run = async (flush: () => Promise<void>): Promise<void> => {
    if (!waiting.delete(flush)) return;
    try {
      await flush();
    } catch (error) {
      const warning: WorkerReply = { id: null, warning: 'database save failed', detail: errorText(error) };
      scope.postMessage(warning);
    }
  };
  return {
    schedule: (flush) => {
      waiting.add(flush);
      setTimeout(() => void run(flush), SAVE_DELAY_MS);
    },
    flushAll: async () => {
      await Promise.all([...waiting].map(run));
    },
  };
}

const onStart = (event: MessageEvent): void => {
  const start = event.data as Partial<WorkerStart>;
  if (start.op !== 'start') return;
  self.removeEventListener('message', onStart);
  const saves = laterSaves();
  initSqlJs({ locateFile: () => wasmUrl }).then(
    (sql) => {
      const files = start.keepFiles ? indexedDbDatabaseFiles() : null;
      serveSqlite(scope, new SqlJsDriver(sql, files, files ? saves.schedule : null), {
        flush: saves.flushAll,
      });
      scope.postMessage({ op: 'ready' } satisfies WorkerStarted);
    },
    (error: unknown) =>
      scope.postMessage({ op: 'failed', message: errorText(error) } satisfies WorkerStarted),
  );
};
self.addEventListener('message', onStart);
