/**
 * The sandbox keeps what a user made, changed, paid or deleted, as a server does: every write it answers
 * is kept in the browser's storage before its reply goes (one write at a time, so that they run again in
 * the order they were done), and when the page starts again the writes run again, in their order, each at
 * the instant it was made, over the seeds placed as of the instant the world holds, the one they were made
 * over. So the seeds and what the user did stay where and when they were. A snapshot of what the writes
 * made spares a start running them all (`world_snapshot.ts`).
 *
 * What still runs of a kept world is kept: the writes up to the first that cannot be read or no longer
 * answers as it did (a task for a farm plan the seeds of a new year have moved on); that one and those
 * after it are dropped, and the user is told. A world kept by another version of the app is taken up the
 * same way, over the placement it holds; one of another form, or one that cannot be read at all, is made
 * anew, and so is a world the user starts afresh: its seeds are placed anew as of now, and the new world
 * holds that instant from its beginning, in the step that begins it. Whenever something is not kept, or is
 * no longer kept from now on, the screen says so once (`tell`).
 */
import { http, type HttpHandler, type RequestHandler } from 'msw';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { answeredAt, sandboxNow } from '../sandbox_clock';
import { reloadSandbox, reseedSandbox } from '../sandbox_stores';
import { underScenario, type ReplyFault } from '../scenario';
import { placeSeedsAt, SEED_DAY, seedsPlacedAt } from '../seed_clock';
import { accountStore } from '../service/account_store';
import { digestSalt, takeDigestSalt } from '../service/password_digest';
import { indexedAnswer, type Answer } from './handler_index';
import { gatheringDecisions, withDecisions } from './kept_decisions';
import { outcomeOf, requestOf, sentWrite } from './kept_write';
import { workDoneWithoutReply } from './work_done';
import { WORLD_PARTS } from './world_parts';
import {
  KeptWrite,
  keptByThisVersion,
  sameForm,
  WorldMeta,
  WorldSnapshot,
  WORLD_VERSION,
} from './world_record';
import { captureWorld, placementOf, restoreWorld } from './world_snapshot';
import type { WorldStorage } from './world_storage';
import { changesWorld } from './world_writes';

/** A request, made when the page started, to begin the demo afresh. */
export interface FreshStart {
  asked(): boolean;
  done(): void;
}

/**
 * What the user is told of the kept world: some of it could not be restored (what came before is kept);
 * none of it could, the demo starts afresh; a world of an earlier version was taken up; changes are not
 * kept after the app closes.
 */
export type WorldNotice = 'restoredInPart' | 'startedAfresh' | 'takenUp' | 'notKept';

const NO_FRESH_START: FreshStart = { asked: () => false, done: () => undefined };

/** Writes run again at a start before a snapshot is made of what they made; as many between two. */
export const SNAPSHOT_EVERY = 100;

/** Faults that let the back end do the work lose only its reply: a write that runs again gets it. */
const WORK_DONE: ReadonlySet<ReplyFault> = new Set(['lost', 'silent']);

function choicesOf(write: KeptWrite): Record<string, unknown> {
  const faults = write.scenario.replyFaults;
  if (typeof faults !== 'object' || faults === null) return write.scenario;
  const kept = Object.entries(faults).filter(([, fault]) => !WORK_DONE.has(fault as ReplyFault));
  return { ...write.scenario, replyFaults: Object.fromEntries(kept) };
}

/**
 * Runs a kept write again; whether it answered as it did (a reply that never came whole is not compared).
 * A handler that throws answers otherwise.
 */
async function ranAgain(answer: Answer, write: KeptWrite): Promise<boolean> {
  let response: Response | undefined;
  try {
    response = await answeredAt(write.at, () =>
      accountStore.withSessions(write.sessions, () =>
        underScenario(choicesOf(write), () =>
          withDecisions(write.decided ?? [], () => answer(requestOf(write))),
        ),
      ),
    );
  } catch {
    return false;
  }
  return write.outcome === 'error' || (await outcomeOf(response)) === write.outcome;
}

/** A world begun now, over the seeds as they are placed. */
function newMeta(): WorldMeta {
  return {
    version: WORLD_VERSION,
    seedDay: SEED_DAY,
    seedsPlacedAt: seedsPlacedAt(),
    startedAt: sandboxNow(),
    salt: digestSalt(),
  };
}

