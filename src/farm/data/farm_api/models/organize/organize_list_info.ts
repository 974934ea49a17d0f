import { listOrNull, real, record, type RecordOf } from '@/utils/codec';
import { OrganizeInfo } from './organize_info';

/** A page of the user's organisations (GET /app/organize). */
export const OrganizeListInfo = record({
  records: listOrNull(OrganizeInfo, { omitWhenNull: true }),
  total: real(),
});
export type OrganizeListInfo = RecordOf<typeof OrganizeListInfo>;
