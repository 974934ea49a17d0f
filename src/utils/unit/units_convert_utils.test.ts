/*
 * Checks the labels and figures of the service half's unit display under different stored settings
 * and languages. A case stores its settings in a fresh in-memory store, then calls the function,
 * which reads them at that moment. Texts come from a keyed fixture, so a label shows which
 * catalogue key was picked. The store and the phone locale are shared by the whole file, hence the
 * resets in the hooks.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import { provideUnitPreferences } from './unit_preferences';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { toFixedDecimals } from './fixed_decimals';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import {
  getAreaUnit,
  getDosageUnit,
  getFlowUnit,
  getLengthUnit,
  getSpeedUnit,
  getToBritish,
  getVolumeUnit,
  getWeightUnit,
  kgConvertLB,
  kgMuConvertLbAc,
  kgmConvertBlm,
  lConvertGal,
  lMuConvertGalAc,
  lmConvertBlm,
  mConvertFT,
  muConversion,
  muConvertAc,
  muConvertAcValue,
  speedConvert,
} from './units_convert_utils';

/**
 * Limited to the four keys that `readServiceUnitSettings` reads, so a misspelt key in a table row
 * fails to type-check.
 */
type Settings = Partial<Record<'unitType' | 'metricArea' | 'metricSpeed' | 'britishSpeed', number>>;

/**
 * Kept at file level so that a test can write to the store the functions are reading from.
 */
let store: CachedPreferencesStore;

/**
 * Replaces the whole store, so nothing carries over from an earlier call; a setting left out has
 * no key and reads as 0.
 */
function use(settings: Settings): void {
  const stored: Record<string, StoredValue> = {};
  for (const [key, value] of Object.entries(settings)) stored[key] = { kind: 'int', value };
  store = CachedPreferencesStore.inMemory(stored);
  provideUnitPreferences(() => store);
}

// Starts each test from metric units with mu and m/s, the meaning of a store without keys. A test
// that needs other settings calls `use` again.
beforeEach(() => {
  provideKeyedUnitTexts();
  use({});
});

/**
 * Leaves `britishSpeed` absent, so speeds under it come out in ft/s, not mph.
 */
const BRITISH = { unitType: 1 };

describe('unit labels', () => {
  // The label column holds functions because a label computed while the table is built would be
  // read before the row's settings are in place. The work type is matched exactly: "sow" in lower
  // case counts as spraying and gives gallons per acre.
  it.each<[string, Settings, () => string, string]>([
    ['area, nothing stored', {}, getAreaUnit, '<mu>'],
    ['area, hectare', { metricArea: 1 }, getAreaUnit, '<ha>'],
    ['area, rai', { metricArea: 2 }, getAreaUnit, '<rai>'],
    ['area, other metric value', { metricArea: 7 }, getAreaUnit, '<rai>'],
    ['area, British ignores metricArea', { unitType: 1, metricArea: 1 }, getAreaUnit, '<ac>'],
    ['area, any non-zero unitType is British', { unitType: 5 }, getAreaUnit, '<ac>'],
    ['length, metric', {}, () => getLengthUnit(), '<km>'],
    ['length, metric in metres', {}, () => getLengthUnit({ length: 'm' }), '<m>'],
    ['length, British', BRITISH, () => getLengthUnit({ length: 'm' }), '<ft>'],
    ['weight, metric', {}, getWeightUnit, '<kg>'],
    ['weight, British', BRITISH, getWeightUnit, '<lb>'],
    ['volume, metric', {}, getVolumeUnit, '<l>'],
    ['volume, British', BRITISH, getVolumeUnit, '<gal>'],
    ['dose, sowing per mu', {}, () => getDosageUnit('Sow'), '<kg_mu>'],
    ['dose, sowing per hectare', { metricArea: 1 }, () => getDosageUnit('Sow'), '<kg_ha>'],
    ['dose, sowing per rai', { metricArea: 2 }, () => getDosageUnit('Sow'), '<kg_rai>'],
    ['dose, spraying per mu', {}, () => getDosageUnit('Spray'), '<l_mu>'],
    ['dose, no work type per hectare', { metricArea: 1 }, () => getDosageUnit(null), '<l_ha>'],
    ['dose, spraying per rai', { metricArea: 2 }, () => getDosageUnit(undefined), '<l_rai>'],
    ['dose, British sowing', BRITISH, () => getDosageUnit('Sow'), '<lb_ac>'],
    ['dose, British spraying', BRITISH, () => getDosageUnit('sow'), '<gal_ac>'],
    ['flow, sowing', {}, () => getFlowUnit('Sow'), '<kg_minute>'],
    ['flow, spraying', {}, () => getFlowUnit(null), '<l_minute>'],
    ['flow, British sowing', BRITISH, () => getFlowUnit('Sow'), '<lb_m>'],
    ['flow, British spraying', BRITISH, () => getFlowUnit('Spray'), '<gal_m>'],
    ['speed, metres per second', {}, getSpeedUnit, '<m_s>'],
    ['speed, km/h', { metricSpeed: 1 }, getSpeedUnit, '<km_h>'],
    ['speed, feet per second', { unitType: 1, metricSpeed: 1 }, getSpeedUnit, '<ft_s>'],
    ['speed, mph', { unitType: 1, britishSpeed: 2 }, getSpeedUnit, '<mi_h>'],
  ])('%s', (_name, settings, label, expected) => {
    use(settings);
    expect(label()).toBe(expected);
  });

  it('follows a settings change at the next call', async () => {
    expect(getAreaUnit()).toBe('<mu>');
    // Writes to the store already provided, without providing it again, so the next label can only
    // change if the settings are read afresh.
    await store.setInt('unitType', 1);
    expect(getAreaUnit()).toBe('<ac>');
  });
});

