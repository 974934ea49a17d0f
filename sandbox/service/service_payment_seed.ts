/** Seeded service payments and invoice applications of the sandbox's China account. */
import { renewedPeriod } from './renewed_period';
import { seededDates, seededText } from './seed_dates';
import { SEEDED_DRONE } from './service_seed';

type Json = Record<string, unknown>;

/** The product number of the drone with the paid RTK service, which keys its payments. */
export const SEEDED_RTK_DRONE = SEEDED_DRONE.productNumber;

const NAV_SOURCES = ['VariRov', 'ZudOzodazi', 'VariRov', null] as const;
/** A year of the guidance service: its list price, and its early-renewal price once a year. */
const AMOUNTS = [680, 680, 580, 680] as const;

/**
 * Twelve service-fee payments of one terminal, newest first (two pages of ten): one-year renewals end to
 * end, the newest ending when the terminal's service ends, each paid a couple of weeks before the year
 * it extends had run out.
 */
export function navPayRecords(deviceId: string, endDate: string): Json[] {
  const endYear = Number(endDate.slice(0, 4));
  const monthDay = endDate.slice(4, 10);
  const two = (n: number) => String(n).padStart(2, '0');
  return Array.from({ length: 12 }, (_, i) => {
    const after = endYear - i;
    const before = after - 1;
    // Paid in the first half of the month before the old year ran out.
    const paid = new Date(Date.UTC(before, Number(monthDay.slice(1, 3)) - 2, 5 + ((i * 3) % 10)));
    const paidDay = `${paid.getUTCFullYear()}-${two(paid.getUTCMonth() + 1)}-${two(paid.getUTCDate())}`;
    return {
      afterEndTime: `${after}${monthDay} 23:59:59`,
      beforeEndTime: `${before}${monthDay} 23:59:59`,
      createTime: i === 11 ? null : `${paidDay} 09:${two(10 + i)}:00`,
      deviceId,
      orderFrom: NAV_SOURCES[i % NAV_SOURCES.length],
      goodKey: 'navservice-1y',
      expectedEndDate: `${after}${monthDay}`,
      id: 501 + i,
      orderSn: `NS${paidDay.replaceAll('-', '')}00${two(i)}`,
      invoicing: i % 3 === 0 ? true : i % 3 === 1 ? false : null,
      payAmount: i === 10 ? null : AMOUNTS[i % AMOUNTS.length],
      payTime: `${paidDay} 09:${two(11 + i)}:00`,
    };
  });
}

/** When the remote controller of that drone was activated, as written on the seed day. */
export const SEEDED_RTK_ACTIVATION = '2026-02-01 08:00:00';

/**
 * The RTK periods of that remote, oldest first: the year that came with it, then the year its owner paid
 * for some weeks before that one ran out, at the one-year price.
 */
const RTK_PERIODS: readonly { years: number; price: number; payTime: string | null }[] = [
  { years: 1, price: 0, payTime: null },
  { years: 1, price: 300, payTime: '2026-12-08 09:12:00' },
];

/**
 * The RTK records of one remote, newest first: end to end from its activation, each as long as it was
 * paid for, the newest ending where its service now ends.
 */
export function rtkPayRecords(deviceNum: string): Json[] {
  // The activation and the payments keep their ages; each period then lasts the years it bought.
  const activated = seededText(SEEDED_RTK_ACTIVATION);
  let end: string | null = null;
  return RTK_PERIODS.map(({ years, price, payTime: written }, k) => {
    const payTime = written === null ? null : seededText(written);
    const { before, after } = renewedPeriod(end, payTime ?? activated, years);
    end = after;
    return {
      id: 901 + k,
      deviceNum,
      userId: 10001,
      payTime,
      orderType: 'CONFIG_ORDER',
      orderSn: `RTK${(payTime ?? before).slice(0, 10).replaceAll('-', '')}00${String(k).padStart(2, '0')}`,
      orderStatus: 'STATUS_COMPLETED',
      priceActual: price,
      properties: { beforeTime: before, targetTime: after },
    };
  }).reverse();
}

/** Where the RTK service of the records runs to: the end of the newest. */
export function rtkEndOf(records: readonly Json[]): string | null {
  const newest = records[0]?.properties as { targetTime?: string } | undefined;
  return newest?.targetTime ?? null;
}

function application(id: number, values: Json): Json {
  return {
    companyName: 'Baiyun Agricultural Cooperative',
    companyTaxNumber: '91440111MA5ABCDE1X',
    companyAddress: '',
    companyBank: '',
    companyPhone: '',
    companyBankNumber: '',
    createTime: '2026-11-20 09:30:00',
    id,
    invoiceAmount: 680,
    invoiceContent: '导航服务费',
    invoiceNumber: null,
    invoiceType: 'ORDINARY',
    receiveMail: 'office@baiyun-coop.example',
    failedMemo: null,
    validateImage: '',
    status: 'CONFIRM',
    titleType: 'COMPANY',
    ...values,
  };
}

/**
 * One application in each state, newest first, with a special invoice, a personal title and a screenshot
 * among them.
 */
export function seedInvoiceHistory(): Json[] {
  return seededDates([
    application(95, { invoiceNumber: '044002100111' }),
    application(96, {
      createTime: '2026-10-01 11:00:00',
      invoiceAmount: 150.5,
      invoiceContent: 'RTK服务',
      invoiceType: 'SPECIAL',
      companyAddress: '8 Guangyuan Road, Baiyun',
      companyBank: 'Agricultural Bank, Baiyun branch',
      companyPhone: '020-86001234',
      companyBankNumber: '6228480000000000',
      status: 'FAILED',
      failedMemo: 'The tax number does not match the company name',
    }),
    application(97, {
      createTime: '2026-09-15 16:20:00',
      invoiceAmount: 0.3,
      invoiceContent: '无人机服务费',
      titleType: 'PERSONAL',
      companyName: '',
      companyTaxNumber: '',
      status: 'CANCEL',
    }),
    application(98, {
      createTime: '2026-08-02 10:00:00',
      invoiceAmount: 100,
      validateImage: '/sandbox/tile.png',
      status: 'WAIT',
    }),
  ]);
}
