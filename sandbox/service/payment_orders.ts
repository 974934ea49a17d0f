/**
 * The sandbox's payment orders: each created order answers an unpaid state to its first polls and
 * then the paid state it is set to settle as.
 */
export const UNPAID_STATE = 'STATUS_WAIT_PAY';

interface SandboxOrder {
  orderSn: string;
  userId: number;
  request: Record<string, unknown>;
  polls: number;
  createTime: string;
}

export class PaymentOrderStore {
  private orders = new Map<string, SandboxOrder>();
  private counter = 0;
  /** Unpaid answers before an order turns paid. */
  pollsBeforePaid = 2;
  /** The paid state orders settle as. */
  settledState = 'STATUS_PAYED_CONFIRM';

  reset(): void {
    this.orders.clear();
    this.counter = 0;
    this.pollsBeforePaid = 2;
    this.settledState = 'STATUS_PAYED_CONFIRM';
  }

  create(userId: number, request: Record<string, unknown>): SandboxOrder {
    this.counter += 1;
    const order = {
      orderSn: `SBX2026122100${this.counter}`,
      userId,
      request,
      polls: 0,
      createTime: '2026-12-21 10:15:00',
    };
    this.orders.set(order.orderSn, order);
    return order;
  }

  /** One poll of the order's state, or null for an order this user does not have. */
  poll(orderSn: string, userId: number): { order: SandboxOrder; state: string } | null {
    const order = this.orders.get(orderSn);
    if (!order || order.userId !== userId) return null;
    order.polls += 1;
    return { order, state: order.polls > this.pollsBeforePaid ? this.settledState : UNPAID_STATE };
  }
}

export const paymentOrders = new PaymentOrderStore();
