/** The sandbox's mutable service records (self-repair orders, invoice titles and applications, teams, push tasks). */
import { chinaTime } from './device_store';
import { seededDates, seededText, seedZone } from './seed_dates';
import { seededOnUse } from './seeded_on_use';
import { shiftDaysText } from '../seed_clock';
import { SEEDED_DRONE, SEEDED_NAV } from './service_seed';
import {
  SEEDED_RTK_DRONE,
  navPayRecords,
  rtkEndOf,
  rtkPayRecords,
  seedInvoiceHistory,
} from './service_payment_seed';
import { sandboxNow } from '../sandbox_clock';

type Json = Record<string, unknown>;

/** A renewal paid in the sandbox, as the invoice lists offer it. */
export interface PaidRenewal {
  orderType: 'NAV_SERVICE' | 'DRONE_RTK';
  orderSn: string;
  deviceNumber: string;
  amount: number;
  payTime: string;
}

function selfRepairOrder(id: number, repairStatus: string): Json & { id: number; repairStatus: string } {
  // One fault a fortnight or so: order 43 was filed on 3 October, the others on their own days around it.
  const day = new Date(Date.parse('2026-10-03T00:00:00Z') + (43 - id) * 16 * 86_400_000)
    .toISOString()
    .slice(0, 10);
  const filed = seededText(`${day} ${String(8 + (id % 5)).padStart(2, '0')}:20:00`);
  // An order past its repair (its parts to pay, paid or done) was repaired two days after it was filed.
  const repaired = ['ARREARS', 'PAYED', 'COMPLETED'].includes(repairStatus)
    ? seededText(`${shiftDaysText(day, 2)} 16:00:00`)
    : null;
  return {
    actualPayment: repairStatus === 'ARREARS' ? 220 : 0,
    address: repairStatus === 'CREATE' ? null : 'North field, Baiyun district',
    afterReplacements: [],
    createTime: filed,
    deviceNumber: SEEDED_DRONE.productNumber,
    explod: false,
    failureMemo: 'Spray pump stops after a few minutes',
    notPassMemo: repairStatus === 'AUDIT_FAILED' ? 'The scene photos are unclear' : null,
    failureType: 'Pump failure',
    droneType: 'T40',
    activeTime: SEEDED_DRONE.activeTime,
    faultySites: [],
    id,
    noVulnerability: 0,
    noVulnerabilitySdActual: 0,
    orderScore: null,
    repairOrderNo: `SR2026100300${id}`,
    repairStatus,
    repairTime: repaired,
    scenes: [],
    updateTime: filed,
    useInsurance: true,
    userId: 10001,
    userMail: '',
    userMobile: '13800138000',
    userName: 'Zhang Wei',
    vulnerability: repairStatus === 'ARREARS' ? 320 : 0,
    vulnerabilitySdActual: repairStatus === 'ARREARS' ? 100 : 0,
  };
}

export interface SandboxTeamMember {
  id: number;
  name: string;
  role: 'CREATOR' | 'ADMIN' | 'MEMBER';
  mobile: string;
  mail: string;
  /** When the member joined, in the team creator's zone: the team's work is what its members flew since. */
  joinTime: string;
}

export interface SandboxTeam {
  id: number;
  name: string;
  avatarUrl: string | null;
  /** When it was made, in its creator's zone. */
  createTime: string;
  members: SandboxTeamMember[];
}

/** A team as written, its members not yet dated: each joined when the team was made unless told. */
type WrittenTeam = Omit<SandboxTeam, 'members'> & {
  members: (Omit<SandboxTeamMember, 'joinTime'> & { joinTime?: string })[];
};