describe('value conversions', () => {
  // Zero is written in two ways: areas and metric lengths give "0", while feet, weights, volumes,
  // speeds, doses and flows keep their decimals, as in "0.0". Ten mu are 10 × 0.164736920978 =
  // 1.647 acres, written "1.6" by default and "1.647" with three decimals. Volumes and flows have
  // separate gallon factors: 100 L give 21.99692, so "22.0", and 10 L per minute give 10 × 0.22,
  // so "2.2".
  it.each<[string, Settings, () => string, string]>([
    // area
    ['mu, nothing stored', {}, () => muConvertAc(12.346), '12.35'],
    ['mu, zero shows 0', {}, () => muConvertAc(0), '0'],
    ['mu, missing shows 0', {}, () => muConvertAc(null), '0'],
    ['mu, given decimals', {}, () => muConvertAc(12.346, { fixed: 1 }), '12.3'],
    ['acres', BRITISH, () => muConvertAc(10), '1.6'],
    ['acres, zero shows 0', BRITISH, () => muConvertAc(0), '0'],
    ['acres, missing shows 0', BRITISH, () => muConvertAc(undefined), '0'],
    ['acres, given decimals', BRITISH, () => muConvertAc(10, { fixed: 3 }), '1.647'],
    ['hectares', { metricArea: 1 }, () => muConversion(15), '1.00'],
    ['hectares through muConvertAc', { metricArea: 1 }, () => muConvertAc(15), '1.00'],
    ['hectares, zero shows 0', { metricArea: 1 }, () => muConversion(0), '0'],
    ['rai', { metricArea: 2 }, () => muConversion(2.4), '1.00'],
    ['rai, missing shows 0', { metricArea: 2 }, () => muConversion(null), '0'],
    ['mu kept, zero shows 0', {}, () => muConversion(0, { fixed: 3 }), '0'],
    // length
    ['metres as km', {}, () => mConvertFT(1500), '1.50'],
    ['metres kept', {}, () => mConvertFT(1500, { length: 'm' }), '1500.00'],
    ['metres, zero shows 0', {}, () => mConvertFT(0), '0'],
    ['metres, missing shows 0', {}, () => mConvertFT(null, { length: 'm' }), '0'],
    ['feet', BRITISH, () => mConvertFT(100), '328.1'],
    ['feet, zero has no zero rule', BRITISH, () => mConvertFT(0), '0.0'],
    ['feet, given decimals', BRITISH, () => mConvertFT(1, { fixed: 3, length: 'm' }), '3.281'],
    // weight and volume
    ['kilograms', {}, () => kgConvertLB(2.25), '2.3'],
    ['kilograms, missing', {}, () => kgConvertLB(null), '0.0'],
    ['pounds', BRITISH, () => kgConvertLB(10), '22.0'],
    ['pounds, missing', BRITISH, () => kgConvertLB(undefined), '0.0'],
    ['litres', {}, () => lConvertGal(3, { fixed: 2 }), '3.00'],
    ['gallons', BRITISH, () => lConvertGal(100), '22.0'],
    ['gallons, missing', BRITISH, () => lConvertGal(null), '0.0'],
    // speed
    ['m/s', {}, () => speedConvert(5), '5.0'],
    ['km/h', { metricSpeed: 1 }, () => speedConvert(5), '18.0'],
    ['mph', { unitType: 1, britishSpeed: 1 }, () => speedConvert(5), '11.2'],
    ['ft/s', BRITISH, () => speedConvert(5), '16.4'],
    ['speed, missing', {}, () => speedConvert(null), '0.0'],
    ['speed, missing in km/h', { metricSpeed: 1 }, () => speedConvert(undefined), '0.0'],
    ['speed, given decimals', { metricSpeed: 1 }, () => speedConvert(5, { fixed: 0 }), '18'],
    // doses per area
    ['litres per mu', {}, () => lMuConvertGalAc(2), '2.0'],
    ['litres per hectare', { metricArea: 1 }, () => lMuConvertGalAc(2), '30.0'],
    ['litres per rai', { metricArea: 2 }, () => lMuConvertGalAc(1), '2.4'],
    ['gallons per acre', BRITISH, () => lMuConvertGalAc(1), '1.3'],
    ['dose, missing', BRITISH, () => lMuConvertGalAc(null), '0.0'],
    ['kilograms per hectare', { metricArea: 1 }, () => kgMuConvertLbAc(2), '30.0'],
    ['pounds per acre', BRITISH, () => kgMuConvertLbAc(1), '13.4'],
    ['kg dose, missing', {}, () => kgMuConvertLbAc(undefined), '0.0'],
    // flows
    ['litres per minute', {}, () => lmConvertBlm(1.25), '1.3'],
    ['gallons per minute', BRITISH, () => lmConvertBlm(10), '2.2'],
    ['kilograms per minute', {}, () => kgmConvertBlm(10), '10.0'],
    ['pounds per minute', BRITISH, () => kgmConvertBlm(10), '22.0'],
    ['flow, missing', BRITISH, () => kgmConvertBlm(null), '0.0'],
  ])('%s', (_name, settings, convert, expected) => {
    use(settings);
    expect(convert()).toBe(expected);
  });

  it('rounds the exact binary value, a tie away from zero', () => {
    // 1.005 is stored just below 1.005; 0.125 is an exact tie.
    expect(kgConvertLB(1.005, { fixed: 2 })).toBe('1.00');
    expect(kgConvertLB(0.125, { fixed: 2 })).toBe('0.13');
    // Rounding a tie upwards instead would give -0.12 here.
    expect(kgConvertLB(-0.125, { fixed: 2 })).toBe('-0.13');
    // `Math.round(-2.5)` gives -2, so it cannot stand in for this rule.
    expect(kgConvertLB(-2.5, { fixed: 0 })).toBe('-3');
  });
});

