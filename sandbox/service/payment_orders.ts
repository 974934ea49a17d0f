/**
 * The sandbox's payment orders: each created order answers an unpaid state to its first polls and
 * then the paid state it is set to settle as. Also the guidance services of the device hub's terminals,
 * which the service fee pays, with end dates around today, so that the list shows expired and running
 * services.
 */
import { addDays, format } from 'date-fns';
import { SEEDED_NAV } from './service_seed';
import { carePlans } from './care_plan_store';
import type { SandboxTerminal } from './device_seed';
import { chinaTime, deviceStore } from './device_store';
import { seededText } from './seed_dates';
import { seededOnUse } from './seeded_on_use';
import { renewedPeriod } from './renewed_period';
import { serviceRecords } from './service_records_store';
import { sandboxNow } from '../sandbox_clock';

export const UNPAID_STATE = 'STATUS_WAIT_PAY';

/** What the service back end keeps of a terminal's guidance service, by the terminal's number. */
export interface ServiceTerms {
  installMan: string | null;
  installPhone: number | null;
  synchronous: number;
  installDate: string | null;
  endDate: string | null;
}

/** A terminal as the service-fee list and detail show it: the device hub's terminal with its terms. */
export interface TerminalService extends ServiceTerms {
  id: number;
  clientId: string;
  deviceId: string;
  ownerName: string | null;
  ownerPhone: string | null;
}

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The services of the China account's terminals: one ended yesterday at 23:59:59, one ends today, one
 * ended last March, one runs to next summer, the long-serving one ended last June, and the working one
 * runs on a few months.
 */
export function seedServiceTerms(now: Date = new Date()): Map<string, ServiceTerms> {
  const installed = (installDate: string, endDate: string): ServiceTerms => ({
    installMan: SEEDED_NAV.installMan,
    installPhone: SEEDED_NAV.installPhone,
    synchronous: 1,
    installDate: seededText(installDate),
    endDate,
  });
  const { deviceId, installMan, installPhone, synchronous, installDate, endDate } = SEEDED_NAV;
  return new Map([
    ['28930145', installed('2025-03-08', `${day(addDays(now, 120))} 23:59:59`)],
    ['29010201', installed('2024-12-20', `${day(addDays(now, -1))} 23:59:59`)],
    ['28E10202', installed('2023-05-16', `${day(now)} 18:00:00`)],
    ['28510203', installed('2022-03-05', `${now.getFullYear() - 1}-03-05 23:59:59`)],
    ['29310204', installed('2025-07-22', `${day(addDays(now, 200))} 23:59:59`)],
    [deviceId, { installMan, installPhone, synchronous, installDate, endDate }],
  ]);
}

/** A terminal without a service on record: no installation and no end. */
const noService = (): ServiceTerms => ({
  installMan: null,
  installPhone: null,
  synchronous: 0,
  installDate: null,
  endDate: null,
});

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
  private terms = seedServiceTerms();

  reset(): void {
    this.orders.clear();
    this.counter = 0;
    this.pollsBeforePaid = 3;
    this.settledState = 'STATUS_COMPLETED_AUTO';
    this.terms = seedServiceTerms();
    carePlans.reset();
  }

  /** The user's terminals with their services, in the device hub's order. */
  servicesOf(userId: number): TerminalService[] {
    return deviceStore.terminalsOf(userId).map((t) => this.serviceOf(t));
  }

  /** The service of one of the user's terminals; null for a terminal the user is not bound to. */
  service(deviceId: string | null | undefined, userId: number): TerminalService | null {
    const terminal = deviceStore.terminalsOf(userId).find((t) => t.deviceId === deviceId);
    return terminal ? this.serviceOf(terminal) : null;
  }

  private serviceOf(terminal: SandboxTerminal): TerminalService {
    const { id, clientId, deviceId, ownerName, ownerPhone } = terminal;
    return { id, clientId, deviceId, ownerName, ownerPhone, ...(this.terms.get(deviceId) ?? noService()) };
  }

  /** The terms a renewal extends; a terminal without a service on record gets one. */
  private termsToRenew(deviceId: string): ServiceTerms {
    const terms = this.terms.get(deviceId) ?? noService();
    this.terms.set(deviceId, terms);
    return terms;
  }

  /**
   * A paid service fee or RTK extends the service by the years paid: from its end while that lies ahead,
   * from today once it has passed. The renewal joins the payment records.
   */
  private settle(order: SandboxOrder): void {
    const deviceNumber = String(order.request.deviceNumber ?? '');
    const terminal = this.service(deviceNumber, order.userId) ? this.termsToRenew(deviceNumber) : null;
    const renewal = RENEWALS.get(Number(order.request.configId));
    const years = renewal?.years ?? 1;
    const now = chinaTime(sandboxNow());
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
      createTime: chinaTime(sandboxNow()),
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
