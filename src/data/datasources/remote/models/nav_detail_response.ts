import { anyValue, flag, nested, real, record, text, type RecordOf } from '@/utils/codec';

export const WorkReport = record({ workArea: real(), workDistance: real() });
export type WorkReport = RecordOf<typeof WorkReport>;

/** A guidance terminal. */
export const NavDetailResponse = record({
  id: real(),
  clientId: text(),
  deviceId: text(),
  factoryCode: text(),
  ownerName: text(),
  ownerPhone: text(),
  imageUrl: text(),
  status: text(),
  installMan: text(),
  installPhone: anyValue(),
  installDate: text(),
  /** Brand mark; only the maker's own ("QX") may be bound. */
  great: text(),
  synchronous: real(),
  /** Already bound to the user. */
  added: flag(),
  workReport: nested(WorkReport, { omitWhenNull: true }),
});
export type NavDetailResponse = RecordOf<typeof NavDetailResponse>;

export const OWN_BRAND_MARK = 'QX';

/** Only the maker's own terminals may be bound. */
export function canBind(terminal: NavDetailResponse): boolean {
  return terminal.great === OWN_BRAND_MARK;
}
