import type { MenuBean } from '@/farm/data/farm_api/models/menu/menu_bean';
import type { MenuList } from '../view/menu_ids';

/** What a node's box shows. */
export type BoxState = 'ticked' | 'half' | 'empty';

/** Ticked when selected; the dash when not selected and half-marked; empty otherwise. */
export function boxState(node: Pick<MenuBean, 'selected' | 'status'>): BoxState {
  if (node.selected === true) return 'ticked';
  return node.status === 1 ? 'half' : 'empty';
}

function setState(node: MenuBean, selected: boolean): void {
  node.selected = selected;
  node.status = selected ? 2 : 0;
}

/** A parent after one of its sub-menus changed: all alike, or half-selected. */
function recompute(parent: MenuBean, selecting: boolean): void {
  const children = parent.children ?? [];
  if (children.every((child) => child.selected === selecting)) {
    setState(parent, selecting);
  } else {
    parent.selected = null;
    parent.status = 1;
  }
}

/**
 * A tap on a node's box: an empty box selects, a ticked or half box clears. A top-level node takes its
 * sub-menus along; a sub-menu sets its parent from all its siblings. Deeper nodes do not change.
 */
export function tapNode(tree: MenuBean[], id: number | null, current: BoxState): void {
  const selecting = current === 'empty';
  for (const top of tree) {
    if (top.id === id) {
      setState(top, selecting);
      for (const child of top.children ?? []) setState(child, selecting);
      continue;
    }
    const children = top.children ?? [];
    let changed = false;
    for (const child of children) {
      if (child.id !== id) continue;
      setState(child, selecting);
      changed = true;
    }
    if (changed) recompute(top, selecting);
  }
}

/** Marks every top-level node and its direct sub-menus selected, leaving `status` as it came. */
export function selectAll(tree: MenuBean[]): void {
  for (const top of tree) {
    top.selected = true;
    for (const child of top.children ?? []) child.selected = true;
  }
}

/** A copy of a tree that can be changed without touching the caller's nodes. */
export function copyTree(tree: MenuList): MenuBean[] {
  return structuredClone((tree ?? []).filter((node): node is MenuBean => node !== null));
}
