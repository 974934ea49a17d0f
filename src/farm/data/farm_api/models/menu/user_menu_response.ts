import { anyValue, flag, listOrNull, real, record, text, type RecordOf } from '@/utils/codec';

const entryFields = {
  id: real(),
  menuName: text(),
  parentId: real(),
  menuOrder: real(),
  menuRoute: anyValue(),
  menuType: text(),
  selected: flag(),
  status: real(),
};

/** One entry of a common-use menu group; `menuRoute` is carried unchecked. */
export const Children = record(entryFields);
export type Children = RecordOf<typeof Children>;

/** One group of the common-use menu. */
export const App = record({ ...entryFields, children: listOrNull(Children, { omitWhenNull: true }) });
export type App = RecordOf<typeof App>;

/** The home page's common-use menu (GET and POST /app/commonMenu); a `WEB` key is ignored. */
export const UserMenuResponse = record({ APP: listOrNull(App, { omitWhenNull: true }) });
export type UserMenuResponse = RecordOf<typeof UserMenuResponse>;

/** An entry is on the home page only when `selected` is true; absent counts as false. */
export function isSelected(entry: Pick<Children, 'selected'> | null): boolean {
  return entry?.selected ?? false;
}
