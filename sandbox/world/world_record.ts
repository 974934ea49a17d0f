/**
 * What the browser keeps of the sandbox's world: a description of the world and the user's writes in the
 * order they were answered. The seeds are not kept; they are placed afresh at every start.
 */
import { z } from 'zod';
import { SEED_DAY } from '../seed_clock';

/** Raised when what is kept, or what the sandbox answers, changes its meaning: an older world is dropped. */
const FORMAT = 1;
const APP_VERSION = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '1.0.0';
export const WORLD_VERSION = `${FORMAT} ${APP_VERSION}`;

export const WorldMeta = z.object({
  version: z.string(),
  /** The day the seeds are written as of: a world made from other seeds is dropped. */
  seedDay: z.string(),
  /** When its first write was made. */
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
  /** Its reply's status and envelope code ("200 200"), or "error" for a connection that broke. */
  outcome: z.string(),
});
export type KeptWrite = z.infer<typeof KeptWrite>;

export const KeptWorld = z.object({ meta: WorldMeta, writes: z.array(KeptWrite) });
export type KeptWorld = z.infer<typeof KeptWorld>;

/** A kept world this sandbox can run again: of its version and its seeds. */
export function sameWorld(meta: WorldMeta): boolean {
  return meta.version === WORLD_VERSION && meta.seedDay === SEED_DAY;
}
