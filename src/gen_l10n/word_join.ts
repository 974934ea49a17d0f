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

/**
 * "Field name: River Field", "地块名称:River Field": a label, a colon and its value, with the language's
 * word space after the colon and the label's own runs of blanks read as one.
 */
export function labelledValue(
  label: string,
  value: string,
  language: string = currentLanguageCode(),
): string {
  return joinWords([`${label.replace(/\s+/g, ' ').trim()}:`, value], language);
}

// Chinese and English show the texts that the Parts build of given pieces as those pieces, joined.
const PIECES_GIVEN: ReadonlySet<string> = new Set(['en', 'zh']);

/** Whether the language shows a sentence made of given pieces as the pieces; others have one text for it. */
export function joinsGivenPieces(language: string = currentLanguageCode()): boolean {
  return PIECES_GIVEN.has(language.split(/[-_]/)[0]?.toLowerCase() ?? '');
}
