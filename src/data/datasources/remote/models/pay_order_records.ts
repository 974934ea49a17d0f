/**
 * The payment order: the request that creates it, the mobile-payment parameters the server returns
 * and the order state that is polled afterwards.
 */
import { logger } from '@/utils/logger';
import { anyValue, make, real, record, text, type RecordOf } from '@/utils/codec';

export type PayOrderType =
  'CONFIG_ORDER' | 'DRONE_SERVICE_ORDER' | 'REPAIRORDER_ARREAR_ORDER' | 'SELFREPAIRORDER_ARREAR_ORDER';

/** The body that creates a payment order; all six keys travel, unset ones as null. */
export const PayOrderRequest = record({
  arrear: real(),
  configId: real(),
  deviceId: real(),
  deviceNumber: text(),
  payKey: text(),
  type: text(),
});
export type PayOrderRequest = RecordOf<typeof PayOrderRequest>;

/** A service-fee purchase (guidance terminal, RTK, satellite correction): a price option for a device. */
export function configOrder(configId: number | null, deviceNumber: string | null): PayOrderRequest {
  return make(PayOrderRequest, { configId, deviceNumber, type: 'CONFIG_ORDER' });
}

/** The care-plan renewal: the quota account's `payFees` for its drone. */
export function droneServiceOrder(arrear: number | null, deviceNumber: string | null): PayOrderRequest {
  return make(PayOrderRequest, { arrear, deviceNumber, type: 'DRONE_SERVICE_ORDER' });
}

/** The arrears of a repair or self-repair order, keyed by its order number. */
export function arrearOrder(
  type: 'REPAIRORDER_ARREAR_ORDER' | 'SELFREPAIRORDER_ARREAR_ORDER',
  repairOrderNo: string | null,
): PayOrderRequest {
  return make(PayOrderRequest, { payKey: repairOrderNo, type });
}

/** The mobile-payment parameters of a created order, as the server sends them. */
export const PayRes = record({
  timeExpire: text(),
  package: text(),
  orderSn: text(),
  appid: text(),
  sign: text(),
  partnerid: text(),
  prepayid: text(),
  noncestr: text(),
  timestamp: text(),
});
export type PayRes = RecordOf<typeof PayRes>;

/** The state of one payment order. */
export const OrderResponse = record({
  id: real(),
  userId: real(),
  memo: text(),
  orderSn: text(),
  goodSn: anyValue(),
  orderStatus: text(),
  createTime: text(),
  updateTime: text(),
  recConsignee: text(),
  recMobile: text(),
  recAddress: anyValue(),
  recMessage: anyValue(),
  priceActual: real(),
  payKey: anyValue(),
  payType: text(),
  payMch: text(),
  payCfg: text(),
  payTime: anyValue(),
  categoryId: anyValue(),
  properties: text(),
});
export type OrderResponse = RecordOf<typeof OrderResponse>;

/** The order states that count as paid. */
export const PAID_ORDER_STATES = [
  'STATUS_PAYED_CONFIRM',
  'STATUS_COMPLETED',
  'STATUS_COMPLETED_CONFIRM',
  'STATUS_COMPLETED_AUTO',
] as const;

/**
 * Whether the reply says that the order being followed is paid. A paid state counts only for that order's
 * own number: a reply about another order (a cached or mixed-up answer) leaves it unpaid, and is logged.
 */
export function isOrderPaid(order: OrderResponse | null, followedOrderSn: string): boolean {
  if (order === null || !(PAID_ORDER_STATES as readonly (string | null)[]).includes(order.orderStatus))
    return false;
  if (followedOrderSn !== '' && order.orderSn === followedOrderSn) return true;
  logger.warn(`order ${followedOrderSn}: a paid reply for order ${String(order.orderSn)} ignored`);
  return false;
}
