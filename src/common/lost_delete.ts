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
