/**
 * Record codec throughput: reads and writes a reply of 10,000 list rows, several rounds each, and prints
 * rows per second. Run with `npx tsx bench/records.ts` (add `--jitless` to measure zod without `new Function`).
 */
import { performance } from 'node:perf_hooks';
import { readEnvelope, dataList, dataRecord } from '@/data/datasources/remote/base_response';
import { MyInfoResponse } from '@/data/datasources/remote/models/my_info_response';
import { OrganizeInfoList } from '@/data/datasources/remote/models/organize_info_list';
import { z } from 'zod';
import { writeRecord } from '@/utils/codec';

if (process.argv.includes('--jitless')) z.config({ jitless: true });

const ROWS = 10_000;
const ROUNDS = 10;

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

function measure(label: string, run: () => number): void {
  run();
  const start = performance.now();
  let rows = 0;
  for (let round = 0; round < ROUNDS; round++) rows += run();
  const seconds = (performance.now() - start) / 1000;
  console.log(
    `${label.padEnd(54)} ${Math.round(rows / seconds)
      .toLocaleString('en-US')
      .padStart(12)} rows/s`,
  );
}

const organisationReader = dataRecord(OrganizeInfoList);
const profileReader = dataList(MyInfoResponse);
const parsedOrganisations = readEnvelope(JSON.parse(organisations), organisationReader).data!;
const parsedProfiles = readEnvelope(JSON.parse(profiles), profileReader).data!;

measure(
  'read OrganizeInfoList (8 keys) from JSON text',
  () => readEnvelope(JSON.parse(organisations), organisationReader).data!.records!.length,
);
measure('write OrganizeInfoList to JSON text', () => {
  JSON.stringify(writeRecord(OrganizeInfoList, parsedOrganisations));
  return ROWS;
});
measure(
  'read list of MyInfoResponse (15 keys) from JSON text',
  () => readEnvelope(JSON.parse(profiles), profileReader).data!.length,
);
measure('write list of MyInfoResponse to JSON text', () => {
  JSON.stringify(parsedProfiles.map((p) => writeRecord(MyInfoResponse, p)));
  return ROWS;
});
