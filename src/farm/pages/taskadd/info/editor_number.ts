import { enteredNumber } from '@/utils/number_entry';

/**
 * The number an editor text reads as, the way the number entry reads it ("1,5" is 1.5): empty counts as
 * 0, and so does a text that is no number.
 */
export function editorNumber(text: string | null | undefined): number {
  return enteredNumber(text) ?? 0;
}

/** The decimal text of a number as entered or loaded: 12 or 12.5, nothing added. */
export const numberText = (value: number): string => String(value);
