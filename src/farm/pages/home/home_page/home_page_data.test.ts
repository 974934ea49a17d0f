/*
 * Checks the farm home's pure rules on plain values, without a page or controller. Menu cases
 * build raw entries with `entry` and send them through `UserMenuResponse.parse` in `menu`, so the
 * rules get parsed groups. The expected codes also depend on `opensPage`, so a change to the
 * menu-code targets can fail cases here.
 */
import { describe, expect, it } from 'vitest';
import { UserMenuResponse } from '@/farm/data/farm_api/models/menu/user_menu_response';
import {
  commonUseEntries,
  commonUseHeightOf,
  commonUsePagesOf,
  untitledTileName,
  mergeYears,
} from './home_page_data';

describe('year list', () => {
  // For [2023, 2021, 2023] and 2024 the set holds 2024, 2023, 2021, and the numeric sort turns
  // that into 2021, 2023, 2024.
  it.each([
    ['repeats dropped and the calendar year added', [2023, 2021, 2023], 2024, [2021, 2023, 2024]],
    ['the calendar year kept once', [2024, 2022], 2024, [2022, 2024]],
    ['no server year', [], 2024, [2024]],
    ['only unreadable years', [null], 2024, [2024]],
    ['years as whole numbers', [2023.7], 2024, [2023, 2024]],
  ])('%s', (_, years, currentYear, expected) => {
    expect(mergeYears(years, currentYear)).toEqual(expected);
  });
});

const menu = (APP: unknown[]) => UserMenuResponse.parse({ APP }).APP;
/**
 * An empty `children` array is truthy, so `[]` keeps the key while leaving the argument out drops
 * it; the rules treat these two differently.
 */
const entry = (id: number, menuName: string, selected: boolean | null, children?: unknown[]) => ({
  id,
  menuName,
  menuRoute: `/${menuName}`,
  selected,
  ...(children ? { children } : {}),
});

describe('common-use entries', () => {
  // `APP_TASK_PATROL` is chosen yet expected to vanish, because `menuCodeTarget` gives null for
  // it.
  it.each([
    [
      'a group with an empty list stands for itself when chosen',
      [entry(1, 'APP_MAP', true, [])],
      ['APP_MAP'],
    ],
    ['an unchosen group with an empty list gives nothing', [entry(1, 'APP_MAP', false, [])], []],
    ['a group without a children key never shows', [entry(1, 'APP_WEATHER', true)], []],
    [
      'a group with entries gives its chosen entries, not itself',
      [
        entry(2, 'APP_DEVICE', true, [
          entry(21, 'APP_DEVICE_TOOL', true),
          entry(22, 'APP_DEVICE_DRONE', null),
        ]),
      ],
      ['APP_DEVICE_TOOL'],
    ],
    [
      'an entry that opens no page makes no tile',
      [
        entry(1, 'APP_TASK', true, [entry(11, 'APP_TASK_LIST', true), entry(12, 'APP_TASK_PATROL', true)]),
        entry(3, 'APP_SOMETHING', true, []),
      ],
      ['APP_TASK_LIST'],
    ],
    ['no menu at all', null, []],
  ])('%s', (_, groups, codes) => {
    // Null skips the parser, so `commonUseEntries` itself must cope with a missing menu.
    expect(commonUseEntries(groups === null ? null : menu(groups)).map((e) => e.code)).toEqual(codes);
  });

  it('keeps the route of each entry', () => {
    expect(commonUseEntries(menu([entry(1, 'APP_MAP', true, [])]))).toEqual([
      { code: 'APP_MAP', title: '', value: '/APP_MAP' },
    ]);
  });

  it.each([
    [0, []],
    [8, [8]],
    [9, [8, 1]],
    [17, [8, 8, 1]],
  ])('%i entries make pages of %j', (count, sizes) => {
    const pages = commonUsePagesOf(Array.from({ length: count }, (_, i) => i));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    // Joining the pages again proves that no entry is lost, doubled or moved at a cut.
    expect(pages.flat()).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  // On a screen of 300 a row of 36 is raised to 80, two rows make 160, and the cap of 0.4 brings
  // that down to 120.
  it.each([
    ['no entries: 0.15 of the screen', 0, 800, 120],
    ['four entries: one row of 0.12 of the screen', 4, 800, 96],
    ['nine entries: two rows', 9, 800, 192],
    ['a short screen: rows of at least 80, at most 0.4 of it', 9, 300, 120],
    ['a tall screen: rows of at most 120', 5, 2000, 240],
  ])('height with %s', (_, count, screen, height) => {
    expect(commonUseHeightOf(count, screen)).toBeCloseTo(height, 6);
  });
});

describe('common-use tile names', () => {
  // `APP_TASK_PATROL` also starts with `APP_TASK`, so it reads "Scouting" only while its own check
  // comes before the prefix check.
  it.each([
    ['a titled tile is named by its title alone', 'APP_MAP', undefined],
    ['the task group, which shows no title', 'APP_TASK', 'Task'],
    ['the task list shows its title', 'APP_TASK_LIST', undefined],
    ['the scouting tasks', 'APP_TASK_PATROL', 'Scouting'],
    ['an unknown code reads the code', 'APP_SOMETHING', 'APP_SOMETHING'],
    ['no code reads nothing', null, undefined],
  ])('%s', (_, code, name) => {
    expect(untitledTileName(code)).toBe(name);
  });
});
