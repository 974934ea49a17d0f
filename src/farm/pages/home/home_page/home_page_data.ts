/** The farm home's rules for its years and its common-use block, apart from the controller that runs them. */
import type { App } from '@/farm/data/farm_api/models/menu/user_menu_response';
import { isSelected } from '@/farm/data/farm_api/models/menu/user_menu_response';
import { strings } from '@/gen_l10n/strings';
import type { CommonTitle2VO } from '@/utils/common_title2_vo';
import { getUsed } from '@/utils/status_convert';
import { opensPage } from './menu_code_jump';

/** Entries per page of the common-use carousel: two rows of four. */
export const COMMON_USE_PAGE_SIZE = 8;

/**
 * The years of the year menu: the server's years as whole numbers with the calendar year added, each
 * once, ascending. Without any server year only the calendar year is offered.
 */
export function mergeYears(years: readonly (number | null | undefined)[], currentYear: number): number[] {
  const known = years.filter((year): year is number => year != null && Number.isFinite(year));
  if (known.length === 0) return [currentYear];
  const whole = known.map((year) => Math.trunc(year));
  return [...new Set([currentYear, ...whole])].sort((a, b) => a - b);
}

/** A menu entry's route as text; the platform sends it unchecked. */
function routeText(route: unknown): string {
  return typeof route === 'string' ? route : '';
}

/**
 * The chosen entries in menu order: a group with an empty `children` list stands for itself, a group
 * with entries gives its chosen entries, and a group sent without `children` gives nothing. Each entry
 * keeps its menu code and its route; an entry that opens no page is left out.
 */
export function commonUseEntries(groups: readonly (App | null)[] | null | undefined): CommonTitle2VO[] {
  const entries: CommonTitle2VO[] = [];
  // An entry that opens nothing would be a blank tile: it is left out.
  const add = (code: string | null, route: unknown) => {
    if (opensPage(code)) entries.push({ code: code ?? '', title: '', value: routeText(route) });
  };
  for (const group of groups ?? []) {
    if (!group?.children) continue;
    if (group.children.length === 0) {
      if (isSelected(group)) add(group.menuName, group.menuRoute);
      continue;
    }
    for (const child of group.children) if (child && isSelected(child)) add(child.menuName, child.menuRoute);
  }
  return entries;
}

/** The entries cut into pages of eight; the last page may hold fewer. */
export function commonUsePagesOf<T>(entries: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < entries.length; at += COMMON_USE_PAGE_SIZE)
    pages.push(entries.slice(at, at + COMMON_USE_PAGE_SIZE));
  return pages;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The carousel's height in design units for `count` entries on a screen `screenHeight` high. */
export function commonUseHeightOf(count: number, screenHeight: number): number {
  if (count === 0) return 0.15 * screenHeight;
  const rows = count > 4 ? 2 : 1;
  const rowHeight = clamp(0.12 * screenHeight, 80, 120);
  return clamp(rows * rowHeight, 0, 0.4 * screenHeight);
}

/**
 * The name a common-use tile needs besides what it shows: none when it shows its title; for a code the
 * titles leave out (the task group shows an empty tile) what it stands for, or else the code itself.
 */
export function untitledTileName(code: string | null | undefined): string | undefined {
  if (getUsed(code).title !== '') return undefined;
  if (code === 'APP_TASK_PATROL') return strings.farm_patrol_field;
  if (code?.startsWith('APP_TASK')) return strings.task;
  return code ?? undefined;
}

/** What a menu entry is called where it must be read and seen: its title, or the name above. */
export function menuEntryName(code: string | null | undefined): string {
  return getUsed(code).title || (untitledTileName(code) ?? '');
}
