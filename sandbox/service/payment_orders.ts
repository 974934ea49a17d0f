/**
 * The sandbox's payment orders: a created order is unpaid until the payment provider's notice of its
 * payment comes, a moment after it was made (never, when the payment app does not pay), and paid from
 * then on, whether or not the app still asks after it: the back end settles it by itself. Also the
 * guidance services of the device hub's terminals, which the service fee pays, with end dates around the
 * day the seeds are placed on, so that the list shows expired and running services.
 */
import { http } from 'msw';
import { SEEDED_NAV } from './service_seed';
import { carePlans } from './care_plan_store';
import type { SandboxTerminal } from './device_seed';
import { chinaTime, deviceStore } from './device_store';
import { CHINA_ZONE, seededText } from './seed_dates';
import { seedsPlacedAt } from '../seed_clock';
import { seededOnUse } from './seeded_on_use';
import { renewedPeriod, type RenewedPeriod } from './renewed_period';
import { serviceRecords } from './service_records_store';
import { SANDBOX_HOSTS } from '../hosts';
import { doneAt, sandboxNow } from '../sandbox_clock';
import { scenario } from '../scenario';
import { keptDecision } from '../world/kept_decisions';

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

/**
 * The services of the China account's terminals, written as of the seed day and placed as China's days
 * move it: one runs on four months, one ended the day before at 23:59:59, one ends that day, one ended in
 * March of the year before, one runs to the summer after, and the long-serving one ended in June.
 */
