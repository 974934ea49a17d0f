/**
 * Test support: the phone languages the figure tables read screens in, and how each writes a figure given
 * in its English form, so that one row of a table states a figure once for all of them.
 */
export interface FigureLanguage {
  readonly locale: string;
  readonly decimal: string;
  readonly group: string;
  /** A figure with its unit or currency stands as one left-to-right run in the page's text. */
  readonly rtl: boolean;
}

export const FIGURE_LANGUAGES: readonly FigureLanguage[] = [
  { locale: 'de-DE', decimal: ',', group: '.', rtl: false },
  { locale: 'ru-RU', decimal: ',', group: '\u00a0', rtl: false },
  { locale: 'ar-SA', decimal: '.', group: ',', rtl: true },
  { locale: 'zh-CN', decimal: '.', group: ',', rtl: false },
];

/** A figure given in English ("$1,920.00") in the language's signs. */
export function written(language: FigureLanguage, english: string): string {
  return english.replace(/[.,]/g, (sign) => (sign === '.' ? language.decimal : language.group));
}

/** The same, as one run where the language runs right to left. */
export function shown(language: FigureLanguage, english: string): string {
  const text = written(language, english);
  return language.rtl ? `\u2066${text}\u2069` : text;
}
