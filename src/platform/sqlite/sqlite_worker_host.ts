/**
 * The worker's side: requests of the page run one after another on a driver (sql.js inside the
 * worker), so a farm's write or query never runs on the page's thread.
 */
import type { SqlBatch, SqliteConnection, SqliteDriver } from './sqlite_port';
import {
  errorText,
  type MessageEnd,
  type WorkerReply,
  type WorkerRequest,
  type WorkerValue,
} from './sqlite_worker_protocol';

export interface WorkerHostOptions {
  /** Saves what is waiting to be saved, for a page that goes away. */
  flush?: () => Promise<void>;
}

/**
 * Requests join one queue, whatever their connection, and each starts when the one before has
 * settled. So the run of a stage finds the parts sent before it, and a flush follows the changes
 * asked for earlier. The page names a connection by number, since the object itself cannot be
 * posted.
 */
export function serveSqlite(end: MessageEnd, driver: SqliteDriver, options: WorkerHostOptions = {}): void {
  const connections = new Map<number, SqliteConnection>();
  const staged = new Map<number, SqlBatch[]>();
  // Stages with a failed part. The mark stays while later parts arrive, so a batch with missing
  // rows is refused whole.
  const lost = new Set<number>();
  let nextConnection = 1;
  let queue: Promise<void> = Promise.resolve();

  const connection = (id: number): SqliteConnection => {
    const found = connections.get(id);
    if (!found) throw new Error(`database connection ${id} is closed`);
    return found;
  };

  const handle = async (request: WorkerRequest): Promise<WorkerValue> => {
    switch (request.op) {
      case 'open': {
        // Numbers are not reused: a request with the id of a closed connection fails instead of
        // reaching another database.
        const id = nextConnection++;
        connections.set(id, await driver.open(request.name));
        return id;
      }
      case 'moveAside':
        await driver.moveAside(request.name, request.to);
        return null;
      case 'listFiles':
        return driver.listFiles();
      case 'removeFile':
        await driver.removeFile(request.name);
        return null;
      case 'executeScript':
        await connection(request.connection).executeScript(request.sql);
        return null;
      case 'run':
        return connection(request.connection).run(request.sql, request.params);
      case 'query':
        return connection(request.connection).query(request.sql, request.params);
      case 'stage': {
        const batches = staged.get(request.stage) ?? [];
        staged.set(request.stage, batches);
        // Parts of one batch are joined in order of arrival: [[1], [2]] and then [[3]] for batch 0
        // make one statement with three rows. The SQL of the first part is the one kept.
        const batch = (batches[request.batch] ??= { sql: request.sql, rows: [] });
        const rows = batch.rows as unknown[][];
        for (const row of request.rows) rows.push(row);
        return null;
      }
      case 'runStaged': {
        const batches = staged.get(request.stage) ?? [];
        // Forgotten before it runs, so the rows do not stay in memory when the run fails.
        staged.delete(request.stage);
        if (lost.delete(request.stage)) throw new Error('a part of the batch did not reach the database');
        return connection(request.connection).runBatches(batches.filter(Boolean));
      }
      case 'close': {
        const closing = connection(request.connection);
        // Removed first, so the id is dead even if the close fails.
        connections.delete(request.connection);
        await closing.close();
        return null;
      }
      case 'flush':
        await options.flush?.();
        return null;
    }
  };

  end.addEventListener('message', (event: MessageEvent) => {
    const request = event.data as WorkerRequest;
    // An error of the request is caught inside this step and turned into a reply, so those queued
    // behind it still run.
    queue = queue.then(async () => {
      let reply: WorkerReply;
      try {
        const value = await handle(request);
        if (request.op === 'stage') return;
        reply = { id: request.id, ok: true, value };
      } catch (error) {
        if (request.op === 'stage') {
          // Answered by the run of the stage, which then fails whole.
          staged.delete(request.stage);
          lost.add(request.stage);
          return;
        }
        reply = { id: request.id, ok: false, message: errorText(error) };
      }
      end.postMessage(reply);
    });
  });
}
