/*
 * Checks the permission tree's rules on small hand-built trees: what a box shows, how a tap
 * spreads, and which ids a tree yields. The trees are changed in place, so a test that taps
 * several times carries its state from one step to the next. Boxes are compared through boxState,
 * while some tests also check the raw selected and status pair, because different pairs can show
 * the same box. The last group covers collecting ids, selecting everything for a new member, and
 * working on a copy.
 */
import { describe, expect, it } from 'vitest';
import type { MenuBean } from '@/farm/data/farm_api/models/menu/menu_bean';
import { calcuSelectedIds, uniqueIds } from '../view/menu_ids';
import { boxState, copyTree, selectAll, tapNode } from './menu_tree';

/**
 * Builds a node from the four fields the tree rules read; parentId stays 0 even on sub-menus,
 * because tapNode finds a parent by nesting and not by that field.
 */
function node(
  id: number,
  selected: boolean | null,
  status: number | null,
  children: MenuBean[] | null = null,
): MenuBean {
  return {
    id,
    menuName: null,
    parentId: 0,
    menuOrder: 0,
    menuRoute: null,
    menuType: null,
    selected,
    status,
    children,
  };
}

/** A parent with three sub-menus, all selected, and a second parent without any. */
function tree(): MenuBean[] {
  return [node(1, true, 2, [node(11, true, 2), node(12, true, 2), node(13, true, 2)]), node(2, false, 0, [])];
}

/**
 * One row per top-level node: its id, its own box, then the boxes of its direct sub-menus.
 */
const states = (nodes: MenuBean[]) =>
  nodes.map((n) => [n.id, boxState(n), ...(n.children ?? []).map(boxState)]);

// A true selection wins over any status, so true with status 0 is still ticked. Without it only
// status 1 counts: status 2 with a null selection is empty.
describe('a box', () => {
  it.each<[boolean | null, number | null, string]>([
    [true, 0, 'ticked'],
    [true, 1, 'ticked'],
    [null, 1, 'half'],
    [false, 1, 'half'],
    [null, 2, 'empty'],
    [null, 0, 'empty'],
    [null, null, 'empty'],
    [false, 0, 'empty'],
  ])('selected %j with status %j shows %s', (selected, status, shown) => {
    expect(boxState({ selected, status })).toBe(shown);
  });
});

describe('a tap', () => {
  it('clearing sub-menus one by one: half, half, cleared; selecting all again ticks the parent', () => {
    const t = tree();
    // Passes the box as it stands before the tap, which decides the direction: empty selects,
    // anything else clears.
    const tap = (id: number) => tapNode(t, id, boxState(t[0].children!.find((c) => c.id === id) ?? t[0]));
    tap(11);
    // Sub-menus 12 and 13 are still selected, so they do not all match the cleared 11 and the
    // parent turns half.
    expect(states(t)[0]).toEqual([1, 'half', 'empty', 'ticked', 'ticked']);
    tap(12);
    expect(states(t)[0]).toEqual([1, 'half', 'empty', 'empty', 'ticked']);
    tap(13);
    expect(states(t)[0]).toEqual([1, 'empty', 'empty', 'empty', 'empty']);
    expect([t[0].selected, t[0].status]).toEqual([false, 0]);
    tap(11);
    tap(12);
    // Sub-menu 13 is still cleared here, so the parent holds null and 1 until the next tap makes
    // all three alike.
    expect([t[0].selected, t[0].status]).toEqual([null, 1]);
    tap(13);
    expect([t[0].selected, t[0].status]).toEqual([true, 2]);
  });

  it.each<[string, boolean | null, number | null, string]>([
    ['a ticked parent clears it and its sub-menus', true, 2, 'empty'],
    ['a half parent clears it and its sub-menus', null, 1, 'empty'],
    ['an empty parent selects it and its sub-menus', false, 0, 'ticked'],
  ])('a tap on %s', (_case, selected, status, after) => {
    const t = tree();
    // Only the parent is altered; its sub-menus stay selected, so the clearing cases show that the
    // tap overwrites them.
    Object.assign(t[0], { selected, status });
    tapNode(t, 1, boxState(t[0]));
    expect(states(t)[0]).toEqual([1, after, after, after, after]);
  });

  // The comparison is strict: null is not false, so node 12 counts as different although its box
  // looks empty.
  it('a sub-menu whose selection is absent keeps its parent half when the others are cleared', () => {
    const t = [node(1, true, 2, [node(11, true, 2), node(12, null, 0)])];
    tapNode(t, 11, 'ticked');
    expect([t[0].selected, t[0].status]).toEqual([null, 1]);
  });

  // tapNode compares ids on the first two levels only, so 111 matches nothing and no parent is
  // recomputed.
  it('a node of the third level does not change', () => {
    const t = [node(1, true, 2, [node(11, true, 2, [node(111, true, 2)])])];
    tapNode(t, 111, 'ticked');
    expect(t[0].children![0].children![0].selected).toBe(true);
    expect(t[0].selected).toBe(true);
  });
});

describe('the ids of a tree', () => {
  it('go depth first, a half parent left out but its selected sub-menus kept', () => {
    const t = [
      node(1, null, 1, [node(11, true, 2), node(12, false, 0), node(13, true, 2)]),
      node(2, true, 2, []),
    ];
    expect(calcuSelectedIds(t)).toEqual([11, 13, 2]);
  });

  it('skip nodes sent as null and absent trees', () => {
    expect(calcuSelectedIds([null, node(3, true, 2)])).toEqual([3]);
    expect(calcuSelectedIds(null)).toEqual([]);
  });

  it('keep each id once, at its first place', () => {
    expect(uniqueIds([10, 21, 22, 100, 21, 10])).toEqual([10, 21, 22, 100]);
  });

  // Node 111 lies on the third level and stays unselected, so its id is missing. Node 2 keeps
  // status 1 but would show ticked, as its selection is now true.
  it('of a new member: everything on the first two levels, whatever the status', () => {
    const t = [node(1, false, 0, [node(11, null, 0, [node(111, false, 0)])]), node(2, null, 1)];
    selectAll(t);
    expect(calcuSelectedIds(t)).toEqual([1, 11, 2]);
    expect(t[1].status).toBe(1);
  });

  it('a copy changes without the caller’s tree', () => {
    const original = tree();
    const copy = copyTree(original);
    tapNode(copy, 1, 'ticked');
    expect(calcuSelectedIds(original)).toEqual([1, 11, 12, 13]);
    expect(calcuSelectedIds(copy)).toEqual([]);
  });
});
