import type { GetPage } from './route_entry';

export interface SplitName {
  path: string;
  query: Record<string, string>;
}

/** Separates the query part of a requested name; its keys and values become text parameters. */
export function splitRouteName(requested: string): SplitName {
  const at = requested.indexOf('?');
  if (at < 0) return { path: requested, query: {} };
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(requested.slice(at + 1))) query[key] = value;
  return { path: requested.slice(0, at), query };
}

/** Whole-name, case-sensitive match with one optional trailing "/"; the first entry wins. */
export function matchRoute(table: readonly GetPage[], path: string): GetPage | null {
  for (const entry of table) {
    if (path === entry.name || path === `${entry.name}/`) return entry;
  }
  return null;
}