describe('getToBritish', () => {
  // Codes 4 and 6 lead to the same flow functions, which take no options; that is why 10 × 0.22
  // stays "2.2" even with `fixed: 3`. Where `fixed` is left out, the default of the chosen
  // conversion applies: 2500 m become 2.5 km and, with two decimals, "2.50". An unknown code
  // returns "0" without looking at the value.
  it.each<[string, Settings, number, Parameters<typeof getToBritish>[2], number | null, string]>([
    ['0: length in km', {}, 0, {}, 2500, '2.50'],
    ['0: length in metres', {}, 0, { length: 'm' }, 2500, '2500.00'],
    ['0: length in feet', BRITISH, 0, { fixed: 2 }, 1, '3.28'],
    ['1: weight', BRITISH, 1, {}, 10, '22.0'],
    ['2: volume', BRITISH, 2, { fixed: 2 }, 10, '2.20'],
    ['3: area', BRITISH, 3, {}, 10, '1.6'],
    ['3: area, zero', {}, 3, {}, 0, '0'],
    ['4: sowing flow', BRITISH, 4, { flowType: 'Sow' }, 10, '22.0'],
    ['4: spraying flow', BRITISH, 4, {}, 10, '2.2'],
    ['5: speed', { metricSpeed: 1 }, 5, {}, 5, '18.0'],
    ['6: sowing flow', BRITISH, 6, { flowType: 'Sow' }, 10, '22.0'],
    ['6: spraying flow', BRITISH, 6, { flowType: 'Spray' }, 10, '2.2'],
    ['6: flow ignores decimals', BRITISH, 6, { fixed: 3 }, 10, '2.2'],
    ['7: sowing dose', BRITISH, 7, { flowType: 'Sow' }, 1, '13.4'],
    ['7: spraying dose per hectare', { metricArea: 1 }, 7, {}, 2, '30.0'],
    ['9: unknown type', BRITISH, 9, {}, 10, '0'],
    ['-1: unknown type', {}, -1, {}, 10, '0'],
  ])('%s', (_name, settings, type, options, value, expected) => {
    use(settings);
    expect(getToBritish(value, type, options)).toBe(expected);
  });
});

