import type { StoredLookUp } from '@/common/unanswered_create';

/** What a delete's reply says: the record is gone (deleted now or before), the delete was refused, or no reply came. */
export type DeleteReading = 'done' | 'refused' | 'unheard';

/**
 * How a delete ended: done (also when no reply came but the record proved gone), refused by its reply, or
 * unanswered, with the reply that said nothing was heard or the error of a send that got none.
 */
export type DeleteOutcome<T> =
  | { readonly kind: 'done' }
  | { readonly kind: 'refused'; readonly reply: T }
  | { readonly kind: 'unanswered'; readonly reply?: T; readonly error?: unknown };

/**
 * Every delete a page sends ends here, for the one rule of a delete whose reply was lost: the back end
 * may have removed the record and only the reply went missing, so the record is looked up (`lookUp`:
 * true while it is still there, false once gone, null when it cannot be read). Gone, the delete is done;
 * still there, or unreadable, the failure stands. `sent` is the delete's reply or its promise, which may
 * reject when no reply came; `read` says what a reply means.
 */
export async function deleteAfterLostReply<T>(
  sent: T | Promise<T>,
  read: (reply: T) => DeleteReading,
  lookUp: StoredLookUp,
): Promise<DeleteOutcome<T>> {
  let reply: T;
  try {
    reply = await sent;
  } catch (error) {
    return (await gone(lookUp)) ? { kind: 'done' } : { kind: 'unanswered', error };
  }
  const reading = read(reply);
  if (reading === 'done') return { kind: 'done' };
  if (reading === 'refused') return { kind: 'refused', reply };
  return (await gone(lookUp)) ? { kind: 'done' } : { kind: 'unanswered', reply };
}

async function gone(lookUp: StoredLookUp): Promise<boolean> {
  return (await lookUp().catch(() => null)) === false;
}
