/**
 * The SQLite port with the database in a worker: each call is a message, answered when the worker has
 * run it. A batch goes over in parts with a pause for the page between them, so that handing over a
 * farm's rows never holds the page for long either; the worker runs the parts as one transaction.
 */
import type { RunResult, SqlBatch, SqliteConnection, SqliteDriver, SqlRow, SqlValue } from './sqlite_port';
import type {
  MessageEnd,
  WorkerReply,
  WorkerRequest,
  WorkerStart,
  WorkerStarted,
  WorkerValue,
} from './sqlite_worker_protocol';
import { nextTask } from '@/utils/next_task';

/** Rows per part of a batch: a farm's outlines run to some 4 KB a row. */
export const STAGE_ROWS = 250;

type Send = (request: DistributiveOmit<WorkerRequest, 'id'>) => Promise<WorkerValue>;
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

class WorkerConnection implements SqliteConnection {
  constructor(
    private readonly send: Send,
    private readonly post: (request: DistributiveOmit<WorkerRequest, 'id'>) => void,
    private readonly id: number,
    private readonly nextStage: () => number,
  ) {}

  async executeScript(sql: string): Promise<void> {
    await this.send({ op: 'executeScript', connection: this.id, sql });
  }

  async run(sql: string, params: SqlValue[] = []): Promise<RunResult> {
    return (await this.send({ op: 'run', connection: this.id, sql, params })) as RunResult;
  }

  runBatch(sql: string, rows: readonly SqlValue[][]): Promise<number> {
    return this.runBatches([{ sql, rows }]);
  }

  async runBatches(batches: readonly SqlBatch[]): Promise<number> {
    const stage = this.nextStage();
    let parts = 0;
    for (const [batch, { sql, rows }] of batches.entries()) {
      for (let at = 0; at < rows.length; at += STAGE_ROWS) {
        if (parts++ > 0) await nextTask();
        this.post({ op: 'stage', stage, batch, sql, rows: rows.slice(at, at + STAGE_ROWS) });
      }
    }
    return (await this.send({ op: 'runStaged', connection: this.id, stage })) as number;
  }

  async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.send({ op: 'query', connection: this.id, sql, params })) as SqlRow[];
  }

  async close(): Promise<void> {
    await this.send({ op: 'close', connection: this.id });
  }
}

export class WorkerSqliteDriver implements SqliteDriver {
  private readonly waiting = new Map<
    number,
    { resolve(value: WorkerValue): void; reject(error: Error): void }
  >();
  private nextId = 1;
  private stages = 1;

  constructor(
    private readonly end: MessageEnd,
    private readonly warn: (message: string, detail: string) => void,
  ) {
    end.addEventListener('message', (event: MessageEvent) => this.receive(event.data as WorkerReply));
  }

  private receive(reply: WorkerReply): void {
    if (reply.id === null) {
      this.warn(reply.warning, reply.detail);
      return;
    }
    const waiting = this.waiting.get(reply.id);
    if (!waiting) return;
    this.waiting.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.value);
    else waiting.reject(new Error(reply.message));
  }

  /** Fails every call still waiting: the worker is gone. */
  failAll(error: Error): void {
    for (const waiting of this.waiting.values()) waiting.reject(error);
    this.waiting.clear();
  }

  private readonly post = (request: DistributiveOmit<WorkerRequest, 'id'>): void => {
    this.end.postMessage({ ...request, id: this.nextId++ });
  };

  private readonly send: Send = (request) =>
    new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.waiting.set(id, { resolve, reject });
      this.end.postMessage({ ...request, id });
    });

  async open(name: string): Promise<SqliteConnection> {
    const id = (await this.send({ op: 'open', name })) as number;
    return new WorkerConnection(this.send, this.post, id, () => this.stages++);
  }

  async moveAside(name: string, to: string): Promise<void> {
    await this.send({ op: 'moveAside', name, to });
  }

  async listFiles(): Promise<string[]> {
    return (await this.send({ op: 'listFiles' })) as string[];
  }

  async removeFile(name: string): Promise<void> {
    await this.send({ op: 'removeFile', name });
  }

  /** Asks the worker to save every file with unsaved changes now. */
  async flush(): Promise<void> {
    await this.send({ op: 'flush' });
  }
}

/**
 * Sends the start and waits for the worker's answer: the driver once it is ready; a failure when it
 * reports one, fails to load (`failed` is called on the worker's error), or does not answer in time.
 */
export function startWorkerSqliteDriver(
  end: MessageEnd,
  start: WorkerStart,
  options: {
    timeoutMs: number;
    onFailure?: (fail: (error: Error) => void) => void;
    warn: (message: string, detail: string) => void;
  },
): Promise<WorkerSqliteDriver> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (error: Error | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error) reject(error);
      else resolve(driver);
    };
    const timer = setTimeout(
      () => settle(new Error(`the database worker did not start in ${options.timeoutMs} ms`)),
      options.timeoutMs,
    );
    end.addEventListener('message', (event: MessageEvent) => {
      const started = event.data as Partial<WorkerStarted>;
      if (started.op === 'ready') settle(null);
      else if (started.op === 'failed') settle(new Error(`the database worker failed: ${started.message}`));
    });
    const driver = new WorkerSqliteDriver(end, options.warn);
    options.onFailure?.((error) => {
      settle(error);
      driver.failAll(error);
    });
    end.postMessage(start);
  });
}
