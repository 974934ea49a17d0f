/** The two-level ticks of the common-use menu and the ids a save sends. */
import type { App } from '@/farm/data/farm_api/models/menu/user_menu_response';

const chosen = (entry: { selected?: boolean | null } | null) => entry?.selected === true;

/** A group's tick carries over to all its entries. */
export function tickGroup(menu: readonly App[], index: number, value: boolean | null): App[] {
  return menu.map((group, i) =>
    i !== index
      ? group
      : {
          ...group,
          selected: value ?? false,
          children:
            group.children?.map((child) => (child ? { ...child, selected: value ?? false } : child)) ?? null,
        },
  );
}

/** An entry's tick; its group is ticked exactly when all its entries are. */
export function tickChild(
  menu: readonly App[],
  index: number,
  childIndex: number,
  value: boolean | null,
): App[] {
  return menu.map((group, i) => {
    if (i !== index) return group;
    const children = (group.children ?? []).map((child, c) =>
      c === childIndex && child ? { ...child, selected: value ?? false } : child,
    );
    return { ...group, children, selected: children.every(chosen) };
  });
}

/**
 * The ids in the order the platform expects: per group its own id when it has no entries, else its
 * chosen entries' ids; then every chosen group's id once more.
 */
export function menuIdsOf(menu: readonly App[] | null): string | null {
  if (menu === null) return null;
  const ids: string[] = [];
  for (const group of menu) {
    const children = group.children ?? [];
    if (children.length === 0) {
      if (chosen(group)) ids.push(String(group.id));
    } else {
      for (const child of children) if (chosen(child)) ids.push(String(child?.id));
    }
  }
  for (const group of menu) if (chosen(group)) ids.push(String(group.id));
  return ids.join(',');
}

/**
 * The menu as the editor offers it: only entries that open a page, and no group left without one; a
 * group is ticked when all it offers is. A group sent without entries is kept as it came (the home never
 * shows it).
 */
export function offeredMenu(
  menu: readonly App[],
  opens: (code: string | null | undefined) => boolean,
): App[] {
  return menu.flatMap((group) => {
    if (group.children === null || group.children === undefined) return [group];
    if (group.children.length === 0) return opens(group.menuName) ? [group] : [];
    const children = group.children.filter((child) => child !== null && opens(child.menuName));
    // The group's tick follows the entries it still offers, as a tick of an entry makes it.
    return children.length === 0 ? [] : [{ ...group, children, selected: children.every(chosen) }];
  });
}
