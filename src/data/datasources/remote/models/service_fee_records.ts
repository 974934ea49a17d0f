/** The price options, guidance-terminal service and drone RTK service records of the paid services. */
import { anyValue, flag, listOrNull, nested, real, record, text, type RecordOf, count } from '@/utils/codec';
import { RtkPayResponseItem } from './rtk_pay_response_item';

const omit = { omitWhenNull: true } as const;

/** One option of the drones' RTK service; its `id` is the payment order's `configId`. */
export const RtkPayItem = record({
  id: real(),
  dicName: text(),
  dicValue: text(),
  groupKey: text(),
  sortOrder: real(),
  createTime: text(),
});
export type RtkPayItem = RecordOf<typeof RtkPayItem>;

const configOption = () =>
  record({
    createTime: text(),
    dicName: text(),
    dicValue: text(),
    groupKey: text(),
    id: real(),
    sortOrder: real(),
  });

/** One option of the guidance-terminal service fee. */
export const NavServicePayConfigResponse = configOption();
export type NavServicePayConfigResponse = RecordOf<typeof NavServicePayConfigResponse>;

/** One option of the satellite-correction service. */
export const NavStartPayConfigResponse = configOption();
export type NavStartPayConfigResponse = RecordOf<typeof NavStartPayConfigResponse>;

const navServiceFields = () => ({
  id: real(),
  clientId: text(),
  deviceId: text(),
  ownerName: text(),
  ownerPhone: text(),
  installMan: text(),
  installPhone: anyValue(),
  installDate: text(),
  endDate: text(),
  synchronous: real(),
});

/** One guidance terminal with its service period. */
export const NavServiceItem = record(navServiceFields());
export type NavServiceItem = RecordOf<typeof NavServiceItem>;

/** The service detail of one terminal (the same keys as a list entry). */
export const NavServiceDetailResponse = record(navServiceFields());
export type NavServiceDetailResponse = RecordOf<typeof NavServiceDetailResponse>;

export const NavServiceResponse = record({ records: listOrNull(NavServiceItem, omit), total: count() });
export type NavServiceResponse = RecordOf<typeof NavServiceResponse>;

/** One payment of a terminal's service fee. */
export const NavPayRecordItem = record({
  afterEndTime: text(),
  beforeEndTime: text(),
  createTime: text(),
  deviceId: text(),
  orderFrom: text(),
  goodKey: text(),
  expectedEndDate: text(),
  id: real(),
  orderSn: text(),
  invoicing: flag(),
  payAmount: real(),
  payTime: text(),
});
export type NavPayRecordItem = RecordOf<typeof NavPayRecordItem>;

export const NavPayRecordResponse = record({ records: listOrNull(NavPayRecordItem, omit), total: count() });
export type NavPayRecordResponse = RecordOf<typeof NavPayRecordResponse>;

/** One drone with a paid RTK service; declared once with the RTK look-up's records. */
export {
  RtkPayResponseItem,
  Attributes as RtkPayResponseItemAttributes,
  AuthUsers as RtkPayResponseItemAuthUsers,
} from './rtk_pay_response_item';

export const RtkPayResponse = record({ records: listOrNull(RtkPayResponseItem, omit), total: count() });
export type RtkPayResponse = RecordOf<typeof RtkPayResponse>;

/** `RtkPayRecordItem.Properties`: the service end before and after the payment. */
export const RtkPayRecordItemProperties = record({ beforeTime: text(), targetTime: text() });
export type RtkPayRecordItemProperties = RecordOf<typeof RtkPayRecordItemProperties>;

/** One RTK payment of a drone. */
export const RtkPayRecordItem = record({
  id: real(),
  deviceNum: text(),
  userId: real(),
  payTime: text(),
  orderType: text(),
  orderSn: text(),
  orderStatus: anyValue(),
  priceActual: real(),
  properties: nested(RtkPayRecordItemProperties, omit),
});
export type RtkPayRecordItem = RecordOf<typeof RtkPayRecordItem>;

export const RtkPayRecordResponse = record({ records: listOrNull(RtkPayRecordItem, omit), total: count() });
export type RtkPayRecordResponse = RecordOf<typeof RtkPayRecordResponse>;
