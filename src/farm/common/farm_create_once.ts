import type { StoredLookUp, UnansweredCreate } from '@/common/unanswered_create';
import type { FarmReply } from '@/farm/pages/field/farm_field_request';
import { farmReply } from '@/farm/pages/field/farm_field_request';
import type { FarmBaseResponse } from '@/farm/data/net/response/farm_base_response';
import { strings } from '@/gen_l10n/strings';

/** stored: a try whose reply was lost is there; hold: the user chose not to send it again. */
export type CreateOutcome<T> = FarmReply<T> | 'stored' | 'hold';

/**
 * A farm page's create, sent once: after a try without a reply it is looked up first (`lookUp`) and
 * not sent again when it is there; without a look-up the user is asked.
 */
export class FarmCreateOnce {
  /** `guard` keeps the doubt of an unheard try (`unansweredCreate` with the kind of record made). */
  constructor(private readonly guard: UnansweredCreate) {}

  async send<T>(send: () => Promise<FarmReply<T>>, lookUp?: StoredLookUp): Promise<CreateOutcome<T>> {
    const verdict = await this.guard.check(strings.dataExist, lookUp);
    if (verdict !== 'send') return verdict;
    const reply = await send();
    this.guard.heard(!reply.ok && reply.noReply);
    return reply;
  }
}

/** Whether a farm list read holds a row that `matches`; null when the list could not be read. */
export async function farmListHolds<R>(
  read: () => Promise<FarmBaseResponse<{ records?: readonly (R | null)[] | null } | null>>,
  matches: (row: R) => boolean,
): Promise<boolean | null> {
  const reply = await farmReply(read, { isShowDialog: false });
  if (!reply.ok) return null;
  return (reply.data?.records ?? []).some((row) => row !== null && matches(row));
}
