import { enteredNumber } from '@/utils/number_entry';

/**
 * The number an editor text reads as, the way the number entry reads it ("1,5" is 1.5): empty counts as
 * 0, and so does a text that is no number.
 */
export function editorNumber(text: string | null | undefined): number {
  return enteredNumber(text) ?? 0;
}
