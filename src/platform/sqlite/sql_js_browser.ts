/** sql.js for the browser build: the wasm file is bundled as an asset; files are saved when idle. */
import { logger } from '@/utils/logger';
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { DatabaseFiles } from './database_files';
import { SqlJsDriver, type SaveSchedule } from './sql_js_driver';

const IDLE_TIMEOUT_MS = 2000;

/**
 * Saves once the page is idle (at the latest after two seconds), and at once when the page is hidden,
 * since a closed tab runs no idle callback.
 */
export function idleSaveSchedule(target: Window = window): SaveSchedule {
  const waiting = new Set<() => Promise<void>>();
  const run = (flush: () => Promise<void>) => {
    if (!waiting.delete(flush)) return;
    flush().catch((error: unknown) => logger.warn('database save failed', error));
  };
  const runAll = () => [...waiting].forEach(run);
  target.addEventListener('pagehide', runAll);
  target.document.addEventListener('visibilitychange', () => {
    if (target.document.visibilityState === 'hidden') runAll();
  });
  return (flush) => {
    waiting.add(flush);
    if (typeof target.requestIdleCallback === 'function')
      target.requestIdleCallback(() => run(flush), { timeout: IDLE_TIMEOUT_MS });
    else target.setTimeout(() => run(flush), 0);
  };
}

export async function createBrowserSqlJsDriver(files: DatabaseFiles | null = null): Promise<SqlJsDriver> {
  return new SqlJsDriver(
    await initSqlJs({ locateFile: () => wasmUrl }),
    files,
    files ? idleSaveSchedule() : null,
  );
}
