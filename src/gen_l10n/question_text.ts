/**
 * A catalogue text asked as a question: the full-width "？" the dialogs add, unless the language's text
 * already ends with its own question mark (Russian "…опубликовать?", Arabic "؟"), which would read "?？".
 */
export function asQuestion(text: string): string {
  return /[?？؟]\s*$/.test(text) ? text : `${text}？`;
}
