import { currentLanguageCode } from './strings';
import { joinWords } from './word_join';

/** A value and its unit as the language writes them: "21.00 Mu" in English, "21.00亩" in Chinese. */
export function withUnit(
  value: string | number,
  unit: string,
  language: string = currentLanguageCode(),
): string {
  return joinWords([value, unit], language);
}

/**
 * A caption naming its unit in brackets: "Task Area (Mu)" in English, "作业面积(亩)" in Chinese; without
 * a unit the caption alone.
 */
export function unitCaption(caption: string, unit: string, language: string = currentLanguageCode()): string {
  return unit === '' ? caption : joinWords([caption, `(${unit})`], language);
}