export function seedServiceTerms(placedAt: number = seedsPlacedAt()): Map<string, ServiceTerms> {
  const seeded = (text: string) => seededText(text, CHINA_ZONE, placedAt);
  const installed = (installDate: string, endDate: string): ServiceTerms => ({
    installMan: SEEDED_NAV.installMan,
    installPhone: SEEDED_NAV.installPhone,
    synchronous: 1,
    installDate: seeded(installDate),
    endDate: seeded(endDate),
  });
  const { deviceId, installMan, installPhone, synchronous, installDate, endDate } = SEEDED_NAV;
  return new Map([
    ['28930145', installed('2025-03-08', '2027-04-28 23:59:59')],
    ['29010201', installed('2024-12-20', '2026-12-28 23:59:59')],
    ['28E10202', installed('2023-05-16', '2026-12-29 18:00:00')],
    ['28510203', installed('2022-03-05', '2025-03-05 23:59:59')],
    ['29310204', installed('2025-07-22', '2027-07-17 23:59:59')],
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
  createTime: string;
  /** When the payment provider's notice settles it; null for an order the payment app does not pay. */
  paidAt: number | null;
  settled: boolean;
  /** The period a renewal buys, from the end the user saw when paying; null for other orders. */
  renewal: RenewedPeriod | null;
}

/** How long after an order is made the provider's notice of its payment reaches the back end. */
export const PAYMENT_NOTICE_MS = 2_000;

export class PaymentOrderStore {
  private orders = new Map<string, SandboxOrder>();
  /** Orders whose notice is still to come, by the instant it comes. */
  private awaited: SandboxOrder[] = [];
  private counter = 0;
  /** The paid state orders settle as. */
  settledState = 'STATUS_COMPLETED_AUTO';
  private terms = seedServiceTerms();

  reset(): void {
    this.orders.clear();
    this.awaited = [];
    this.counter = 0;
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

  /** Where a renewal of the device starts from: after the renewals paid for it and not yet settled. */
  private endToRenew(kind: 'nav' | 'rtk', deviceNumber: string): string | null {
    const unsettled = this.awaited.filter(
      (o) => o.renewal && this.renewalKind(o) === kind && o.request.deviceNumber === deviceNumber,
    );
    const last = unsettled.at(-1)?.renewal;
    if (last) return last.after;
    return kind === 'rtk'
      ? serviceRecords.rtkEnd(deviceNumber)
      : (this.terms.get(deviceNumber)?.endDate ?? null);
  }

  /** What a service-fee order renews: a drone's RTK, or a terminal's service (any other option). */
  private renewalKind(order: Pick<SandboxOrder, 'request'>): 'nav' | 'rtk' {
    return RENEWALS.get(Number(order.request.configId))?.kind === 'rtk' ? 'rtk' : 'nav';
  }

  /**
   * The period a service fee or RTK buys: the years paid, from the end while that lies ahead, from now
   * once it has passed. Decided as the order is made, from the end the user saw.
   */
  private renewalOf(userId: number, request: Record<string, unknown>, now: number): RenewedPeriod | null {
    if (request.type !== 'CONFIG_ORDER') return null;
    const deviceNumber = String(request.deviceNumber ?? '');
    const kind = this.renewalKind({ request });
    if (kind === 'nav' && !this.service(deviceNumber, userId)) return null;
    const years = RENEWALS.get(Number(request.configId))?.years ?? 1;
    return renewedPeriod(this.endToRenew(kind, deviceNumber), chinaTime(now), years);
  }

  /**
   * The provider's notice of a payment: a service fee or RTK runs to the end paid for, and joins the
   * payment records; a care plan's quota is settled. Done at the instant the notice came.
   */
  private settle(order: SandboxOrder, at: number): void {
    order.settled = true;
    doneAt(at, () => {
      const deviceNumber = String(order.request.deviceNumber ?? '');
      const option = RENEWALS.get(Number(order.request.configId));
      const years = option?.years ?? 1;
      const paid = { deviceNumber, orderSn: order.orderSn, amount: option?.amount ?? 0, years };
      if (order.renewal && this.renewalKind(order) === 'nav') {
        this.termsToRenew(deviceNumber).endDate = order.renewal.after;
        if (option?.kind === 'nav') serviceRecords.addRenewal('nav', paid, order.renewal);
      }
      if (order.renewal && this.renewalKind(order) === 'rtk')
        serviceRecords.addRenewal('rtk', paid, order.renewal);
      if (order.request.type === 'DRONE_SERVICE_ORDER') carePlans.settleQuota(deviceNumber);
    });
  }

  /** Settles every order whose notice has come by now, in the order the notices came. */
  settleDue(): void {
    const now = sandboxNow();
    while (this.awaited.length > 0 && (this.awaited[0].paidAt ?? Infinity) <= now) {
      const order = this.awaited.shift();
      if (order?.paidAt != null) this.settle(order, order.paidAt);
    }
  }

  create(userId: number, request: Record<string, unknown>): SandboxOrder {
    this.counter += 1;
    const orderSn = `SBX2026122100${this.counter}`;
    const now = sandboxNow();
    const order: SandboxOrder = {
      orderSn,
      userId,
      request,
      createTime: chinaTime(now),
      paidAt: scenario().payment === 'paid' ? now + PAYMENT_NOTICE_MS : null,
      settled: false,
      renewal: keptDecision(`renewal ${orderSn}`, () => this.renewalOf(userId, request, now)),
    };
    this.orders.set(orderSn, order);
    if (order.paidAt !== null) {
      this.awaited.push(order);
      this.awaited.sort((a, b) => (a.paidAt ?? 0) - (b.paidAt ?? 0));
    }
    return order;
  }

  /** Whether an order of this kind was created for this key; `settled`: and has been paid since. */
  paidFor(type: string, payKey: string | null | undefined, settled: boolean): boolean {
    this.settleDue();
    for (const order of this.orders.values()) {
      if (order.request.type !== type || order.request.payKey !== payKey) continue;
      if (!settled || order.settled) return true;
    }
    return false;
  }

  /** The order's state as of now, or null for an order this user does not have. */
  poll(
    orderSn: string,
    userId: number,
  ): { order: SandboxOrder; state: string; paidTime: string | null } | null {
    this.settleDue();
    const order = this.orders.get(orderSn);
    if (!order || order.userId !== userId) return null;
    if (!order.settled || order.paidAt === null) return { order, state: UNPAID_STATE, paidTime: null };
    return { order, state: this.settledState, paidTime: chinaTime(order.paidAt) };
  }
}

/** Before any answer of the service back end: the provider's notices that have come by now settle their orders. */
export const paymentNoticeHandler = http.all(`${SANDBOX_HOSTS.service}/*`, () => {
  paymentOrders.settleDue();
  return undefined;
});

export const paymentOrders = seededOnUse(
  () => new PaymentOrderStore(),
  () => carePlans.reset(),
);
