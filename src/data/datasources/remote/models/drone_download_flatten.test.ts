/*
 * Pins how an export task becomes download entries and how those entries are named. The cases
 * build a task from shared defaults, put the exported addresses into its JSON description and
 * compare the resulting names and URLs. `flattenAndRename` handles one task with its own set of
 * used names, whereas `toFlattenedRecords` carries one set across all tasks, so clashes between
 * tasks show only there. The record's own reading and writing is covered too, because the stored
 * list depends on it.
 */
import { describe, expect, it } from 'vitest';
import { make, writeRecord } from '@/utils/codec';
import { DroneDownloadResponse } from './drone_download_response';
import { flattenAndRename, toFlattenedRecords } from './drone_download_flatten';

/**
 * The defaults give the date part 20240506 and the id 123 seen in the expected names. `values` is
 * spread last, so a case can also set a default to null.
 */
const task = (values: Partial<DroneDownloadResponse>) =>
  make(DroneDownloadResponse, {
    id: 123,
    createTime: '2024-05-06 08:30:00',
    taskType: 'EXPORT_WORK_DRONE',
    taskStatus: 'SUCCESS',
    ...values,
  });
/**
 * The parameter is `unknown` so that a case can pass a list or null where a string of addresses
 * belongs.
 */
const desc = (exportUrl: unknown) => JSON.stringify({ exportUrl });
const entries = (t: DroneDownloadResponse) => flattenAndRename(t).map((e) => [e.name, e.url]);

describe('export task records', () => {
  it('integers are cut toward zero, texts must be texts, and all eleven keys are written', () => {
    const read = DroneDownloadResponse.parse({ id: 12.7, userId: -3.9, repeatCount: 2, name: 'x' });
    // -3.9 becomes -3; rounding down would have given -4.
    expect([read.id, read.userId, read.repeatCount]).toEqual([12, -3, 2]);
    expect(() => DroneDownloadResponse.parse({ createTime: 20240506 })).toThrow();
    expect(Object.keys(writeRecord(DroneDownloadResponse, read))).toEqual([
      'id',
      'userId',
      'createTime',
      'updateTime',
      'taskType',
      'taskStatus',
      'taskProgressDesc',
      'repeatCount',
      'type',
      'name',
      'url',
    ]);
  });

  it('the stored download list reads back as it was written', () => {
    const stored = JSON.stringify(
      toFlattenedRecords([
        task({
          taskProgressDesc: desc('https://service.sandbox.test/a.csv,https://service.sandbox.test/b.csv'),
        }),
      ]).map((e) => writeRecord(DroneDownloadResponse, e)),
    );
    // The names were made distinct before storing, and reading them back does not rename anything.
    const back = (JSON.parse(stored) as unknown[]).map((e) => DroneDownloadResponse.parse(e));
    expect(back.map((e) => e.name)).toEqual(['Drone_20240506_123.csv', 'Drone_20240506_123_2.csv']);
  });
});

