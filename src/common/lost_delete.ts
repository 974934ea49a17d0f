import type { StoredLookUp } from '@/common/unanswered_create';

/**
 * Whether a delete that got no reply went through anyway: the back end may have removed the record and
 * only the reply was lost, so the record is looked up (`lookUp`: true while it is still there). Gone, the
 * page takes the delete as done; still there, or unreadable, the failure stands.
 */
export async function goneAfterLostReply(unanswered: boolean, lookUp: StoredLookUp): Promise<boolean> {
  if (!unanswered) return false;
  return (await lookUp().catch(() => null)) === false;
}

/** How a delete sent as a promise ended: done (or gone after a lost reply), refused by a reply, or unheard. */
export type SentDelete<T> =
  { kind: 'done' } | { kind: 'refused'; reply: T } | { kind: 'unanswered'; error: unknown };

/**
 * A delete whose send rejects when no reply comes: `accepted` judges a reply; a rejection looks the record
 * up, and a record gone is a delete done.
 */
export async function sentDelete<T>(
  send: () => Promise<T>,
  accepted: (reply: T) => boolean,
  lookUp: StoredLookUp,
): Promise<SentDelete<T>> {
  let reply: T;
  try {
    reply = await send();
  } catch (error) {
    return (await goneAfterLostReply(true, lookUp)) ? { kind: 'done' } : { kind: 'unanswered', error };
  }
  return accepted(reply) ? { kind: 'done' } : { kind: 'refused', reply };
}
