import { listOrNull, record, type RecordOf } from '@/utils/codec';
import { MenuBean } from '../menu/menu_bean';

/** The permission trees of the phone application (`APP`) and the web workspace (`WEB`); absent trees are left out. */
export const StaffPermissionBean = record({
  APP: listOrNull(MenuBean, { omitWhenNull: true }),
  WEB: listOrNull(MenuBean, { omitWhenNull: true }),
});
export type StaffPermissionBean = RecordOf<typeof StaffPermissionBean>;
