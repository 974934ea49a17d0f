import type { LanguageCode } from './language_codes';

/** Languages written right to left; their pages lay out from the right. */
const RIGHT_TO_LEFT: ReadonlySet<LanguageCode> = new Set<LanguageCode>(['ar']);

export function textDirection(code: LanguageCode): 'rtl' | 'ltr' {
  return RIGHT_TO_LEFT.has(code) ? 'rtl' : 'ltr';
}

/**
 * Marks the page with the language in force, so that the browser lays it out (and picks fonts and line
 * breaks) for that language: right to left for Arabic. Without a document (node) there is nothing to mark.
 */
export function applyDocumentLanguage(
  code: LanguageCode,
  root: Pick<HTMLElement, 'lang' | 'dir'> | undefined = globalThis.document?.documentElement,
): void {
  if (root === undefined) return;
  root.lang = code;
  root.dir = textDirection(code);
}