/**
 * The instant a kept world's writes were made over: the placement it holds, or, in a world of an earlier
 * version that held none, the instant it was begun, whose day its first writes met the seeds placed on.
 */
const placementOfWorld = (meta: WorldMeta): number => meta.seedsPlacedAt ?? meta.startedAt;

/** Where a kept world stands once taken up: its description, its last write and the writes since a snapshot. */
interface Standing {
  meta: WorldMeta;
  lastKey: number | null;
  sinceSnapshot: number;
}

/** The snapshot, when it was made under the seed placement of this start and holds every part. */
function usableSnapshot(stored: unknown, placedUnder: string): WorldSnapshot | null {
  const snapshot = WorldSnapshot.safeParse(stored);
  return snapshot.success && snapshot.data.madeUnder === placedUnder ? snapshot.data : null;
}

/**
 * Sets the stores to the snapshot's state, or to the seeds without one, placed as they are now; false
 * when the snapshot could not be restored.
 */
function startFrom(snapshot: WorldSnapshot | null): boolean {
  reloadSandbox();
  if (!snapshot) return true;
  try {
    restoreWorld(WORLD_PARTS, snapshot.state);
    return true;
  } catch (error) {
    logger.warn('the snapshot of the kept sandbox world could not be restored', errorText(error));
    reloadSandbox();
    return false;
  }
}

/** The kept writes as they can be read; `whole`: each one could. */
async function readWrites(
  storage: WorldStorage,
  after: number | null,
): Promise<{ writes: { key: number; write: KeptWrite }[]; whole: boolean }> {
  let stored: Awaited<ReturnType<WorldStorage['writes']>>;
  try {
    stored = await storage.writes(after);
  } catch (error) {
    logger.warn('the kept sandbox world’s writes cannot be read', errorText(error));
    return { writes: [], whole: false };
  }
  const writes: { key: number; write: KeptWrite }[] = [];
  for (const { key, write } of stored.writes) {
    const read = KeptWrite.safeParse(write);
    if (!read.success) return { writes, whole: false };
    writes.push({ key, write: read.data });
  }
  return { writes, whole: !stored.unreadable };
}

/** Runs the writes in their order; how many ran as they did before one did not. */
async function runWrites(
  answer: Answer,
  writes: readonly { key: number; write: KeptWrite }[],
): Promise<number> {
  for (const [at, { write }] of writes.entries()) {
    if (await ranAgain(answer, write)) continue;
    const path = new URL(write.url).pathname;
    logger.warn(
      `the kept sandbox world's write ${at + 1} (${write.method} ${path}) no longer answers as it did: it and the writes after it are dropped`,
    );
    return at;
  }
  return writes.length;
}

/**
 * The kept world run again over its seeds, placed as of the instant it holds; 'nothing kept', or
 * 'dropped' when none of it could be.
 */
async function takenUp(
  answer: Answer,
  storage: WorldStorage,
  tell: (notice: WorldNotice) => void,
): Promise<Standing | 'nothing kept' | 'dropped'> {
  let head: Awaited<ReturnType<WorldStorage['head']>>;
  try {
    head = await storage.head();
  } catch (error) {
    logger.warn('the kept sandbox world cannot be read: the demo starts afresh', errorText(error));
    tell('startedAfresh');
    return 'dropped';
  }
  if (head === null) return 'nothing kept';
  const read = WorldMeta.safeParse(head.meta);
  if (!read.success || !sameForm(read.data)) {
    logger.info('the kept sandbox world is of another form: the demo starts afresh');
    tell('startedAfresh');
    return 'dropped';
  }
  takeDigestSalt(read.data.salt);
  const placedAt = placementOfWorld(read.data);
  placeSeedsAt(placedAt);
  let snapshot = usableSnapshot(head.snapshot, placementOf(placedAt));
  if (!startFrom(snapshot)) snapshot = null;
  const { writes, whole } = await readWrites(storage, snapshot?.lastKey ?? null);
  let ran = await runWrites(answer, writes);
  const meta = { ...read.data, version: WORLD_VERSION, seedDay: SEED_DAY, seedsPlacedAt: placedAt };
  const inPart = !whole || ran < writes.length;
  if (ran < writes.length) {
    // What the write that failed changed goes: the writes before it run again from where they began.
    startFrom(snapshot);
    ran = await runWrites(answer, writes.slice(0, ran));
  }
  const lastKey = ran > 0 ? writes[ran - 1].key : (snapshot?.lastKey ?? null);
  if (inPart) tell('restoredInPart');
  else if (!keptByThisVersion(read.data)) tell('takenUp');
  // A world that held no placement holds the one its writes ran over from now on.
  if (inPart || !keptByThisVersion(read.data) || read.data.seedsPlacedAt === undefined)
    await storage.cut(meta, lastKey);
  return { meta, lastKey, sinceSnapshot: ran };
}

