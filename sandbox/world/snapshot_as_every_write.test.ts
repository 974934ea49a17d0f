/*
 * Checks that a page started from a snapshot ends up as one that runs every kept write again over
 * the seeds. The first test holds three lists against each other, the table of writes, the stores
 * of `WORLD_PARTS` and the families of handlers, since the comparison proves little about a store
 * no write has changed. `session` then sends the table through a page over a memory storage and
 * goes on writing until a snapshot exists with writes after it. That world is opened at one later
 * instant with its snapshot and without it, and the stores and the replies of both pages are
 * compared as text.
 */
import { HttpHandler, matchRequestUrl, type RequestHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { TEST_NOW } from '@/testing/fixed_clock';
import { farmRecordHandlers } from '../farm/farm_records';
import { fieldExportHandlers } from '../farm/field_export';
import { fieldHandlers } from '../farm/fields';
import { machineryHandlers } from '../farm/machinery';
import { materialHandlers } from '../farm/materials';
import { ndviHandlers } from '../farm/ndvi';
import { farmPictureHandlers } from '../farm/ndvi_pictures';
import { organisationHandlers } from '../farm/organisation';
import { patrolHandlers } from '../farm/patrol';
import { planHandlers } from '../farm/plans';
import { resourceHandlers } from '../farm/resources';
import { staffHandlers } from '../farm/staff';
import { taskHandlers } from '../farm/tasks';
import { laterHandlers } from '../handlers';
import { accountHandlers } from '../service/account';
import { carryPointHandlers } from '../service/carry_points';
import { DEMO_ACCOUNTS } from '../service/demo_accounts';
import { devicePictureHandlers } from '../service/device_pictures';
import { deviceHandlers } from '../service/devices';
import { dottingHandlers } from '../service/dotting';
import { exportFileHandlers } from '../service/export_files';
import { geocoderHandlers } from '../service/geocoder';
import { insuranceFileHandlers } from '../service/insurance_files';
import { jobHandlers } from '../service/jobs';
import { noticeHandlers } from '../service/notices';
import { PAYMENT_NOTICE_MS, paymentNoticeHandler } from '../service/payment_orders';
import { pilotExamHandlers } from '../service/pilot_exams';
import { plotHandlers } from '../service/plots';
import { profilePictureHandlers } from '../service/profile_pictures';
import { repairInvoiceHandlers } from '../service/repairs_invoices';
import { serviceFeeHandlers } from '../service/service_fees';
import { serviceNetworkHandlers } from '../service/service_network';
import { teamExamHandlers } from '../service/teams_exams';
import { tileHandlers } from '../service/tiles';
import { tokenHandlers } from '../service/token';
import { uploadedFileHandlers } from '../uploaded_files';
import { SNAPSHOT_EVERY } from './kept_world';
import {
  farm,
  openPage,
  pagesUnderTheTestsClock,
  service,
  type Json,
  type Page,
} from '@/testing/kept_world_pages';
import { WORLD_PARTS } from './world_parts';
import { memoryWorldStorage, withoutSnapshot } from './world_storage';

const DAY = 86_400_000;

/** The sessions a write is sent with: the two README accounts, each in its farm. */
interface Tokens {
  /**
   * This session and the two after it come from a login on the page, so they exist only once
   * `session` has logged in.
   */
  china: string;
  abroad: string;
  /** A pilot of the standard level, who draws a certificate. */
  pilot: string;
  /**
   * No login gives the farm sessions: `session` makes them up from the farm's number and a random
   * id, as in `farm-301-` and a UUID.
   */
  greenValley: string;
  prairie: string;
}

/** A write of the app, as the app sends it; `body` a JSON body, or a file sent as a form. */
interface Write {
  method: string;
  /**
   * May hold a name such as `PLOT_ID` or `APPLICATION_ID` in place of an id; `sent` puts in the id
   * known by the time the write goes.
   */
  url: string;
  /**
   * Names the session in `Tokens`; null sends the write without one, as the registration of an
   * account needs.
   */
  token: keyof Tokens | null;
  body?: unknown;
  /**
   * When given, `sent` sends a form holding `photo()` under this name and `body` is left unused.
   */
  file?: string;
}

/**
 * Seven bytes are enough here, as the stores are compared through `plain`, which writes a blob by
 * its size alone: this one reads `blob 7`.
 */
const photo = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });

