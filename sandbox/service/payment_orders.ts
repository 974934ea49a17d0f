/**
 * The sandbox's payment orders: each created order answers an unpaid state to its first polls and
 * then the paid state it is set to settle as. Also the guidance terminals whose service fee they pay,
 * with end dates around today, so that the list shows expired and running services.
 */
import { addDays, format } from 'date-fns';
import { SEEDED_NAV } from './service_seed';
import { carePlans } from './care_plan_store';
import { chinaTime } from './device_store';
import { seededText } from './seed_dates';
import { seededOnUse } from './seeded_on_use';
import { renewedPeriod } from './renewed_period';
import { serviceRecords } from './service_records_store';

export const UNPAID_STATE = 'STATUS_WAIT_PAY';

export type SandboxTerminal = Omit<typeof SEEDED_NAV, 'endDate'> & { endDate: string | null };

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The terminals of the service-fee list: one whose service ended yesterday at 23:59:59, one ending today,
 * one that ended last March, one running to next summer, the seeded one, then the device hub's terminal.
 */
export function seedTerminals(now: Date = new Date()): SandboxTerminal[] {
  const terminal = (n: number, endDate: string | null): SandboxTerminal => ({
    ...SEEDED_NAV,
    id: 310 + n,
    clientId: `CL-01${n}`,
    deviceId: `NAV-88002${n.toString().padStart(2, '0')}`,
    endDate,
  });
  return [
    terminal(1, `${day(addDays(now, -1))} 23:59:59`),
    terminal(2, `${day(now)} 18:00:00`),
    terminal(3, `${now.getFullYear() - 1}-03-05 23:59:59`),
    terminal(4, `${day(addDays(now, 200))} 23:59:59`),
    { ...SEEDED_NAV },
    // The terminal of the China account's device hub, so that its detail page's fee link finds it.
    {
      ...SEEDED_NAV,
      id: 7101,
      clientId: 'qx-nav-28930145',
      deviceId: '28930145',
      installDate: seededText('2025-03-08'),
      endDate: `${day(addDays(now, 120))} 23:59:59`,
    },
  ];
}

/** The renewal price options of the service-fee and RTK pages, by option id. */
const RENEWALS = new Map<number, { kind: 'nav' | 'rtk'; amount: number; years: number }>([
  [31, { kind: 'nav', amount: 680, years: 1 }],
  [32, { kind: 'nav', amount: 1280, years: 2 }],
  [33, { kind: 'nav', amount: 1800, years: 3 }],
  [41, { kind: 'rtk', amount: 300, years: 1 }],
  [42, { kind: 'rtk', amount: 560, years: 2 }],
]);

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
  pollsBeforePaid = 3;
  /** The paid state orders settle as. */
  settledState = 'STATUS_COMPLETED_AUTO';
  terminals = seedTerminals();

  reset(): void {
    this.orders.clear();
    this.counter = 0;
    this.pollsBeforePaid = 3;
    this.settledState = 'STATUS_COMPLETED_AUTO';
    this.terminals = seedTerminals();
    carePlans.reset();
  }

  terminal(deviceId: string | null | undefined): SandboxTerminal | null {
    return this.terminals.find((t) => t.deviceId === deviceId) ?? null;
  }

  /**
   * A paid service fee or RTK extends the service by the years paid: from its end while that lies ahead,
   * from today once it has passed. The renewal joins the payment records.
   */
  private settle(order: SandboxOrder): void {
    const deviceNumber = String(order.request.deviceNumber ?? '');
    const terminal = this.terminal(deviceNumber);
    const renewal = RENEWALS.get(Number(order.request.configId));
    const years = renewal?.years ?? 1;
    const now = chinaTime(Date.now());
    const paid = { deviceNumber, orderSn: order.orderSn, amount: renewal?.amount ?? 0, years };
    if (order.request.type === 'CONFIG_ORDER' && terminal && renewal?.kind !== 'rtk') {
      const period = renewedPeriod(terminal.endDate, now, years);
      terminal.endDate = period.after;
      if (renewal?.kind === 'nav') serviceRecords.addRenewal('nav', paid, period);
    }
    if (order.request.type === 'CONFIG_ORDER' && renewal?.kind === 'rtk')
      serviceRecords.addRenewal('rtk', paid, renewedPeriod(serviceRecords.rtkEnd(deviceNumber), now, years));
    if (order.request.type === 'DRONE_SERVICE_ORDER')
      carePlans.settleQuota(String(order.request.deviceNumber ?? ''));
  }

  create(userId: number, request: Record<string, unknown>): SandboxOrder {
    this.counter += 1;
    const order = {
      orderSn: `SBX2026122100${this.counter}`,
      userId,
      request,
      polls: 0,
      createTime: chinaTime(Date.now()),
    };
    this.orders.set(order.orderSn, order);
    return order;
  }

  /** Whether an order of this kind was created for this key; `settled`: and has turned paid since. */
  paidFor(type: string, payKey: string | null | undefined, settled: boolean): boolean {
    for (const order of this.orders.values()) {
      if (order.request.type !== type || order.request.payKey !== payKey) continue;
      if (!settled || order.polls > this.pollsBeforePaid) return true;
    }
    return false;
  }

  /** One poll of the order's state, or null for an order this user does not have. */
  poll(orderSn: string, userId: number): { order: SandboxOrder; state: string } | null {
    const order = this.orders.get(orderSn);
    if (!order || order.userId !== userId) return null;
    order.polls += 1;
    const paid = order.polls > this.pollsBeforePaid;
    if (order.polls === this.pollsBeforePaid + 1) this.settle(order);
    return { order, state: paid ? this.settledState : UNPAID_STATE };
  }
}

export const paymentOrders = seededOnUse(
  () => new PaymentOrderStore(),
  () => carePlans.reset(),
);
