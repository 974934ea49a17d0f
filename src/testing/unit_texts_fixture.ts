import { UNIT_TEXT_KEYS, provideUnitTexts, type UnitTexts } from '@/utils/unit/unit_texts';

/** Texts that name their own key ("<mu>"), so a test sees which catalogue text was chosen. */
export function keyedUnitTexts(language = ''): UnitTexts {
  const suffix = language ? `:${language}` : '';
  return Object.fromEntries(UNIT_TEXT_KEYS.map((key) => [key, `<${key}${suffix}>`])) as UnitTexts;
}

/** Provides keyed texts; `language` can be changed between calls to model a language switch. */
export function provideKeyedUnitTexts(): { language: string } {
  const state = { language: '' };
  provideUnitTexts(() => keyedUnitTexts(state.language));
  return state;
}