/**
 * A write of every kind of record the sandbox keeps, each named after the store it changes: every store
 * of `WORLD_PARTS` and every family of handlers that writes has one (checked below), so that a store a
 * write changes and the list lacks comes back seeded from a snapshot, and the comparison sees it.
 */
const WRITES: readonly [store: string, what: string, Write][] = [
  [
    'accounts',
    'an account registered',
    {
      method: 'POST',
      url: service('/agri/account/register'),
      token: null,
      body: {
        mail: 'grower@example.com',
        mobile: null,
        mobileAreaCode: null,
        code: '246810',
        password: 'Harvest27',
      },
    },
  ],
  [
    'accounts',
    'an e-mail address bound',
    {
      method: 'PUT',
      url: service('/agri/account'),
      token: 'china',
      body: { updateField: 'MAIL', newFieldArg: { mail: 'zhang.wei@example.com', code: '246810' } },
    },
  ],
  [
    'carryPoints',
    'a carry point saved',
    {
      method: 'PUT',
      url: service('/agri/lifting/point/RC2024A0017'),
      token: 'china',
      body: {
        points: [
          { uuid: 'kept-point', lat: 23.13, lng: 113.26, alt: 12, name: 'Kept point', time: TEST_NOW },
        ],
      },
    },
  ],
  [
    'devices',
    'a drone renamed',
    { method: 'PUT', url: service('/agri/device/drone/5101'), token: 'china', body: { name: 'Kept drone' } },
  ],
  [
    'devices',
    'a day of work exported',
    {
      method: 'POST',
      url: service('/agri/work/export'),
      token: 'china',
      body: {
        deviceNumber: '',
        deviceType: 'DRONE',
        exportMail: null,
        regionCode: null,
        workTime: '2026-12-18 00:00:00,2026-12-18 23:59:59',
        zeroWorkArea: null,
      },
    },
  ],
  [
    'notices',
    'every notice read',
    { method: 'PUT', url: service('/agri/message/mark?systemMessage=false'), token: 'china' },
  ],
  [
    'paymentOrders',
    'a terminal renewed',
    {
      method: 'POST',
      url: service('/agri/pay/order'),
      token: 'china',
      body: { type: 'CONFIG_ORDER', configId: 31, deviceNumber: '29310204' },
    },
  ],
  [
    'carePlans',
    "a drone's liability applied for",
    {
      method: 'POST',
      url: service('/agri/drone/sunshield/thirdInsurance'),
      token: 'china',
      body: { droneNumber: 'DR-T25-0002', insuredName: 'Zhang Wei', cardNumber: '440111199001011234' },
    },
  ],
  [
    'carePlans',
    'and confirmed',
    {
      method: 'POST',
      url: service('/agri/drone/sunshield/comfirmThirdInsurance?id=APPLICATION_ID'),
      token: 'china',
    },
  ],
  [
    'plots',
    'a plot renamed',
    { method: 'PUT', url: service('/agri/plot/PLOT_ID'), token: 'china', body: { name: 'Kept plot' } },
  ],
  [
    'plots',
    'a marker made',
    {
      method: 'POST',
      url: service('/agri/dotting/marker'),
      token: 'china',
      body: {
        type: 'MEASURE_LINE',
        name: 'Kept line',
        centerCoordinate: [113.26, 23.13],
        features: [
          {
            geoType: 'LineString',
            properties: {},
            coordinates: [
              { latitude: 23.13, longitude: 113.26, altitude: 0 },
              { latitude: 23.14, longitude: 113.27, altitude: 0 },
            ],
          },
        ],
      },
    },
  ],
  [
    'correctionOrders',
    'a correction plan bought',
    {
      method: 'POST',
      url: service('/agri/pay/order'),
      token: 'china',
      body: { type: 'CONFIG_ORDER', configId: 51, deviceNumber: '28930145' },
    },
  ],
  [
    'serviceRecords',
    'a team made',
    { method: 'POST', url: service('/agri/drone/team'), token: 'china', body: { name: 'Kept Crew' } },
  ],
  [
    'serviceRecords',
    'a member taken into a team',
    { method: 'PUT', url: service('/agri/drone/team/3/user/10002'), token: 'china' },
  ],
  [
    'serviceRecords',
    'an invoice title added',
    {
      method: 'POST',
      url: service('/agri/invoice/invoicingTitle'),
      token: 'china',
      body: { companyName: 'Kept Co-op', companyTaxNumber: '91440111MA5KEPT01X' },
    },
  ],
  [
    'serviceRecords',
    'a prescription map deleted',
    { method: 'DELETE', url: service('/agri/pchart/43'), token: 'china' },
  ],
  [
    'certificates',
    'a certificate drawn',
    {
      method: 'POST',
      url: service('/agri/account/pilotAuth/uploadOptCert'),
      token: 'pilot',
      file: 'kept.png',
    },
  ],
  [
    'uploadedFiles',
    'a certificate photo uploaded',
    {
      method: 'POST',
      url: service('/agri/account/pilotAuth/uploadCertificate'),
      token: 'china',
      file: 'cert.png',
    },
  ],
  [
    'uploadedFiles',
    'a photo uploaded',
    { method: 'POST', url: service('/agri/system/uploadFile/scene'), token: 'china', file: 'scene.png' },
  ],
  [
    'farm',
    'the organisation renamed',
    {
      method: 'POST',
      url: farm('/app/organize/config/301'),
      token: 'greenValley',
      body: { organizeName: 'Kept Valley', extraConfig: '{"area":"MU"}' },
    },
  ],
  ['farm', 'a farm year added', { method: 'POST', url: farm('/app/year/2031'), token: 'greenValley' }],
  [
    'fields',
    'a staff group made',
    {
      method: 'POST',
      url: farm('/app/farmResources/cluster/STAFF'),
      token: 'greenValley',
      body: { name: 'Kept hands' },
    },
  ],
  [
    'fields',
    'a field renamed',
    {
      method: 'PUT',
      url: farm('/app/plateResources/plate/updateBasePlate/1001'),
      token: 'greenValley',
      body: { name: 'Kept field', farmId: 1 },
    },
  ],
  [
    'fields',
    'a member taken on',
    {
      method: 'POST',
      url: farm('/app/staff'),
      token: 'greenValley',
      body: { name: 'Kept Hand', salary: 24, staffType: 'TEMPORARY', timeType: 'HOUR', clusterId: null },
    },
  ],
  [
    'fields',
    'a vehicle bought',
    {
      method: 'POST',
      url: farm('/app/device/vehicle'),
      token: 'greenValley',
      body: { name: 'Kept tractor', clusterId: null },
    },
  ],
  [
    'fields',
    "a plan's other cost booked",
    {
      method: 'POST',
      url: farm('/app/map/plateTask/811/other'),
      token: 'prairie',
      body: { cost: 120, costType: 'OTHER', memo: 'Kept cost' },
    },
  ],
  [
    'tasks',
    'a task made',
    {
      method: 'POST',
      url: farm('/app/task'),
      token: 'greenValley',
      body: { name: 'Kept task', workType: 'SPRAYING', taskType: 'STANDARD', post: false, year: 2026 },
    },
  ],
  [
    'patrols',
    'a patrol observed',
    {
      method: 'POST',
      url: farm('/app/task/fieldSurvey/basicInfo/1007'),
      token: 'greenValley',
      body: { weather: 'SUNNY', memo: 'Kept patrol' },
    },
  ],
  [
    'materials',
    'an input bought',
    {
      method: 'POST',
      url: farm('/app/farmResources/material/common/in/2001'),
      token: 'greenValley',
      body: { num: 2, dosage: 5, price: 30, date: '2026-12-20' },
    },
  ],
];

