/*
 * Exercises the stored drone download list, the date range configuration and the number, date and
 * task type texts of the farm module. Before each test a new in-memory preferences store is made
 * and handed to the tool environment, so SharedPerfManager and the test body work on one store.
 * The download tests use it from both ends: they save through the manager and inspect the raw
 * JSON, or plant raw text and read it through the manager. The other groups are mostly tables of
 * input and expected result; the locale table also changes shared state and has to restore it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import { make } from '@/utils/codec';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { keyText, useKeyTexts } from '@/testing/key_texts';
import { configureToolEnvironment } from '@/utils/tool_environment';
import { getRangeConfig, getTaskType, handleTime, numberFormat } from './farm_constants';
import { SharedPerfManager } from '@/data/local/shared_perf_manager';
import { applyPhoneLocale } from '@/gen_l10n/strings';

let prefs: CachedPreferencesStore;

beforeEach(() => {
  useKeyTexts();
  prefs = CachedPreferencesStore.inMemory();
  // The store is passed as a getter, so a lookup sees whatever `prefs` holds at that moment, not a
  // copy taken earlier.
  configureToolEnvironment({ prefs: () => prefs });
});

describe('download entries', () => {
  const keys = [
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
  ];

  it('are an empty list with nothing stored', () => {
    expect(SharedPerfManager.getDroneDownLoadTask()).toEqual([]);
  });

  it('store an empty list as []', async () => {
    await SharedPerfManager.setDroneDownLoadTask([]);
    expect(prefs.getString('drone_download_TASK')).toBe('[]');
  });

  it('write every key in order, an absent one as null', async () => {
    await SharedPerfManager.setDroneDownLoadTask([
      make(DroneDownloadResponse),
      make(DroneDownloadResponse, { name: 'A', id: 3 }),
    ]);
    const stored = prefs.getString('drone_download_TASK') ?? '';
    const [empty, named] = JSON.parse(stored) as Array<Record<string, unknown>>;
    // Comparing the key arrays checks the order too, since JSON.parse keeps string keys in the
    // order they were written.
    expect(Object.keys(empty)).toEqual(keys);
    // JSON.stringify would drop an undefined value together with its key, so an absent field has
    // to be written as an explicit null.
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
    expect(Object.keys(named)).toEqual(keys);
    expect(named).toMatchObject({ id: 3, name: 'A', url: null });
  });

  it('read back in stored order, numbers by their integer part', async () => {
    await prefs.setString(
      'drone_download_TASK',
      JSON.stringify([
        { id: 2.9, name: 'second' },
        { id: 1, repeatCount: 3, url: 'https://x/y' },
      ]),
    );
    // The id 2.9 comes back as 2, and the record with id 2 stays ahead of id 1: nothing sorts the
    // list.
    expect(SharedPerfManager.getDroneDownLoadTask()).toEqual([
      make(DroneDownloadResponse, { id: 2, name: 'second' }),
      make(DroneDownloadResponse, { id: 1, repeatCount: 3, url: 'https://x/y' }),
    ]);
  });

  // The cases break at different depths: text that is no JSON, an object instead of a list,
  // entries that are no objects, and a number stored as a string. Each error must name the storage
  // key.
  it.each([['not json'], ['{}'], ['[1]'], ['[{"id":"1"}]'], ['[null]']])(
    'fail on the stored text %s',
    async (text) => {
      await prefs.setString('drone_download_TASK', text);
      expect(() => SharedPerfManager.getDroneDownLoadTask()).toThrow(/drone_download_TASK/);
    },
  );
});

describe('getRangeConfig', () => {
  // Date counts months from 0, so `new Date(2019, 4, 10)` is 10 May; the added 1 lets the
  // expectations below use calendar months.
  const day = (date: Date) => [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ];

  it('offers whole years, opening on 1 January of this year', () => {
    const config = getRangeConfig(new Date(2019, 4, 10), new Date(2024, 2, 1));
    expect(day(config.firstDate)).toEqual([2019, 1, 1, 0, 0]);
    expect(day(config.lastDate)).toEqual([2024, 12, 31, 0, 0]);
    expect(day(config.currentDate)).toEqual([new Date().getFullYear(), 1, 1, 0, 0]);
    expect(config.mode).toBe('range');
    expect(config.primaryColor).toBe('#F18D22');
  });

  it('opens on 31 December of the current date year, in the given mode', () => {
    const config = getRangeConfig(
      new Date(2019, 4, 10),
      new Date(2024, 2, 1),
      new Date(2022, 5, 15, 13, 30),
      'single',
    );
    // 15 June 2022 13:30 keeps only its year: the day moves to 31 December and the time to
    // midnight.
    expect(day(config.currentDate)).toEqual([2022, 12, 31, 0, 0]);
    expect(config.mode).toBe('single');
  });
});

describe('formats', () => {
  it.each([
    [1234.5, '1,234.50'],
    [7, '7.00'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [-12.5, '-12.50'],
  ])('numberFormat of %d is %s', (value, expected) => {
    expect(numberFormat.format(value)).toBe(expected);
  });

  it.each([
    ['zh', 1234.5, '1,234.50'],
    ['de', 1234.5, '1.234,50'],
    ['de', -12.5, '-12,50'],
    ['ru', 1234567.891, '1\u00a0234\u00a0567,89'],
    ['fr', 1920, '1\u202f920,00'],
    ['ar', 1234.5, '1,234.50'],
  ])(
    'numberFormat in %s of %d is %j, as the page around it writes figures',
    async (code, value, expected) => {
      await applyPhoneLocale(code);
      try {
        expect(numberFormat.format(value)).toBe(expected);
      } finally {
        // The locale outlives the test, so it is put back even when the expectation fails;
        // otherwise later cases would format in the wrong language.
        await applyPhoneLocale('en');
      }
    },
  );

  // Without a pattern only the date is written, and a text without a time counts as midnight.
  // Unreadable text and a pattern with an unsupported letter both give an empty string instead of
  // throwing.
  it.each([
    ['2024-03-05 08:09:10', undefined, '2024-03-05'],
    ['2024-03-05 08:09:10', 'MM-dd HH:mm', '03-05 08:09'],
    ['2024-03-05', 'yyyy/MM/dd HH:mm', '2024/03/05 00:00'],
    ['', undefined, ''],
    ['abc', undefined, ''],
    [null, undefined, ''],
    ['2024-03-05 08:09:10', 'yyyy-MM-dd j', ''],
  ])('handleTime of %j with %j is %j', (text, pattern, expected) => {
    expect(handleTime(text, pattern)).toBe(expected);
  });

  // Codes are matched by exact case, so `standard` falls back to the advanced label just as an
  // empty or null code does.
  it.each([
    ['ADVANCED', 'advanced'],
    ['STANDARD', 'standard'],
    ['REGISTER', 'farm_task_type_register'],
    ['', 'advanced'],
    ['standard', 'advanced'],
    [null, 'advanced'],
  ])('getTaskType of %j is labelled %s', (code, key) => {
    expect(getTaskType(code)).toBe(keyText(key));
  });
});
