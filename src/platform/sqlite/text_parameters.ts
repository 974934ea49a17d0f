/**
 * Parameters a statement writes as `CAST(?N AS TEXT)`: text whatever is bound, so a driver may hand a
 * string there over as its UTF-8 bytes. sql.js encodes a bound string in three JavaScript loops over its
 * characters; `TextEncoder` does it natively, which for a farm's outlines is most of the write.
 */
import type { SqlValue } from './sqlite_port';

const TEXT_CAST = /CAST\(\s*\?(\d+)\s+AS\s+TEXT\s*\)/gi;
const encoder = new TextEncoder();

/** The zero-based indexes, in a parameter list, of the statement's text-cast parameters. */
export function textCastPositions(sql: string): number[] {
  return [...new Set([...sql.matchAll(TEXT_CAST)].map((match) => Number(match[1]) - 1))];
}

/**
 * The parameters with each string at a text-cast position as its UTF-8 bytes, in a copy; the list itself
 * when the statement has no such position.
 */
export function withTextAsBytes(params: SqlValue[], positions: readonly number[]): SqlValue[] {
  if (positions.length === 0) return params;
  const bound = [...params];
  for (const at of positions) {
    const value = bound[at];
    if (typeof value === 'string') bound[at] = encoder.encode(value);
  }
  return bound;
}