/** The families of handlers that answer after the start, by the names `handlers.ts` gives them. */
const FAMILIES: Readonly<Record<string, readonly RequestHandler[]>> = {
  farmRecordHandlers,
  organisationHandlers,
  fieldHandlers,
  fieldExportHandlers,
  machineryHandlers,
  ndviHandlers,
  farmPictureHandlers,
  planHandlers,
  resourceHandlers,
  staffHandlers,
  materialHandlers,
  patrolHandlers,
  taskHandlers,
  accountHandlers,
  dottingHandlers,
  carryPointHandlers,
  deviceHandlers,
  jobHandlers,
  noticeHandlers,
  geocoderHandlers,
  plotHandlers,
  devicePictureHandlers,
  profilePictureHandlers,
  exportFileHandlers,
  insuranceFileHandlers,
  uploadedFileHandlers,
  serviceNetworkHandlers,
  tileHandlers,
  tokenHandlers,
  serviceFeeHandlers,
  paymentNoticeHandler: [paymentNoticeHandler],
  repairInvoiceHandlers,
  teamExamHandlers,
  pilotExamHandlers,
};

/** A handler of one method and path, which a write may be told to reach without running it. */
const answersOne = (handler: RequestHandler): handler is HttpHandler =>
  handler instanceof HttpHandler &&
  typeof handler.info.method === 'string' &&
  typeof handler.info.path === 'string';

