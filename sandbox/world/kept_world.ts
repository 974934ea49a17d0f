/**
 * The sandbox keeps what a user made, changed, paid or deleted, as a server does: every write it answers
 * is kept in the browser's storage before its reply goes, and when the page starts again the writes run
 * again, in their order, each at the instant it was made, over seeds placed as of today. So the seeds
 * move with the clock, and what the user did stays where and when it happened.
 *
 * A kept world is taken back whole or not at all: one of another version or other seeds, one that cannot
 * be read, or one whose writes no longer answer as they did is dropped, and the sandbox starts from its
 * seeds (the logins of the seeded accounts stay).
 */
import { getResponse, http, type HttpHandler, type RequestHandler } from 'msw';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { answeredAt, sandboxNow } from '../sandbox_clock';
import { reseedSandbox } from '../sandbox_stores';
import { underScenario, type ReplyFault } from '../scenario';
import { accountStore } from '../service/account_store';
import { digestSalt, takeDigestSalt } from '../service/password_digest';
import { outcomeOf, requestOf, sentWrite } from './kept_write';
import { changesWorld } from './world_writes';
import { KeptWorld, sameWorld, WORLD_VERSION, type KeptWrite, type WorldMeta } from './world_record';
import type { WorldStorage } from './world_storage';
import { SEED_DAY } from '../seed_clock';

/** A request, made when the page started, to begin the demo afresh. */
export interface FreshStart {
  asked(): boolean;
  done(): void;
}

const NO_FRESH_START: FreshStart = { asked: () => false, done: () => undefined };

/** Faults that let the back end do the work lose only its reply: a write that runs again gets it. */
const WORK_DONE: ReadonlySet<ReplyFault> = new Set(['lost', 'silent']);

function choicesOf(write: KeptWrite): Record<string, unknown> {
  const faults = write.scenario.replyFaults;
  if (typeof faults !== 'object' || faults === null) return write.scenario;
  const kept = Object.entries(faults).filter(([, fault]) => !WORK_DONE.has(fault as ReplyFault));
  return { ...write.scenario, replyFaults: Object.fromEntries(kept) };
}

/**
 * Runs a kept write again; whether it answered as it did (a broken connection is not compared). A
 * handler that throws answers otherwise: the world is dropped, never run again over what it changed.
 */
async function ranAgain(handlers: RequestHandler[], write: KeptWrite): Promise<boolean> {
  let response: Response | undefined;
  try {
    response = await answeredAt(write.at, () =>
      accountStore.withSessions(write.sessions, () =>
        underScenario(choicesOf(write), () => getResponse(handlers, requestOf(write))),
      ),
    );
  } catch {
    return false;
  }
  return write.outcome === 'error' || (await outcomeOf(response)) === write.outcome;
}

function newMeta(): WorldMeta {
  return { version: WORLD_VERSION, seedDay: SEED_DAY, startedAt: sandboxNow(), salt: digestSalt() };
}

/** A kept world taken back with its description; or none was kept; or it was not taken back. */
type TakenBack = WorldMeta | 'nothing kept' | 'dropped';

async function takenBack(handlers: RequestHandler[], storage: WorldStorage): Promise<TakenBack> {
  let stored: unknown;
  try {
    stored = await storage.read();
  } catch (error) {
    logger.warn('the kept sandbox world cannot be read: the demo starts afresh', errorText(error));
    return 'dropped';
  }
  if (stored === null) return 'nothing kept';
  const kept = KeptWorld.safeParse(stored);
  if (!kept.success || !sameWorld(kept.data.meta)) {
    logger.info('the kept sandbox world is of another version or other seeds: the demo starts afresh');
    return 'dropped';
  }
  takeDigestSalt(kept.data.meta.salt);
  for (const [at, write] of kept.data.writes.entries()) {
    if (await ranAgain(handlers, write)) continue;
    const path = new URL(write.url).pathname;
    logger.warn(
      `the kept sandbox world's write ${at + 1} (${write.method} ${path}) no longer answers as it did: the demo starts afresh`,
    );
    return 'dropped';
  }
  return kept.data.meta;
}

/**
 * Drops what is kept and every change it made here: the seeds, with the seeded accounts' logins. False
 * when the storage would not let go of it, so nothing may be added to it.
 */
async function dropped(storage: WorldStorage): Promise<boolean> {
  reseedSandbox();
  try {
    await storage.clear();
    return true;
  } catch (error) {
    logger.error(
      'the kept sandbox world could not be dropped: nothing is kept from now on',
      errorText(error),
    );
    return false;
  }
}

/**
 * The sandbox's handlers over a world kept in `storage`: the kept writes run again first, then every new
 * write is kept before its reply goes (a write the storage refuses is answered all the same, and is not
 * there after a reload).
 */
export async function keptWorld(
  handlers: RequestHandler[],
  storage: WorldStorage,
  fresh: FreshStart = NO_FRESH_START,
): Promise<HttpHandler> {
  let meta: WorldMeta | null = null;
  let keeping = true;
  if (fresh.asked()) {
    keeping = await dropped(storage);
    // Asked again at the next start when the storage would not let go of the world.
    if (keeping) fresh.done();
  } else {
    const taken = await takenBack(handlers, storage);
    if (taken === 'dropped') keeping = await dropped(storage);
    else if (taken !== 'nothing kept') meta = taken;
  }
  return http.all('*', async ({ request }) => {
    if (!keeping || !changesWorld(request)) return getResponse(handlers, request);
    const sent = await sentWrite(request);
    const response = await getResponse(handlers, request);
    if (!response) return undefined;
    const write: KeptWrite = { ...sent.write, body: await sent.body, outcome: await outcomeOf(response) };
    meta ??= newMeta();
    try {
      await storage.append(meta, write);
    } catch (error) {
      logger.error('the sandbox could not keep a write: it is gone after a reload', errorText(error));
    }
    return response;
  });
}