function seedTeams(): SandboxTeam[] {
  const teams: WrittenTeam[] = [
    {
      id: 3,
      name: '白云飞防队',
      avatarUrl: 'https://service.sandbox.test/files/team/3/baiyun.png',
      createTime: '2026-05-10 09:00:00',
      members: [
        { id: 10001, name: 'Zhang Wei', role: 'CREATOR', mobile: '13800138000', mail: '' },
        { id: 7, name: 'Liu Yang', role: 'MEMBER', mobile: '13700137000', mail: '' },
        {
          id: 8,
          name: 'Wang Fang',
          role: 'ADMIN',
          mobile: '13600136000',
          mail: '',
          joinTime: '2026-12-15 10:00:00',
        },
      ],
    },
    {
      id: 4,
      name: 'Delta Crop Care',
      avatarUrl: null,
      createTime: '2026-07-01 10:30:00',
      members: [
        { id: 10002, name: 'Alex Miller', role: 'CREATOR', mobile: '', mail: 'demo@example.com' },
        {
          id: 10001,
          name: 'Zhang Wei',
          role: 'MEMBER',
          mobile: '13800138000',
          mail: '',
          joinTime: '2026-10-12 18:00:00',
        },
      ],
    },
    {
      id: 5,
      name: 'Riverside Pilots',
      avatarUrl: null,
      createTime: '2026-08-15 14:00:00',
      members: [
        { id: 10002, name: 'Alex Miller', role: 'CREATOR', mobile: '', mail: 'demo@example.com' },
        { id: 10001, name: 'Zhang Wei', role: 'ADMIN', mobile: '13800138000', mail: '' },
      ],
    },
    {
      id: 6,
      name: '珠江机队',
      avatarUrl: null,
      createTime: '2026-09-01 08:00:00',
      members: [
        { id: 10001, name: 'Zhang Wei', role: 'CREATOR', mobile: '13800138000', mail: '' },
        ...Array.from({ length: 24 }, (_, i) => ({
          id: 200 + i,
          name: `飞手${String(i + 1).padStart(2, '0')}`,
          role: i < 2 ? ('ADMIN' as const) : ('MEMBER' as const),
          mobile: `1370000${String(i + 1).padStart(4, '0')}`,
          mail: '',
          // The fleet took its pilots on for the winter sowing, a week before the seed day.
          joinTime: '2026-12-22 08:00:00',
        })),
      ],
    },
  ];
  return teams
    .map((team) => ({
      ...team,
      members: team.members.map((m) => ({ ...m, joinTime: m.joinTime ?? team.createTime })),
    }))
    .map((team) => seededDates(team, seedZone(team.members.find((m) => m.role === 'CREATOR')?.id)));
}

function seedPushTasks(): Json[] {
  return [
    {
      createTime: '2026-11-01 08:00:00',
      droneIds: '2001,2002',
      endTime: '2026-10-31 23:59:59',
      failedCount: 2,
      id: 81,
      memo: '',
      name: 'October records',
      push: 'AGRI_CLOUD',
      startTime: '2026-10-01 00:00:00',
      status: 'FAILED',
      successCount: 3,
      totalCount: 5,
      updateTime: '2026-11-01 08:05:00',
      userId: 10001,
    },
  ].map((task) => seededDates(task));
}

/** The China account's twelve prescription maps, newest first: more than one page of ten. */
function seedPrescriptionMaps(): Json[] {
  const named = [
    { id: 42, name: 'North field nitrogen', area: 31.2, day: 20 },
    { id: 43, name: 'Orchard east', area: 12, day: 22 },
  ];
  const more = Array.from({ length: 10 }, (_, i) => ({
    id: 50 + i,
    name: `Rice block ${i + 1}`,
    area: 8 + i * 1.5,
    day: 10 - Math.floor(i / 2),
  }));
  return [...named, ...more]
    .sort((a, b) => b.day - a.day)
    .map(({ id, name, area, day }) => ({
      area,
      createTime: `2026-11-${String(day).padStart(2, '0')} 09:00:00`,
      id,
      name,
      pchartData: id === 43 ? '{"grid":[[0]]}' : '{"grid":[[1,2],[2,3]]}',
      updateTime: `2026-11-${String(day).padStart(2, '0')} 09:00:00`,
      userId: 10001,
    }))
    .map((map) => seededDates(map));
}

