/*
 * Checks how the report turns stored values into text, with the farm's real option lists and unit
 * conversions behind the functions. The first group covers single values, above all absent, empty
 * and unknown ones; the second sets the organisation's units and checks converted numbers. The
 * setup boots the app and resets units before each case, because the text functions take no unit
 * argument and read shared state instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetUnitsForTests } from '@/farm/utils/dose_units';
import { bootTestApp } from '@/testing/boot_test_app';
import { GlobalState, resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import {
  consistencyText,
  coordinatesText,
  depthText,
  observationText,
  perAreaText,
  reportDay,
  reportWorkTypeText,
  statusStep,
  temperatureText,
  yieldUnitLabel,
} from './report_texts';

beforeEach(() => {
  bootTestApp();
  resetUnitsForTests();
});
afterEach(() => resetGlobalStateForTests());

describe('values the patrol did not record', () => {
  // A recorded zero is a value and must not fall into the absent branch: depth 0 reads "0.00cm",
  // while null reads "--".
  it.each([
    ['consistency, absent', () => consistencyText(null), '--'],
    ['consistency, empty', () => consistencyText(''), '--'],
    ['consistency, unknown', () => consistencyText('EXTREMELY_BAD'), '--'],
    ['consistency, recorded', () => consistencyText('SLIGHTLY_BAD'), 'Bad'],
    ['observation without level', () => observationText('Thistle', null), 'Thistle'],
    ['observation with an empty level', () => observationText('Thistle', ''), 'Thistle'],
    ['observation with an unknown level', () => observationText('Thistle', 'SEVERE'), 'Thistle'],
    ['observation with a level', () => observationText('Thistle', 'LOWEST'), 'Thistle,Very Low'],
    ['observation without name', () => observationText(null, 'HIGH'), ',High'],
    ['work type, empty', () => reportWorkTypeText(''), ''],
    ['work type, absent', () => reportWorkTypeText(null), ''],
    ['work type, recorded', () => reportWorkTypeText('TILLAGE'), 'Land preparation'],
    ['update time, absent', () => reportDay(null), '--'],
    ['update time, not a date', () => reportDay(Number.NaN), '--'],
    ['depth, absent', () => depthText(null), '--'],
    ['depth, zero', () => depthText(0), '0.00cm'],
    ['yield, absent', () => perAreaText(null, 'kg'), '--'],
    ['temperature, absent', () => temperatureText(null), '--'],
    ['temperature, zero', () => temperatureText(0), '0.0℃'],
    ['marker without coordinates', () => coordinatesText(null, null), '--'],
    ['marker with coordinates', () => coordinatesText(126.6412, 45.7519), '126.6412,45.7519'],
  ])('%s', (_case, shown, expected) => {
    // The table holds functions rather than results, since its rows are built before the setup
    // hook has booted the app.
    expect(shown()).toBe(expected);
  });

  // Steps count from 0 at the worst status, and -1 means that no step is to be marked.
  it.each([
    ['EXTREMELY_BAD', 0],
    ['SLIGHTLY_BAD', 1],
    ['QUALIFIED', 2],
    ['GOOD', 3],
    ['EXCELLENT', 4],
    ['', -1],
    [null, -1],
    ['FINE', -1],
  ])('the crop status %j marks step %i', (code, step) => {
    expect(statusStep(code)).toBe(step);
  });
});

describe('units of the report', () => {
  it.each([
    [
      'hectares, inches, Fahrenheit',
      { areaType: 0, deepType: 1, temperatureType: 1 },
      '1.77in',
      '8000.00kg/ha',
      '57.2℉',
    ],
    [
      'mu, centimetres, Celsius',
      { areaType: 3, deepType: 0, temperatureType: 0 },
      '4.50cm',
      '533.33kg/Mu',
      '14.0℃',
    ],
  ])('%s', (_case, units, depth, perArea, temperature) => {
    // Units are set before the calls because each text is converted when asked for. In the first
    // row 4.5 cm / 2.54 gives 1.77 in, 0.8 kg per m² times 10,000 gives 8000 kg/ha, and 14 × 1.8 +
    // 32 gives 57.2 ℉.
    GlobalState.unitVo = units;
    expect(depthText(4.5)).toBe(depth);
    expect(perAreaText(0.8, 'kg')).toBe(perArea);
    expect(temperatureText(14)).toBe(temperature);
  });

  // An unknown unit falls back to "g" here, not to "--" as absent values do.
  it.each([
    ['kg', 'kg'],
    [null, 'g'],
    ['bushel', 'g'],
  ])('the yield unit %j reads %s', (code, label) => {
    expect(yieldUnitLabel(code)).toBe(label);
  });
});