describe('one download entry per exported file', () => {
  // In these five cases `entriesOf` returns null: the first two before parsing, the third through
  // the caught parse error, the last two because of the decoded type.
  it.each([
    ['no description', null],
    ['an empty description', ''],
    ['a description that is not JSON', '{exportUrl:'],
    ['a JSON array', '["https://service.sandbox.test/a.csv"]'],
    ['an exportUrl that is a list', desc(['https://service.sandbox.test/a.csv'])],
  ])('%s keeps the task as its only entry, with its own name and url', (_, taskProgressDesc) => {
    const original = task({ taskProgressDesc, name: 'kept.csv', url: 'https://service.sandbox.test/kept' });
    // Equality with the original also shows that a name and address that already meet the rules
    // pass through unchanged.
    expect(flattenAndRename(original)).toEqual([original]);
  });

  // These tasks have no description, so their own name and address are checked. A refused address
  // becomes an empty string, while one that was null would stay null.
  it.each([
    [
      'a name that leaves its folder',
      { name: '../../databases/app.db' },
      'databasesapp.db',
      'https://service.sandbox.test/kept',
    ],
    ['a plain HTTP address', { url: 'http://service.sandbox.test/kept' }, 'kept.csv', ''],
    ['a host not configured', { url: 'https://files.elsewhere.example/kept' }, 'kept.csv', ''],
  ])('a task kept as it came with %s gets a safe name and no foreign address', (_, values, name, url) => {
    const original = task({ name: 'kept.csv', url: 'https://service.sandbox.test/kept', ...values });
    expect(entries(original)).toEqual([[name, url]]);
  });

  it('leaves out the addresses that are not HTTPS on a configured host', () => {
    // The first address fails for its scheme although its host is configured, the second for its
    // host. Filtering comes before naming, so the third file gets the name without a suffix.
    const urls =
      'http://service.sandbox.test/a.csv,https://evil.example/b.csv,https://service.sandbox.test/c.csv';
    expect(entries(task({ taskProgressDesc: desc(urls) }))).toEqual([
      ['Drone_20240506_123.csv', 'https://service.sandbox.test/c.csv'],
    ]);
  });

  it('a distinct name stays within 255 bytes', () => {
    // The character takes three bytes in UTF-8, so 83 of them and ".csv" make 249 + 4 = 253. The
    // second name ends in "_2.csv", six bytes, which leaves 249 for the base: 249 + 6 = 255.
    // Counting characters instead of bytes would miss this limit.
    const long = `${'田'.repeat(83)}.csv`;
    const list = toFlattenedRecords([task({ name: long }), task({ name: long })]);
    expect(list.map((e) => new TextEncoder().encode(e.name ?? '').length)).toEqual([253, 255]);
    expect(list[1].name?.endsWith('_2.csv')).toBe(true);
  });

  it('trims the URLs and drops empty pieces and a trailing comma', () => {
    // The piece between the two commas is only a space and the one after the last comma is empty;
    // neither may become an entry without an address.
    expect(
      entries(
        task({
          taskProgressDesc: desc(
            '  https://service.sandbox.test/a.csv , ,https://service.sandbox.test/b.csv,',
          ),
        }),
      ).map(([, url]) => url),
    ).toEqual(['https://service.sandbox.test/a.csv', 'https://service.sandbox.test/b.csv']);
  });

  it('several files of one drone task get distinct names, the first as it always was', () => {
    // All three start as the same name, since a drone task's name does not depend on the URL; the
    // suffix counts from 2.
    expect(
      entries(
        task({
          taskProgressDesc: desc(
            'https://service.sandbox.test/a.csv,https://service.sandbox.test/b.csv,https://service.sandbox.test/c.csv',
          ),
        }),
      ),
    ).toEqual([
      ['Drone_20240506_123.csv', 'https://service.sandbox.test/a.csv'],
      ['Drone_20240506_123_2.csv', 'https://service.sandbox.test/b.csv'],
      ['Drone_20240506_123_3.csv', 'https://service.sandbox.test/c.csv'],
    ]);
  });

  it('a guidance task names its files by what each URL holds', () => {
    // "navdata" is looked for first, then ".en", and the third prefix is what remains. The
    // prefixes differ, so no suffix is needed.
    const nav = task({
      taskType: 'EXPORT_WORK_NAV',
      taskProgressDesc: desc(
        'https://service.sandbox.test/navdata_1.csv,https://service.sandbox.test/report.en.csv,https://service.sandbox.test/report.csv',
      ),
    });
    expect(entries(nav).map(([name]) => name)).toEqual([
      '明细20240506_123.csv',
      'Navigation_20240506_123.csv',
      '作业记录20240506_123.csv',
    ]);
  });

  // A date part left empty still keeps both underscores, as in `Drone__123.csv`; "2024-05" has 7
  // characters and 10 are needed. A readable description without addresses gives one renamed entry
  // with an empty URL, unlike an unreadable one, which keeps the task's name. In the last row the
  // first ten characters are "../../etc/", and `safeFileName` takes the slashes out.
  it.each([
    [
      'no createTime, drone',
      { createTime: null, taskProgressDesc: desc('https://service.sandbox.test/a.csv') },
      'Drone__123.csv',
      'https://service.sandbox.test/a.csv',
    ],
    [
      'no id',
      { id: null, taskProgressDesc: desc('https://service.sandbox.test/a.csv') },
      'Drone_20240506_0.csv',
      'https://service.sandbox.test/a.csv',
    ],
    [
      'a short createTime',
      { createTime: '2024-05', taskProgressDesc: desc('https://service.sandbox.test/a.csv') },
      'Drone__123.csv',
      'https://service.sandbox.test/a.csv',
    ],
    [
      'a guidance task without exportUrl',
      { taskType: 'EXPORT_WORK_NAV', taskProgressDesc: '{}' },
      '作业记录20240506_123.csv',
      '',
    ],
    [
      'an unknown task type',
      { taskType: 'OTHER', taskProgressDesc: desc(null) },
      'Navigation_20240506_123.csv',
      '',
    ],
    [
      'a createTime that would leave the folder',
      { createTime: '../../etc/xx', taskProgressDesc: desc('https://service.sandbox.test/a.csv') },
      'Drone_.etc_123.csv',
      'https://service.sandbox.test/a.csv',
    ],
  ])('%s', (_, values, name, url) => {
    expect(entries(task(values))).toEqual([[name, url]]);
  });

  it('the entries of all tasks stay in task order and no two share a name', () => {
    // A missing id counts as 0, so the last two tasks both ask for `Drone_20240506_0.csv`. The set
    // of used names is shared, and the later task gets "_2".
    const list = toFlattenedRecords([
      task({
        id: 1,
        taskProgressDesc: desc('https://service.sandbox.test/a.csv,https://service.sandbox.test/b.csv'),
      }),
      task({ id: null, taskProgressDesc: desc('https://service.sandbox.test/c.csv') }),
      task({ id: null, taskProgressDesc: desc('https://service.sandbox.test/d.csv') }),
    ]);
    expect(list.map((e) => [e.name, e.url])).toEqual([
      ['Drone_20240506_1.csv', 'https://service.sandbox.test/a.csv'],
      ['Drone_20240506_1_2.csv', 'https://service.sandbox.test/b.csv'],
      ['Drone_20240506_0.csv', 'https://service.sandbox.test/c.csv'],
      ['Drone_20240506_0_2.csv', 'https://service.sandbox.test/d.csv'],
    ]);
  });
});
