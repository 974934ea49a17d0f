/**
 * A SQLite driver whose work does not hold the page: on the phone the plugin (it runs natively); in the
 * browser sql.js in a worker, or, when the worker does not start, sql.js on the page as before (logged).
 */
import { Capacitor } from '@capacitor/core';
import { logger } from '@/utils/logger';
import type { FileSystem } from '../files/file_system';
import { defaultSqliteDriver } from './default_sqlite_driver';
import type { SqliteDriver } from './sqlite_port';
import { startWorkerSqliteDriver } from './worker_sqlite_driver';

/** sql.js loads its WebAssembly first: generous, for a slow phone. */
const START_TIMEOUT_MS = 20_000;

let driver: Promise<SqliteDriver> | null = null;

/** The driver of `startWorker`, or the page's when it fails to start; the failure is reported. */
export async function workerOrPageDriver(
  startWorker: () => Promise<SqliteDriver>,
  onPage: () => Promise<SqliteDriver>,
  report: (message: string, error: unknown) => void = (message, error) => logger.warn(message, error),
): Promise<SqliteDriver> {
  try {
    return await startWorker();
  } catch (error) {
    report('database worker did not start; the database runs on the page', error);
    return onPage();
  }
}

/** sql.js in a worker of its own, its files kept in IndexedDB or in memory only. */
export async function startSqliteWorker(keepFiles: boolean): Promise<SqliteDriver> {
  const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), {
    type: 'module',
    name: 'sqlite',
  });
  try {
    const started = await startWorkerSqliteDriver(
      worker,
      { op: 'start', keepFiles },
      {
        timeoutMs: START_TIMEOUT_MS,
        onFailure: (fail) =>
          worker.addEventListener('error', (event) =>
            fail(new Error(event.message || 'the database worker could not be loaded')),
          ),
        warn: (message, detail) => logger.warn(message, detail),
      },
    );
    // A closed tab saves nothing later: the worker saves at once when the page goes.
    const flush = () =>
      void started.flush().catch((error: unknown) => logger.warn('database save failed', error));
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flush();
    });
    return started;
  } catch (error) {
    worker.terminate();
    throw error;
  }
}

export function offPageSqliteDriver(files: FileSystem | null): Promise<SqliteDriver> {
  if (Capacitor.isNativePlatform() || typeof Worker === 'undefined') return defaultSqliteDriver(files);
  driver ??= workerOrPageDriver(
    () => startSqliteWorker(files !== null && typeof indexedDB !== 'undefined'),
    () => defaultSqliteDriver(files),
  );
  return driver;
}