/** The family whose handler a request reaches first. */
function familyOf(method: string, url: string): string | undefined {
  // The order of `laterHandlers` decides: the first handler whose method and path both match is
  // taken, as a request would meet them. A handler for every method, or one whose path is a
  // regular expression, is passed over. The url comes straight from the table, so a name such as
  // `PLOT_ID` is still in it and has to match a path parameter as an id would.
  const handler = laterHandlers.find(
    (h) =>
      answersOne(h) &&
      String(h.info.method).toUpperCase() === method &&
      matchRequestUrl(new URL(url), h.info.path as string).matches,
  );
  // Handlers are told apart by identity, so `FAMILIES` must hold the same objects as
  // `laterHandlers`. The result is undefined when no handler matched or when the one that did is
  // in no family.
  return Object.entries(FAMILIES).find(([, family]) => handler && family.includes(handler))?.[0];
}

/**
 * Any method but GET counts as writing, whether or not the handler changes a store, so a family
 * with a single POST needs a row in the table.
 */
const writesIn = (family: readonly RequestHandler[]) =>
  family.some((h) => answersOne(h) && String(h.info.method).toUpperCase() !== 'GET');

describe('the writes of every kind', () => {
  // Each check expects an empty list, so a failure prints the names that are missing. A new family
  // of handlers or a new store fails here until `FAMILIES` and `WRITES` know it.
  it('change every store a snapshot keeps, and reach every family of handlers that writes', () => {
    const known = new Set(Object.values(FAMILIES).flat());
    // A handler that belongs to no listed family is named by its header. Without this check a new
    // family would be left out of the check on writing families below without a word.
    expect(laterHandlers.filter((h) => !known.has(h)).map((h) => h.info.header)).toEqual([]);
    // Catches a store name in the table that `WORLD_PARTS` does not have; the names are plain
    // strings there, so the type check would let a misspelt one through.
    expect(WRITES.map(([store]) => store).filter((store) => !(store in WORLD_PARTS))).toEqual([]);
    const reached = new Set(WRITES.map(([, , write]) => familyOf(write.method, write.url)));
    const writing = Object.entries(FAMILIES).filter(([, family]) => writesIn(family));
    // One write that reaches a family is enough for it; its other handlers need no row of their
    // own.
    expect(writing.map(([name]) => name).filter((name) => !reached.has(name))).toEqual([]);
    // The other direction of the check on store names: every store has to be named by a row. That
    // the write really changes the store is checked in `session`, where the writes are sent.
    expect(Object.keys(WORLD_PARTS).filter((store) => !WRITES.some(([kept]) => kept === store))).toEqual([]);
  });
});

pagesUnderTheTestsClock();

/** Sends a write of the table as the app sends it; its reply's envelope. */
async function sent(page: Page, write: Write, tokens: Tokens, ids: Record<string, string>): Promise<Json> {
  // Puts the known ids in place of their names: with `PLOT_ID` known as 7, `/agri/plot/PLOT_ID`
  // becomes `/agri/plot/7`. Each name is replaced once in a url, and a name whose id is not known
  // yet stays as it is.
  const url = Object.entries(ids).reduce((at, [name, id]) => at.replace(name, id), write.url);
  const token = write.token === null ? null : tokens[write.token];
  if (write.file === undefined) return page.send(write.method, url, token, write.body);
  const form = new FormData();
  form.append('file', photo(), write.file);
  // No content type is set for the form: a request made from a `FormData` body writes its own,
  // with the boundary that separates the parts, and a fixed one would lack that boundary.
  const headers: Record<string, string> = token ? { authorization: token } : {};
  return (await (await page.reply(url, { method: write.method, headers, body: form })).json()) as Json;
}

