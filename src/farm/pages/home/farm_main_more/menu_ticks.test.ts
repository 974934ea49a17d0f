/*
 * Checks the pure functions behind the menu editor: the id text of a save, the ticks on both
 * levels and the filtering of what is offered. Small builders make menus from ids and ticks, and
 * helpers reduce the results to nested arrays with the group first and its entries after it.
 */
import { describe, expect, it } from 'vitest';
import type { App } from '@/farm/data/farm_api/models/menu/user_menu_response';
import { menuIdsOf, offeredMenu, tickChild, tickGroup } from './menu_ticks';

const entry = (id: number, selected: boolean | null) => ({
  id,
  menuName: `M${id}`,
  parentId: null,
  menuOrder: null,
  menuRoute: null,
  menuType: null,
  selected,
  status: null,
});
const group = (id: number, selected: boolean | null, children: ReturnType<typeof entry>[] | null): App => ({
  ...entry(id, selected),
  children,
});
const ticks = (menu: readonly App[]) =>
  menu.map((g) => [g.selected, ...(g.children ?? []).map((c) => c?.selected)]);

describe('the ids a save sends', () => {
  // In the first row the first pass gives 1 for the group without entries, then 21 and 22 for the
  // entries of group 2. The second pass adds the ticked groups 1 and 2, so 1 appears twice.
  it.each([
    [
      'entries first, then the chosen groups',
      [group(1, true, null), group(2, true, [entry(21, true), entry(22, true)])],
      '1,21,22,1,2',
    ],
    ['an empty children list counts as none', [group(3, true, [])], '3,3'],
    ['a group with some entries chosen', [group(4, false, [entry(41, null), entry(42, true)])], '42'],
    ['nothing chosen', [group(1, null, null), group(2, false, [entry(21, false)])], ''],
  ])('%s', (_, menu, ids) => {
    expect(menuIdsOf(menu)).toBe(ids);
  });

  it('sends no text at all without a menu', () => {
    expect(menuIdsOf(null)).toBeNull();
  });
});

describe('two-level ticks', () => {
  // Both tests share this menu, which works because the tick functions return new groups and leave
  // their input alone.
  const menu = [group(1, false, null), group(2, false, [entry(21, false), entry(22, true)])];

  it('a group tick carries over to its entries, and a box without a value clears', () => {
    expect(ticks(tickGroup(menu, 1, true))).toEqual([[false], [true, true, true]]);
    expect(ticks(tickGroup(tickGroup(menu, 1, true), 1, null))).toEqual([[false], [false, false, false]]);
  });

  it('ticking the last clear entry ticks its group; clearing one clears it', () => {
    // Entry 22 is ticked already, so ticking 21 at index 0 completes the group.
    const all = tickChild(menu, 1, 0, true);
    expect(ticks(all)).toEqual([[false], [true, true, true]]);
    expect(ticks(tickChild(all, 1, 1, false))).toEqual([[false], [false, true, false]]);
  });
});

describe('what the editor offers', () => {
  // Entries of even ids open a page.
  const opens = (code: string | null | undefined) => Number(code?.slice(1)) % 2 === 0;
  const ids = (menu: readonly App[]) => menu.map((g) => [g.id, ...(g.children ?? []).map((c) => c?.id)]);

  // A group's own name counts only when its children list is empty: M1 opens nothing, yet group 1
  // stays for entry 12, whereas the childless group 3 goes.
  it.each([
    [
      'entries that open nothing are left out',
      [group(1, false, [entry(12, true), entry(13, true)])],
      [[1, 12]],
    ],
    ['a group left without entries goes too', [group(1, true, [entry(13, true)])], []],
    [
      'a group that is an entry itself stays when it opens a page',
      [group(2, true, []), group(3, true, [])],
      [[2]],
    ],
    ['a group sent without entries stays as it came', [group(5, true, null)], [[5]]],
  ])('%s', (_, menu, offered) => {
    expect(ids(offeredMenu(menu, opens))).toEqual(offered);
  });

  it.each([
    ['all it still offers is chosen', [entry(12, true), entry(13, false)], true],
    ['one it offers is not', [entry(12, true), entry(14, false)], false],
  ])('a group is ticked when %s', (_, children, ticked) => {
    // The group starts with the opposite tick, so a tick merely copied from the input would fail.
    // In the first row 13 is dropped before counting, which leaves only the ticked 12.
    expect(offeredMenu([group(1, !ticked, children)], opens)[0].selected).toBe(ticked);
  });
});
