/**
 * A payment handed to the payment app is kept in the preferences until its end is known, so that a
 * payment cut short by a closed app, or whose confirmation never came, is read before it is paid again.
 */
import type { PayOrderRequest } from '@/data/datasources/remote/models/pay_order_records';
import { forgetDoubt, forgetDoubts, keepDoubt, keptDoubt } from '@/utils/write_doubts';

export interface KeptPayment {
  orderSn: string;
  /** The payment app answered "paid"; the back end had not confirmed it yet. */
  answeredPaid: boolean;
}

const PREFIX = 'payment:';

/** What is paid: the same order type, key, option and device. */
function kindOf(request: PayOrderRequest): string {
  const { type, payKey, configId, deviceId, deviceNumber, arrear } = request;
  return `${PREFIX}${JSON.stringify([type, payKey, configId, deviceId, deviceNumber, arrear])}`;
}

export function keptPayment(request: PayOrderRequest): KeptPayment | null {
  const note = keptDoubt(kindOf(request));
  if (note === null || typeof note.orderSn !== 'string' || note.orderSn === '') return null;
  return { orderSn: note.orderSn, answeredPaid: note.answeredPaid === true };
}

export function keepPayment(request: PayOrderRequest, payment: KeptPayment): void {
  keepDoubt(kindOf(request), { orderSn: payment.orderSn, answeredPaid: payment.answeredPaid });
}

export function forgetPayment(request: PayOrderRequest): void {
  forgetDoubt(kindOf(request));
}

/** The back end confirmed the order as paid: nothing about it is in doubt any more. */
export function paymentConfirmed(orderSn: string): void {
  forgetDoubts((kind, note) => kind.startsWith(PREFIX) && note.orderSn === orderSn);
}