/** A session that writes each kind once, then enough more for a snapshot, then a few after it. */
async function session(storage: ReturnType<typeof memoryWorldStorage>): Promise<Tokens> {
  const page = await openPage(storage, TEST_NOW);
  const tokens: Tokens = {
    china: page.tokenOf(await page.login(DEMO_ACCOUNTS.china, 'Demo1234')),
    abroad: page.tokenOf(await page.login(DEMO_ACCOUNTS.abroad, 'Demo1234')),
    pilot: page.tokenOf(await page.login({ mobile: '13600136006', mail: '' }, 'Demo1234')),
    greenValley: `farm-301-${crypto.randomUUID()}`,
    prairie: `farm-401-${crypto.randomUUID()}`,
  };
  // The plot to rename is the first one the page lists, so the table does not depend on how the
  // seeds number their plots. An empty list would fail here, before any write of the table is
  // sent.
  const plots = await page.send('GET', service('/agri/plot?pageNum=1&pageSize=100'), tokens.china);
  const ids = { PLOT_ID: String(((plots.data as { records: Json[] }).records[0] as Json).id) };
  // Taken after the logins and the read, so that what they change in a store is not mistaken for
  // the work of a write in the table.
  const seeded = page.capture();
  // Refusals are gathered and checked after the loop, so one run names every refused write with
  // its code and message instead of stopping at the first.
  const refused: string[] = [];
  for (const [, what, write] of WRITES) {
    // Moves the clock on a second before each write, so the writes are kept with different
    // instants. Each runs again at its own instant, and a start that ran them all at one would
    // show wherever a store holds a time.
    vi.setSystemTime(Date.now() + 1_000);
    const reply = await sent(page, write, tokens, ids);
    // The code is compared as text: a reply whose code were the number 200 would count as refused.
    if (reply.code !== '200') refused.push(`${what}: ${String(reply.code)} ${String(reply.msg)}`);
    const application = (reply.data as { thirdInsuranceInfo?: Json } | null)?.thirdInsuranceInfo?.id;
    // The application for a drone's liability hands out the id that its confirmation carries in
    // its url. The row that applies must therefore stand before the row that confirms.
    if (application !== undefined) Object.assign(ids, { APPLICATION_ID: String(application) });
  }
  expect(refused).toEqual([]);
  const written = page.capture();
  // Lists the stores that read the same as before the table was sent; there must be none. An
  // unchanged store would look the same restored or seeded, so the comparison could not tell
  // whether the snapshot holds it. JSON writes a Map or a Set as an empty object, so without
  // `plain` a change inside one would go unseen.
  expect(
    Object.keys(WORLD_PARTS).filter(
      (store) => JSON.stringify(written[store], plain) === JSON.stringify(seeded[store], plain),
    ),
  ).toEqual([]);
  // The provider's notices come; then the writes that fill the snapshot, and two after it.
  vi.setSystemTime(Date.now() + PAYMENT_NOTICE_MS);
  // Counts what the storage has kept, not the turns of the loop, because the writes of the table
  // fill part of the number. With `SNAPSHOT_EVERY` at 100 the snapshot is made once the hundredth
  // write is kept, and the loop goes on to 102. The start from the snapshot then still has writes
  // to run over it. The loop ends only if these writes are kept.
  for (let n = 0; (storage.kept?.writes.length ?? 0) < SNAPSHOT_EVERY + 2; n++)
    await page.send('POST', farm('/app/staff'), tokens.greenValley, {
      name: `Hand ${n}`,
      salary: 24,
      staffType: 'TEMPORARY',
      timeType: 'HOUR',
      clusterId: null,
    });
  return tokens;
}

/** Each store of the page as text. */
const storesOf = (page: Page): Record<string, string> =>
  Object.fromEntries(
    Object.entries(page.capture()).map(([store, state]) => [store, JSON.stringify(state, plain)]),
  );

/** Where two pages' texts differ, each with where its text begins to differ. */
function otherwise(one: Record<string, string>, other: Record<string, string>): string[] {
  // Takes the names of both sides, so a store or a read that only one page has is reported too,
  // against an empty text.
  return [...new Set([...Object.keys(one), ...Object.keys(other)])]
    .filter((key) => one[key] !== other[key])
    .map((key) => {
      const [a, b] = [one[key] ?? '', other[key] ?? ''];
      let at = 0;
      // Stops at the first character that differs, or at the end of `a` when `b` merely goes on:
      // `abcd` and `abXd` give 2, `ab` and `abcd` give 2 as well. A shorter `b` stops it too, as
      // reading past its end gives undefined.
      while (at < a.length && a[at] === b[at]) at++;
      // Shows up to 80 characters before the difference and 120 from it on: a difference at 200
      // shows 120 to 320. The start is held at 0, because a negative one would make `slice` count
      // from the end of the text.
      return `${key}: …${a.slice(Math.max(0, at - 80), at + 120)} | …${b.slice(Math.max(0, at - 80), at + 120)}`;
    });
}

