/**
 * Record reading against plain `JSON.parse` of the same text: a reply of 10,000 list rows, read several
 * rounds. Run with `npx tsx bench/records.ts` (add `--jitless` to measure zod without `new Function`).
 */
import { readEnvelope, dataList, dataRecord } from '@/data/datasources/remote/base_response';
import { MyInfoResponse } from '@/data/datasources/remote/models/my_info_response';
import { OrganizeInfoList } from '@/data/datasources/remote/models/organize_info_list';
import { z } from 'zod';
import { writeRecord } from '@/utils/codec';
import { performance } from 'node:perf_hooks';
import { figure, heading, medianMs } from './lib/report.mjs';
import { sized } from './lib/smoke.mjs';

if (process.argv.includes('--jitless')) z.config({ jitless: true });

const ROWS = sized(10_000, 10);
const ROUNDS = sized(15, 1);
/**
 * The most a full read may take, as a multiple of plain parsing: if `JSON.parse` takes 20 ms, the
 * goal is 40 ms.
 */
const GOAL_RATIO = 2;

/**
 * The reply text is built once, outside any timing. Every seventh row is locked and every second
 * one marked, so the booleans vary between rows.
 */
const organisations = JSON.stringify({
  code: '200',
  msg: 'success',
  data: {
    total: ROWS,
    records: Array.from({ length: ROWS }, (_, i) => ({
      id: 1000 + i,
      fpUserId: 50_000 + i,
      staffId: 7000.0 + i,
      mark: i % 2 === 0,
      name: `Farm organisation ${i}`,
      selected: false,
      locked: i % 7 === 0,
      timeZone: 'Asia/Shanghai',
    })),
  },
});

/**
 * Nulls and empty strings are mixed in with filled fields, so the reader meets them in every row.
 * The row number is padded to four digits: row 42 gets the phone number 13800000042.
 */
const profiles = JSON.stringify({
  code: '200',
  data: Array.from({ length: ROWS }, (_, i) => ({
    auths: ['REALNAME', 'PILOT'],
    avatarUrl: `https://files.example/avatar/${i}.png`,
    collectiveName: '',
    company: 'Agri Co',
    idCard: null,
    name: `User ${i}`,
    openId: null,
    phoneNumber: `1380000${String(i).padStart(4, '0')}`,
    mail: `user${i}@example.com`,
    pilotAuth: 'BASE',
    realName: null,
    realNameAuth: i % 3 === 0,
    tester: false,
    unionId: null,
    userId: 10_000 + i,
  })),
});

const organisationReader = dataRecord(OrganizeInfoList);
const profileReader = dataList(MyInfoResponse);
/**
 * Parsed once up front as input for the write figures, which keeps reading out of their times.
 */
const parsedOrganisations = readEnvelope(JSON.parse(organisations), organisationReader).data!;
const parsedProfiles = readEnvelope(JSON.parse(profiles), profileReader).data!;

/** Milliseconds of `work`, the median of `rounds` runs taken in turn with the other works. */
function interleaved(works: (() => unknown)[], rounds = ROUNDS): number[] {
  // One untimed call of each work first, so that first-run costs stay out of the samples.
  works.forEach((work) => work());
  const times = works.map((): number[] => []);
  // Each round runs every work once, so a slow spell of the machine falls on all of them and not
  // on one side of the comparison.
  for (let round = 0; round < rounds; round++)
    works.forEach((work, at) => {
      const start = performance.now();
      work();
      times[at].push(performance.now() - start);
    });
  // With 15 rounds this picks index 7, the eighth of the sorted times; with a single round, index
  // 0.
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

async function compare(label: string, text: string, read: (json: unknown) => unknown): Promise<void> {
  // Both works parse the text afresh, so the second time is parsing plus reading, and its ratio to
  // the first is what the goal limits.
  const [plain, full] = interleaved([() => JSON.parse(text), () => read(JSON.parse(text))]);
  figure(`read ${label}`, full, 'ms', {
    baseline: { label: 'JSON.parse', value: plain },
    goal: plain * GOAL_RATIO,
  });
}

async function main(): Promise<void> {
  heading(
    `records (${ROWS.toLocaleString('en-US')} rows, medians of ${ROUNDS} rounds; goal: at most ${GOAL_RATIO}x JSON.parse)`,
  );
  await compare('OrganizeInfoList (8 keys)', organisations, (json) => readEnvelope(json, organisationReader));
  await compare('list of MyInfoResponse (15 keys)', profiles, (json) => readEnvelope(json, profileReader));
  // The write baseline stringifies the same parsed records directly, so the difference is the cost
  // of `writeRecord`. No goal is set for writing.
  const plainOrganisations = await medianMs(() => JSON.stringify(parsedOrganisations), 9);
  const writeOrganisations = await medianMs(
    () => JSON.stringify(writeRecord(OrganizeInfoList, parsedOrganisations)),
    9,
  );
  figure('write OrganizeInfoList', writeOrganisations, 'ms', {
    baseline: { label: 'JSON.stringify', value: plainOrganisations },
  });
  const plainProfiles = await medianMs(() => JSON.stringify(parsedProfiles), 9);
  // `writeRecord` is given one record at a time here, so this time includes mapping over the list.
  const writeProfiles = await medianMs(
    () => JSON.stringify(parsedProfiles.map((p) => writeRecord(MyInfoResponse, p))),
    9,
  );
  figure('write list of MyInfoResponse', writeProfiles, 'ms', {
    baseline: { label: 'JSON.stringify', value: plainProfiles },
  });
}

void main();
