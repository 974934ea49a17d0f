/*
 * Builds the English and Chinese catalogues and checks them through the keys the unit code reads.
 * The second test goes through `AgriUnit`, so it also covers the lookup at each call.
 */
import { describe, expect, it } from 'vitest';
import { buildLocalizations, type AppLocalizations } from '@/gen_l10n/app_localizations';
import en from '@/gen_l10n/en.json';
import zh from '@/gen_l10n/zh.json';
import { AgriUnit } from './agri_unit';
import { UNIT_TEXT_KEYS, provideUnitTexts, type UnitTexts } from './unit_texts';

// The catalogue's typed view serves as the unit texts as it stands.
const asUnitTexts = (strings: AppLocalizations): UnitTexts => strings;

describe('the unit texts in the catalogue', () => {
  const english = asUnitTexts(buildLocalizations('en', en, en));

  it.each(UNIT_TEXT_KEYS)('%s has an English text', (key) => {
    expect(english[key]).not.toBe('');
  });

  it('shows the counted units in the language in force', () => {
    // Reassigned below: the provided function reads this variable anew, so the language changes
    // without a second `provideUnitTexts`.
    let strings = asUnitTexts(buildLocalizations('en', en, en));
    provideUnitTexts(() => strings);
    const inEnglish = AgriUnit.thousandPlant.getLocalizedLabel();
    strings = asUnitTexts(buildLocalizations('zh', zh, en));
    expect(AgriUnit.thousandPlant.getLocalizedLabel()).not.toBe(inEnglish);
    expect(AgriUnit.mu.getLocalizedLabel()).toBe('亩');
  });
});
