/**
 * The messages between the page and the database worker. Every request carries an id that its reply
 * repeats; a staged part of a batch has no reply of its own, the run of the stage answers for it.
 */
import type { SqlRow, SqlValue } from './sqlite_port';

export type WorkerRequest =
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'moveAside'; name: string; to: string }
  | { id: number; op: 'listFiles' }
  | { id: number; op: 'removeFile'; name: string }
  | { id: number; op: 'executeScript'; connection: number; sql: string }
  | { id: number; op: 'run'; connection: number; sql: string; params: SqlValue[] }
  | { id: number; op: 'query'; connection: number; sql: string; params: SqlValue[] }
  | { id: number; op: 'stage'; stage: number; batch: number; sql: string; rows: SqlValue[][] }
  | { id: number; op: 'runStaged'; connection: number; stage: number }
  | { id: number; op: 'close'; connection: number }
  /** Saves every file with changes not saved yet: the page is going away. */
  | { id: number; op: 'flush' };

export type WorkerValue =
  number | null | string[] | SqlRow[] | { changes: number; lastInsertId: number | null };

export type WorkerReply =
  | { id: number; ok: true; value: WorkerValue }
  | { id: number; ok: false; message: string }
  /** Something the worker could not do on its own account (a save), for the page's log. */
  | { id: null; warning: string; detail: string };

/** The first message of the page: whether the files are kept (in IndexedDB) or live in memory only. */
export interface WorkerStart {
  op: 'start';
  keepFiles: boolean;
}

/** The worker's answer to the start. */
export type WorkerStarted = { op: 'ready' } | { op: 'failed'; message: string };

/** What both ends talk through: the worker itself, its global scope, or a port of a message channel. */
export interface MessageEnd {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
