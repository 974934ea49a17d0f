import type { MenuBean } from '@/farm/data/farm_api/models/menu/menu_bean';

/** A tree as a record carries it: absent, or nodes some of which may be null. */
export type MenuList = readonly (MenuBean | null)[] | null | undefined;

/** The ids of the selected nodes, depth first: a node before its children; half-selected nodes add none. */
export function calcuSelectedIds(nodes: MenuList): number[] {
  const ids: number[] = [];
  const walk = (list: readonly (MenuBean | null)[]) => {
    for (const node of list) {
      if (node === null) continue;
      if (node.selected === true && node.id !== null) ids.push(node.id);
      if (node.children && node.children.length > 0) walk(node.children);
    }
  };
  walk(nodes ?? []);
  return ids;
}

/** Each id once, where it first occurs. */
export function uniqueIds(ids: readonly number[]): number[] {
  return [...new Set(ids)];
}