export class ServiceRecordsStore {
  selfRepairOrders = [
    selfRepairOrder(41, 'CREATE'),
    selfRepairOrder(42, 'AUDIT_FAILED'),
    selfRepairOrder(43, 'ARREARS'),
    selfRepairOrder(44, 'COMPLETED'),
    selfRepairOrder(45, 'COMMIT'),
    selfRepairOrder(46, 'AUDIT_APPROVED'),
    selfRepairOrder(47, 'PAYED'),
    selfRepairOrder(48, 'CANCELED'),
  ];
  invoiceTitles: Json[] = [];
  invoiceHistory: Json[] = [];
  /** Order numbers already applied for: they leave the invoiceable lists. */
  invoicedOrders = new Set<string>();
  /** The renewals paid in the sandbox, newest first: each can be invoiced under its kind's tab. */
  renewals: PaidRenewal[] = [];
  navPayRecords = navPayRecords(SEEDED_NAV.deviceId, SEEDED_NAV.endDate);
  rtkPayRecords = rtkPayRecords(SEEDED_RTK_DRONE);
  rtkEnds = new Map([[SEEDED_RTK_DRONE, rtkEndOf(this.rtkPayRecords)]]);
  teams = seedTeams();
  pushTasks = seedPushTasks();
  prescriptionMaps = seedPrescriptionMaps();
  private nextId = 100;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.selfRepairOrders = [
      selfRepairOrder(41, 'CREATE'),
      selfRepairOrder(42, 'AUDIT_FAILED'),
      selfRepairOrder(43, 'ARREARS'),
      selfRepairOrder(44, 'COMPLETED'),
      selfRepairOrder(45, 'COMMIT'),
      selfRepairOrder(46, 'AUDIT_APPROVED'),
      selfRepairOrder(47, 'PAYED'),
      selfRepairOrder(48, 'CANCELED'),
    ];
    this.invoiceTitles = [
      {
        companyName: 'Baiyun Agricultural Cooperative',
        companyTaxNumber: '91440111MA5ABCDE1X',
        companyAddress: null,
        companyBank: null,
        id: 91,
        userId: 10001,
      },
    ];
    this.invoiceHistory = seedInvoiceHistory();
    this.invoicedOrders = new Set();
    this.renewals = [];
    this.navPayRecords = navPayRecords(SEEDED_NAV.deviceId, SEEDED_NAV.endDate);
    this.rtkPayRecords = rtkPayRecords(SEEDED_RTK_DRONE);
    this.rtkEnds = new Map([[SEEDED_RTK_DRONE, rtkEndOf(this.rtkPayRecords)]]);
    this.teams = seedTeams();
    this.pushTasks = seedPushTasks();
    this.prescriptionMaps = seedPrescriptionMaps();
    this.nextId = 100;
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  addInvoiceTitle(userId: number, companyName: string, companyTaxNumber: string): void {
    this.invoiceTitles.push({
      companyName,
      companyTaxNumber,
      companyAddress: null,
      companyBank: null,
      id: this.newId(),
      userId,
    });
  }

  deleteInvoiceTitle(id: string): boolean {
    const before = this.invoiceTitles.length;
    this.invoiceTitles = this.invoiceTitles.filter((t) => String(t.id) !== id);
    return this.invoiceTitles.length < before;
  }

  /** A paid renewal of a terminal's service fee, or of a drone's RTK, listed first. */
  addRenewal(
    kind: 'nav' | 'rtk',
    order: { deviceNumber: string; orderSn: string; amount: number; years: number },
    period: { before: string; after: string },
  ): void {
    const paid = chinaTime(sandboxNow());
    const { before, after } = period;
    this.renewals.unshift({
      orderType: kind === 'nav' ? 'NAV_SERVICE' : 'DRONE_RTK',
      orderSn: order.orderSn,
      deviceNumber: order.deviceNumber,
      amount: order.amount,
      payTime: paid,
    });
    if (kind === 'nav')
      this.navPayRecords.unshift({
        afterEndTime: after,
        beforeEndTime: before,
        createTime: paid,
        deviceId: order.deviceNumber,
        orderFrom: 'VariRov',
        goodKey: `navservice-${order.years}y`,
        expectedEndDate: after.slice(0, 10),
        id: this.newId(),
        orderSn: order.orderSn,
        invoicing: false,
        payAmount: order.amount,
        payTime: paid,
      });
    else {
      this.rtkPayRecords.unshift({
        id: this.newId(),
        deviceNum: order.deviceNumber,
        userId: 10001,
        payTime: paid,
        orderType: 'CONFIG_ORDER',
        orderSn: order.orderSn,
        orderStatus: 'STATUS_COMPLETED',
        priceActual: order.amount,
        properties: { beforeTime: before, targetTime: after },
      });
      this.rtkEnds.set(order.deviceNumber, after);
    }
  }

  /** Where the RTK of a drone runs to: what its list and detail show, and where a renewal extends from. */
  rtkEnd(deviceNumber: string): string | null {
    return this.rtkEnds.get(deviceNumber) ?? null;
  }

  /** A new application, being invoiced; its orders can no longer be chosen. */
  addInvoiceApplication(
    body: Json,
    invoiceAmount: number | null = null,
    invoiceContent: string | null = null,
  ): void {
    for (const orderSn of String(body.orderKey ?? '').split(',')) {
      if (orderSn === '') continue;
      this.invoicedOrders.add(orderSn);
      // The fee history tells an invoiced payment from one still to invoice.
      for (const record of this.navPayRecords) if (record.orderSn === orderSn) record.invoicing = true;
    }
    // The orders and their kind are not part of a history entry.
    const { orderKey: _orderKey, orderType: _orderType, ...entry } = body;
    this.invoiceHistory.unshift({
      ...entry,
      createTime: chinaTime(sandboxNow()),
      id: this.newId(),
      invoiceAmount,
      invoiceContent,
      invoiceNumber: null,
      failedMemo: null,
      status: 'WAIT',
    });
  }
}

export const serviceRecords = seededOnUse(() => new ServiceRecordsStore());