describe('fixed decimals', () => {
  // The range stays far below 1e21, so these runs exercise the `toFixed` path and not the one that
  // writes out whole digits.
  it('lands within half a unit of the last decimal', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e9, max: 1e9, noNaN: true }),
        fc.integer({ min: 0, max: 6 }),
        (value, decimals) => {
          const text = toFixedDecimals(value, decimals);
          // Demands the exact count of decimals, and no point at all for 0 decimals; exponent form
          // would fail too. The optional minus also admits "-0.00", which a tiny negative value
          // gives.
          expect(text).toMatch(decimals === 0 ? /^-?\d+$/ : new RegExp(`^-?\\d+\\.\\d{${decimals}}$`));
          const unit = 10 ** -decimals;
          // With two decimals the unit is 0.01, so the text may be off by 0.005. The second term
          // leaves room for floating-point error, which grows with the value: about 1e-6 at 1e9.
          expect(Math.abs(Number(text) - value)).toBeLessThanOrEqual(unit / 2 + Math.abs(value) * 1e-15);
        },
      ),
    );
  });
});

describe('figures in the language in force', () => {
  // Puts back a locale with a decimal point, so tests added after this block do not get the German
  // comma.
  afterAll(() => applyPhoneLocale('en-US'));

  // The chart reads the number the rows write, whatever the language writes it as.
  it.each([
    ['de-DE', {}, '40,50', 40.5],
    ['de-DE', BRITISH, '6,7', 6.7],
    ['ar-SA', {}, '40.50', 40.5],
    ['en-US', BRITISH, '6.7', 6.7],
  ])('%s writes 40.5 mu in %j as %s, read back as %d', async (locale, settings, text, value) => {
    // Awaited before converting, since the text depends on the locale in force when it is written.
    await applyPhoneLocale(locale);
    use(settings);
    expect(muConvertAc(40.5)).toBe(text);
    // The number is taken from the `toFixed` text, not the localised one, because `Number('6,7')`
    // is NaN. In British units 40.5 × 0.164736920978 = 6.6718, which rounds to 6.7 in both forms.
    expect(muConvertAcValue(40.5)).toBe(value);
  });

  // Uses the empty settings from `beforeEach`, so the figures are metric: 1500 m are 1.5 km with
  // two decimals, and the tie 2.25 rounds up to 2.3 before the comma is put in.
  it('writes every conversion with the language’s decimal sign', async () => {
    await applyPhoneLocale('de-DE');
    expect([mConvertFT(1500), kgConvertLB(2.25), lMuConvertGalAc(1.5), speedConvert(5)]).toEqual([
      '1,50',
      '2,3',
      '1,5',
      '5,0',
    ]);
  });
});