/** Maps and sets as lists, for a comparison as text. */
const plain = (_: string, value: unknown) =>
  value instanceof Map || value instanceof Set
    ? [...value]
    : value instanceof Blob
      ? `blob ${value.size}`
      : value;

/**
 * What a page answers to every read that takes no path parameter, for each README account and farm:
 * whatever a store holds shows in one of them.
 */
async function everyRead(page: Page, tokens: Tokens): Promise<Record<string, string>> {
  const reads: Record<string, string> = {};
  for (const handler of page.laterHandlers) {
    if (!answersOne(handler) || String(handler.info.method).toUpperCase() !== 'GET') continue;
    // The scheme is taken off before the path is searched for a parameter, since the colon after
    // `https` would otherwise pass for one and the read would be skipped.
    const path = handler.info.path as string;
    // A read that hands out a new token answers otherwise each time.
    if (/[:*(]/.test(path.replace(/^https?:\/\//, '')) || path.endsWith('/refreshToken')) continue;
    // Farm paths are read with the farm sessions and the others with the account sessions, so what
    // belongs to one account or farm is compared for both.
    const sessions = path.startsWith(farm(''))
      ? [tokens.greenValley, tokens.prairie]
      : [tokens.china, tokens.abroad];
    for (const token of sessions) {
      const response = await page.reply(`${path}?pageNum=1&pageSize=1000`, {
        headers: { authorization: token },
      });
      // The status is kept with the body, so a refused read has to be refused alike on both pages.
      // Nine characters of the token tell the sessions apart in the key: `farm-301-` and
      // `farm-401-` are just that long. Two tokens that began with the same nine would share a
      // key, and the second reply would replace the first.
      reads[`${path} ${token.slice(0, 9)}`] = `${response.status} ${await response.text()}`;
    }
  }
  return reads;
}

describe('a start from the snapshot answers as a start that runs every write again', () => {
  it.each([
    ['an hour later', 3_600_000],
    ['the next day', DAY],
    ['forty days on, in another year', 40 * DAY],
  ])(
    '%s: every store holds the same and every read answers the same',
    async (_, later) => {
      const storage = memoryWorldStorage();
      const tokens = await session(storage);
      const snapshot = storage.kept?.snapshot as { lastKey: number } | undefined;
      // Makes sure that a snapshot exists and covers at least the first hundred writes. Without
      // one both starts would run every write, and the comparison would hold without having tested
      // a restore.
      expect(snapshot?.lastKey).toBeGreaterThanOrEqual(SNAPSHOT_EVERY);
      // Taken before either later page is opened, so that nothing a start does to the storage can
      // get into the world the other start runs from.
      const everyWrite = withoutSnapshot(storage);

      // The snapshot stays usable however late the page opens: a start compares the placement it
      // was made under with the one the world holds, not with today's. Only the writes after its
      // `lastKey` run again.
      const fromSnapshot = await openPage(storage, TEST_NOW + later);
      // The reads are awaited before the stores are captured, here and for the other page, so a
      // change that a read itself makes to a store is found on both sides.
      const restored = { reads: await everyRead(fromSnapshot, tokens), stores: storesOf(fromSnapshot) };
      // Opened at the same instant as the page before it, since a reply that depends on the time
      // would otherwise differ for that reason alone.
      const ranAgain = await openPage(everyWrite, TEST_NOW + later);
      const again = { reads: await everyRead(ranAgain, tokens), stores: storesOf(ranAgain) };
      expect(otherwise(restored.stores, again.stores), 'stores').toEqual([]);
      expect(otherwise(restored.reads, again.reads), 'reads').toEqual([]);
      // Neither start may have told the user anything. Two starts that dropped the same writes
      // could hold equal stores, and `restoredInPart` among the notices would be the sign of it.
      expect([fromSnapshot.told, ranAgain.told]).toEqual([[], []]);
    },
    180_000,
  );
});
