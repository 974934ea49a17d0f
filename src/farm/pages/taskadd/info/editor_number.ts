/** The number a trimmed editor text reads as: empty counts as 0, and so does a text that is no number. */
export function editorNumber(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  const value = Number(trimmed === '' ? '0' : trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** The decimal text of a number as entered or loaded: 12 or 12.5, nothing added. */
export const numberText = (value: number): string => String(value);
