/**
 * What the browser keeps of the sandbox's world: a description of the world and the user's writes in the
 * order they were answered, with a snapshot of what they made. The seeds are not kept, only the instant
 * they were placed as of: every start places them again as of that instant, and the writes run over them.
 */
import { z } from 'zod';
import { SEED_DAY } from '../seed_clock';

/** Raised when what is kept changes its form: a world of another form is not taken up. */
const FORMAT = '1';
const APP_VERSION = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '1.0.0';
export const WORLD_VERSION = `${FORMAT} ${APP_VERSION}`;
/** This build of the sandbox: a snapshot is only ever restored by the code that made it. */
export const SANDBOX_BUILD = typeof __SANDBOX_BUILD__ === 'string' ? __SANDBOX_BUILD__ : 'unbuilt';

export const WorldMeta = z.object({
  /** The form it is kept in and the version of the app that kept it ("1 1.4.0"). */
  version: z.string(),
  /** The day the seeds are written as of (`SEED_DAY`). */
  seedDay: z.string(),
  /**
   * The instant the seeds its writes were made over were placed as of (`seedsPlacedAt`); absent in a
   * world of an earlier version, whose seeds were placed as of the day it was started on.
   */
  seedsPlacedAt: z.number().optional(),
  /** When it was begun: its first write, in a world of an earlier version. */
  startedAt: z.number(),
  /** The salt of the password digests its writes carry. */
  salt: z.string(),
});
export type WorldMeta = z.infer<typeof WorldMeta>;

export const KeptWrite = z.object({
  /** When it was answered; it runs again at this instant. */
  at: z.number(),
  method: z.string(),
  url: z.string(),
  headers: z.array(z.tuple([z.string(), z.string()])),
  /** The body as sent, a JSON body's password replaced by its digest. */
  body: z.instanceof(ArrayBuffer).nullable(),
  /** The sandbox's choices it was answered by (`sandbox.scenario`). */
  scenario: z.record(z.string(), z.unknown()),
  /** The sessions its token names, as they stood. */
  sessions: z.array(z.tuple([z.string(), z.object({ userId: z.number(), expired: z.boolean() })])),
  /** Its reply's status and envelope code ("200 200"), or "error" for a reply that never came whole. */
  outcome: z.string(),
  /** What it decided from the seeds as they stood (`kept_decisions.ts`); absent in older worlds. */
  decided: z.array(z.tuple([z.string(), z.unknown()])).optional(),
});
export type KeptWrite = z.infer<typeof KeptWrite>;

/** What the writes up to one of them made, for a start that runs only the writes after it. */
export const WorldSnapshot = z.object({
  /** The build, world version, seeds and their placement it was made under (`world_snapshot.ts`). */
  madeUnder: z.string(),
  /** The storage's key of the last write it holds. */
  lastKey: z.number(),
  state: z.record(z.string(), z.unknown()),
});
export type WorldSnapshot = z.infer<typeof WorldSnapshot>;

/** Whether a kept world is of the form this sandbox keeps; its app version may be another. */
export function sameForm(meta: WorldMeta): boolean {
  return meta.version.split(' ')[0] === FORMAT;
}

/** Whether it was kept by this version of the app, from these seeds. */
export function keptByThisVersion(meta: WorldMeta): boolean {
  return meta.version === WORLD_VERSION && meta.seedDay === SEED_DAY;
}