/**
 * The sandbox's handlers over a world kept in `storage`: the kept writes run again first, then every new
 * write is kept before its reply goes. A write the storage refuses is answered all the same; from then on
 * nothing more is kept in this run, and the user is told once.
 */
export async function keptWorld(
  handlers: RequestHandler[],
  storage: WorldStorage,
  fresh: FreshStart = NO_FRESH_START,
  tell: (notice: WorldNotice) => void = () => undefined,
): Promise<HttpHandler> {
  const answer = indexedAnswer(handlers);
  let standing: Standing | null = null;
  let keeping = true;
  const stopKeeping = (why: string, error: unknown) => {
    logger.error(`${why}: nothing more is kept in this run`, errorText(error));
    if (keeping) tell('notKept');
    keeping = false;
  };
  /** A world begun anew in place of what is kept: the seeds placed afresh, as of now, and kept with it. */
  const begun = async () => {
    reseedSandbox();
    const meta = newMeta();
    try {
      await storage.begin(meta);
      standing = { meta, lastKey: null, sinceSnapshot: 0 };
      return true;
    } catch (error) {
      stopKeeping('the kept sandbox world could not be begun anew', error);
      return false;
    }
  };

  if (fresh.asked()) {
    // Asked again at the next start when the storage would not let go of the world.
    if (await begun()) fresh.done();
  } else {
    const taken = await takenUp(answer, storage, tell);
    if (taken === 'dropped' || taken === 'nothing kept') await begun();
    else standing = taken;
  }
  accountStore.forgetLoginsWithoutAccount();
  // What the stores hold from now on stands on this placement, in this phone's zone.
  const placedUnder = placementOf(seedsPlacedAt());

  const snapshotNow = () => {
    if (!standing || standing.lastKey === null || placementOf(seedsPlacedAt()) !== placedUnder) return;
    let state: Record<string, unknown>;
    try {
      state = captureWorld(WORLD_PARTS);
    } catch (error) {
      logger.warn('no snapshot of the sandbox world could be made', errorText(error));
      return;
    }
    standing.sinceSnapshot = 0;
    storage
      .putSnapshot({ madeUnder: placedUnder, lastKey: standing.lastKey, state })
      .catch((error: unknown) =>
        logger.warn('the snapshot of the sandbox world was not kept', errorText(error)),
      );
  };
  if (standing && standing.sinceSnapshot >= SNAPSHOT_EVERY) snapshotNow();

  /** Answers a write and keeps it once its work is done; its reply may come later, or never. */
  const keepWrite = async (request: Request): Promise<{ reply: Promise<Response | undefined> }> => {
    const sent = await sentWrite(request);
    const decided = new Map<string, unknown>();
    const workDone = workDoneWithoutReply(request);
    const reply = gatheringDecisions(decided, () => answer(request));
    const outcome = await Promise.race([reply.then(outcomeOf), workDone.then(() => 'error')]);
    if (outcome === 'unanswered' || !keeping) return { reply };
    const write: KeptWrite = { ...sent.write, body: await sent.body, outcome };
    if (decided.size > 0) write.decided = [...decided];
    standing ??= { meta: newMeta(), lastKey: null, sinceSnapshot: 0 };
    try {
      standing.lastKey = await storage.append(standing.meta, write);
      standing.sinceSnapshot += 1;
    } catch (error) {
      stopKeeping('the sandbox could not keep a write', error);
      return { reply };
    }
    if (standing.sinceSnapshot >= SNAPSHOT_EVERY) snapshotNow();
    return { reply };
  };
  let writing: Promise<unknown> = Promise.resolve();
  return http.all('*', async ({ request }) => {
    if (!keeping || !changesWorld(request)) return answer(request);
    const kept = writing.then(() => keepWrite(request));
    writing = kept.catch(() => undefined);
    return (await kept).reply;
  });
}
