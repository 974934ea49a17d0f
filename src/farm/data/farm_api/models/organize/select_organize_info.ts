import { flag, int, record, type RecordOf } from '@/utils/codec';

/** Body of POST /app/organize, which makes an organisation the current one. Writer only. */
export const SelectOrganizeInfo = record({ organizeId: int(), remember: flag() });
export type SelectOrganizeInfo = RecordOf<typeof SelectOrganizeInfo>;
