/*
 * Checks the lookups that turn stored codes, receiver values and preferences into the labels on
 * screen. Expected labels are mostly built with keyText from the catalogue key, so a case proves
 * which key was chosen and not its translation. The functions under test read module-wide state:
 * the tool environment, the unit preferences and the bleNmaeType list. Texts are therefore set up
 * again before each test, and a case that needs other settings installs them before it calls the
 * function.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { converCropType } from './crop_type';
import { bleNmaeType, init_bleNmaeType, isFix } from './device_labels';
import { getMarkerType, getStringType, getType } from './marker_labels';
import { MarkerType, markerTypes } from './marker_type';
import { keyText, useKeyTexts } from '@/testing/key_texts';
import { configureToolEnvironment } from './tool_environment';
import { isCommonUnit, muAndHa } from './unit_labels';
import { provideUnitPreferences } from './unit/unit_preferences';

beforeEach(useKeyTexts);

describe('marker kinds', () => {
  // The two label columns differ only for PATH_LINE and MEASURE_BOND: the lookup by member gives
  // "-", the lookup by code a fixed Chinese text. Merging the two tables would change one of the
  // results.
  it.each<[MarkerType, string, string]>([
    ['AB_LINE', keyText('ab_line'), keyText('ab_line')],
    ['MARKER_POINT', keyText('marker_point'), keyText('marker_point')],
    ['PATH_LINE', '-', 'AB线'],
    ['MEASURE_LINE', keyText('measure_line'), keyText('measure_line')],
    ['MEASURE_BOND_AREA', keyText('measure_bound_area'), keyText('measure_bound_area')],
    ['MEASURE_WORK_AREA', keyText('measure_line_area'), keyText('measure_line_area')],
    ['MEASURE_BOND', '-', 'AB线'],
    ['CIRCULAR_OBSTACLE', keyText('circular_obstacle'), keyText('circular_obstacle')],
    ['POLYGON_OBSTACLE', keyText('polygon_obstacle'), keyText('polygon_obstacle')],
    ['PLOT', keyText('bottom_tab_massif'), keyText('bottom_tab_massif')],
    ['NULL', 'null', 'null'],
  ])('%s', (type, byMember, byCode) => {
    expect(getType(type)).toBe(byMember);
    expect(getStringType(type)).toBe(byCode);
    expect(getMarkerType(type)).toBe(type);
  });

  // PLOT_FREELINE has a label but no member, so it reads as text and still maps to NULL. Codes are
  // case-sensitive, which makes "plot" unknown, and "constructor" would find an inherited property
  // if the lookup used a plain object instead of a Map.
  it.each([
    ['PLOT_FREELINE', '自由航线'],
    ['plot', '-'],
    ['', '-'],
    ['constructor', '-'],
    [null, '-'],
  ])('code %j reads %j and is no kind', (code, label) => {
    expect(getStringType(code)).toBe(label);
    expect(getMarkerType(code)).toBe(MarkerType.NULL);
  });

  it('keeps the declared order', () => {
    expect(markerTypes[0]).toBe('AB_LINE');
    expect(markerTypes[markerTypes.length - 1]).toBe('NULL');
  });
});

describe('isFix', () => {
  // Only 1, 2, 4 and 5 have a text of their own; the gap at 3, values outside the range and null
  // share the text of 0.
  it.each([
    [1, 'gga_fix_1'],
    [2, 'gga_fix_2'],
    [4, 'gga_fix_4'],
    [5, 'gga_fix_5'],
    [0, 'gga_fix_0'],
    [3, 'gga_fix_0'],
    [6, 'gga_fix_0'],
    [-1, 'gga_fix_0'],
    [null, 'gga_fix_0'],
  ])('%s gives %s', (quality, key) => {
    expect(isFix(quality)).toBe(keyText(key));
  });
});

describe('receiver row labels', () => {
  it('are taken once, in the language of the first use', () => {
    // The list is shared by the whole module, so it is emptied first; otherwise labels left by an
    // earlier call would be returned and the first use would not be tested.
    bleNmaeType.length = 0;
    expect(init_bleNmaeType()).toEqual([
      { name: keyText('device_battery') },
      { name: keyText('devcie_rnt') },
      { name: keyText('device_diff') },
      { name: keyText('device_position') },
    ]);
    configureToolEnvironment({ text: () => 'other language' });
    // The text source has changed by now, yet the label stays the first one, because a filled list
    // is not built again.
    expect(init_bleNmaeType()[0].name).toBe(keyText('device_battery'));
  });
});

describe('units', () => {
  it.each([
    [true, 'mu'],
    [false, 'ha'],
  ])('muAndHa in China %s gives %s', (china, key) => {
    configureToolEnvironment({ isChina: () => china });
    expect(muAndHa()).toBe(keyText(key));
  });

  it.each([
    [undefined, true],
    [0, true],
    [1, false],
    [2, false],
  ])('isCommonUnit with unitType %s is %s', (unitType, expected) => {
    // An undefined unitType leaves the key out of the store, so the default is tested apart from a
    // stored 0.
    const prefs = CachedPreferencesStore.inMemory(
      unitType === undefined ? {} : { unitType: { kind: 'int', value: unitType } },
    );
    provideUnitPreferences(() => prefs);
    expect(isCommonUnit()).toBe(expected);
  });
});

describe('converCropType', () => {
  // The entries cover a label beside an English name, a value listed twice, a missing label and a
  // value that is a number instead of a string.
  const dictionary = JSON.stringify({
    options: [
      { value: '12', en: 'Rice', label: '水稻' },
      { value: '7', label: '小麦' },
      { value: '7', label: '玉米' },
      { value: '9' },
      { value: 3, label: 'number value' },
    ],
  });

  function withStored(croptype: string | undefined): void {
    const prefs = CachedPreferencesStore.inMemory(
      croptype === undefined ? {} : { croptype: { kind: 'string', value: croptype } },
    );
    configureToolEnvironment({ prefs: () => prefs });
  }

  // An empty result and "--" mean different things: nothing stored gives "", while a stored text
  // that is unreadable or has no match gives "--". A matching entry without a label also gives "".
  // Codes match by their whole part, so "12.0" and 12.5 both find "12", but code 3 does not match
  // the entry whose value is the number 3.
  it.each<[string | undefined, unknown, string]>([
    [undefined, undefined, ''],
    [undefined, '12', ''],
    ['', '12', ''],
    [dictionary, undefined, '--'],
    [dictionary, null, '--'],
    [dictionary, '12', '水稻'],
    [dictionary, 12, '水稻'],
    [dictionary, '12.0', '水稻'],
    [dictionary, 12.5, '水稻'],
    // the last matching entry wins
    [dictionary, '7', '玉米'],
    [dictionary, 7, '玉米'],
    [dictionary, '9', ''],
    [dictionary, '99', '--'],
    [dictionary, 3, '--'],
    [dictionary, { a: 1 }, '--'],
    [JSON.stringify({}), '12', '--'],
    [JSON.stringify({ options: 'none' }), '12', '--'],
    ['not json', '12', '--'],
  ])('stored %j, code %j gives %j', (stored, code, expected) => {
    withStored(stored);
    expect(converCropType(code)).toBe(expected);
  });
});
