import { currentLanguageCode } from './strings';

/** Languages whose script runs words together: their texts and names are joined without a space. */
const UNSPACED = new Set(['zh', 'ja', 'th']);

/** Marks that need no space before them, and the ones after which none follows. */
const CLOSING = /^[\s,.;:!?)\]}，。；：！？、）》」]/;
const OPENING = /[\s([{（《「]$/;

/**
 * Pieces of a line (catalogue texts, names, numbers) joined as the language writes them: with a space
 * between words where the language spaces its words, directly where it does not ("共3条数据", "Gesamt 3
 * Daten"). Empty pieces drop out.
 */
export function joinWords(
  pieces: readonly (string | number)[],
  language: string = currentLanguageCode(),
): string {
  const spaced = !UNSPACED.has(language.split(/[-_]/)[0]?.toLowerCase() ?? '');
  let out = '';
  for (const value of pieces) {
    const piece = String(value);
    if (piece === '') continue;
    const gap = spaced && out !== '' && !OPENING.test(out) && !CLOSING.test(piece);
    out += gap ? ` ${piece}` : piece;
  }
  return out;
}

/** The space between two words in the language ("" where its words run together). */
export function wordGap(language: string = currentLanguageCode()): string {
  return joinWords(['a', 'b'], language) === 'a b' ? ' ' : '';
}
