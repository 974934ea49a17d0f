import { listOrNull, record, type RecordOf, count } from '@/utils/codec';
import { RtkPayResponseItem } from './rtk_pay_response_item';

/** Drones with their RTK service, looked up by remote controller. */
export const RemoteRes = record({
  records: listOrNull(RtkPayResponseItem, { omitWhenNull: true }),
  total: count(),
});
export type RemoteRes = RecordOf<typeof RemoteRes>;
