import { record, text, type RecordOf } from '@/utils/codec';

/** Body of POST /app/commonMenu: the chosen menu ids joined by ",". */
export const CommonMenuRequest = record({ menuIds: text() });
export type CommonMenuRequest = RecordOf<typeof CommonMenuRequest>;

export function commonMenuRequestOf(ids: readonly number[] | null): CommonMenuRequest {
  return { menuIds: ids === null ? null : ids.join(',') };
}
