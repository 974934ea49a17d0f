/** Seeded service payments and invoice applications of the sandbox's China account. */
import { seededDates } from './seed_dates';
import { SEEDED_DRONE } from './service_seed';

type Json = Record<string, unknown>;

/** The product number of the drone with the paid RTK service, which keys its payments. */
export const SEEDED_RTK_DRONE = SEEDED_DRONE.productNumber;
/** Where that drone's RTK service runs to before any renewal in the sandbox. */
export const SEEDED_RTK_END = '2027-01-31 23:59:59';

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

/**
 * Twelve RTK payments of one drone, newest first (two pages of ten): renewals end to end
 * from the seeded drone's activation, one or two years each as their price buys, all paid since then;
 * the first came with the drone, without a payment time.
 */
export function rtkPayRecords(deviceNum: string): Json[] {
  const two = (n: number) => String(n).padStart(2, '0');
  const activated = SEEDED_DRONE.activeTime.slice(0, 10);
  const [year, month, day] = activated.split('-').map(Number);
  let endYear = year;
  const oldestFirst = Array.from({ length: 12 }, (_, k) => {
    const years = k % 4 === 3 ? 2 : 1;
    const beforeYear = endYear;
    endYear += years;
    const paid = new Date(Date.UTC(year, month - 1, day + k * 20));
    const paidDay = `${paid.getUTCFullYear()}-${two(paid.getUTCMonth() + 1)}-${two(paid.getUTCDate())}`;
    const i = 11 - k;
    return {
      id: 901 + i,
      deviceNum,
      userId: 10001,
      payTime: k === 0 ? null : `${paidDay} 08:${two(10 + k)}:00`,
      orderType: 'CONFIG_ORDER',
      orderSn: `RTK${paidDay.replaceAll('-', '')}00${two(i)}`,
      orderStatus: 'STATUS_COMPLETED',
      priceActual: years === 1 ? 300 : 560,
      properties: {
        beforeTime: `${beforeYear}${activated.slice(4)} 00:00:00`,
        targetTime: `${endYear}${activated.slice(4)} 00:00:00`,
      },
    };
  });
  return oldestFirst.reverse();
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
