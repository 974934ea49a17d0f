/*
 * Draws a faint disc with a solid shape on it, both in the input kind's colour. Chemical and tank
 * mix share the flask and differ by colour alone; fertilizer and lime share the rounded square,
 * the fallback of the shape chain.
 */
import type { MaterialKind } from '../suggest_values';

/**
 * The Record type makes a new kind without a colour a compile error; the shape chain gives no such
 * warning and would draw the square.
 */
const COLOURS: Record<MaterialKind, string> = {
  CHEMICAL: '#F5A623',
  FERTILIZER: '#7ED321',
  LIME: '#B8B8B8',
  SEED: '#A0522D',
  TANK_MIX: '#4A90E2',
  WATER: '#50C8F0',
};

/** The picture of an input kind in the kind sheet: a round badge in the kind's colour. */
export function MaterialKindIcon({ kind }: { kind: MaterialKind }) {
  const colour = COLOURS[kind];
  return (
    <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="19" fill={colour} opacity="0.18" />
      {kind === 'WATER' ? (
        <path d="M20 9 C15 17 13 20 13 24 a7 7 0 0 0 14 0 C27 20 25 17 20 9 Z" fill={colour} />
      ) : kind === 'SEED' ? (
        <ellipse cx="20" cy="21" rx="6" ry="9" fill={colour} />
      ) : kind === 'CHEMICAL' || kind === 'TANK_MIX' ? (
        <path d="M16 10 h8 v6 l6 12 a3 3 0 0 1 -3 4 h-14 a3 3 0 0 1 -3 -4 l6 -12 Z" fill={colour} />
      ) : (
        <rect x="12" y="14" width="16" height="16" rx="3" fill={colour} />
      )}
    </svg>
  );
}
