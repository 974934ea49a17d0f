/*
 * Checks how task statuses become labels with colours, how progress is rounded, and how menu codes
 * become titles or material kinds. The tables run the functions on known codes and on absent,
 * misspelt or wrongly cased ones, which must fall back to a default and not throw. Expected labels
 * are built with keyText from their keys, so the tests do not depend on the wording of a
 * translation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ArgbColor } from './argb_color';
import { getMatericalType, getUsed, progressText, pubConvert, startConvert } from './status_convert';
import { keyText, useKeyTexts } from '@/testing/key_texts';

beforeEach(useKeyTexts);

describe('progress text', () => {
  // Halves round away from zero as the decimal is written. 12.35 is stored slightly below its
  // written value, so a plain toFixed(1) would give 12.3 where 12.4 is expected. An absent, empty
  // or unreadable tag counts as 0.0.
  it.each([
    ['45', '45.0'],
    ['12.35', '12.4'],
    ['12.25', '12.3'],
    ['-12.25', '-12.3'],
    ['33.333', '33.3'],
    ['0.05', '0.1'],
    [undefined, '0.0'],
    [null, '0.0'],
    ['abc', '0.0'],
    ['', '0.0'],
  ])('%j gives %j', (tag, expected) => {
    expect(progressText(tag)).toBe(expected);
  });
});

describe('task status labels', () => {
  // The columns are status, tag, whether to show the tag, then text and colour from startConvert
  // and from pubConvert. The two differ only for PUBLISHED and UNPUBLISHED. An active task shows
  // its tag as a rounded percentage (33.333 becomes 33.3%), a completed one shows it untouched,
  // and an expired one ignores it.
  it.each<[string | undefined, string | undefined, boolean, string, string, string, string]>([
    [
      'ACTIVE',
      '33.333',
      true,
      `${keyText('in_progress')}(33.3%)`,
      '#107C10',
      `${keyText('in_progress')}(33.3%)`,
      '#107C10',
    ],
    [
      'ACTIVE',
      'x',
      true,
      `${keyText('in_progress')}(0.0%)`,
      '#107C10',
      `${keyText('in_progress')}(0.0%)`,
      '#107C10',
    ],
    ['ACTIVE', '50', false, keyText('in_progress'), '#107C10', keyText('in_progress'), '#107C10'],
    [
      'COMPLETED',
      '12.345',
      true,
      `${keyText('already_over')}(12.345)`,
      '#0078D4',
      `${keyText('already_over')}(12.345)`,
      '#0078D4',
    ],
    ['COMPLETED', undefined, true, keyText('already_over'), '#0078D4', keyText('already_over'), '#0078D4'],
    ['COMPLETED', '1', false, keyText('already_over'), '#0078D4', keyText('already_over'), '#0078D4'],
    ['EXPIRED', '1', true, keyText('expired'), '#666666', keyText('expired'), '#666666'],
    ['PUBLISHED', undefined, false, keyText('not_started'), '#66000000', keyText('published'), '#F18D22'],
    [
      'UNPUBLISHED',
      undefined,
      false,
      keyText('not_started'),
      '#66000000',
      keyText('waite_publish'),
      '#D83B01',
    ],
    ['active', undefined, false, keyText('not_started'), '#F18D22', keyText('not_started'), '#F18D22'],
    [undefined, undefined, false, keyText('not_started'), '#F18D22', keyText('not_started'), '#F18D22'],
  ])('%s with tag %j (show %s)', (status, tag, isShowTag, startText, startColour, pubText, pubColour) => {
    const executing = startConvert(status, tag, { isShowTag });
    const publishing = pubConvert(status, tag, { isShowTag });
    expect([executing.text, executing.color.toString()]).toEqual([startText, startColour]);
    expect([publishing.text, publishing.color.toString()]).toEqual([pubText, pubColour]);
    for (const info of [executing, publishing]) {
      // The opacity replaces the colour's own alpha and does not multiply it: 0.2 of 255 is 51,
      // even for #66000000, whose alpha is 102.
      expect(info.background.argb).toBe(info.color.withOpacity(0.2).argb);
      expect(info.background.alpha).toBe(51);
    }
  });

  it('writes colours alpha first and as CSS', () => {
    const faint = ArgbColor.parse('#66000000');
    expect(faint.alpha).toBe(0x66);
    // The first pair of eight digits is the alpha: 0x66 is 102, and 102 / 255 is 0.4.
    expect(faint.css).toBe('rgba(0, 0, 0, 0.4)');
    expect(ArgbColor.parse('#107C10').withOpacity(0.2).toString()).toBe('#33107C10');
  });
});

describe('menu codes', () => {
  // Codes match letter for letter, including spellings such as APP_FILEDRESOURCE_FAEMS; correcting
  // one here would stop it from matching.
  it.each([
    ['APP_MATERIAL', 'farm_assets'],
    ['APP_MATERIAL_CHEMICAL', 'map_farm_chemical'],
    ['APP_MATERIAL_FERTILIZER', 'map_farm_fertilizer'],
    ['APP_MATERIAL_SEED', 'map_farm_seed'],
    ['APP_MATERIAL_LIME', 'map_farm_lime'],
    ['APP_MATERIAL_TANKMIX', 'map_farm_tankMix'],
    ['APP_MATERIAL_WATER', 'map_farm_water'],
    ['APP_WEATHER', 'weather'],
    ['APP_MAP', 'map'],
    ['APP_FILEDRESOURCE_FILEDS', 'farm_lot'],
    ['APP_FILEDRESOURCE_FAEMS', 'farm'],
    ['APP_STAFF', 'map_farm_staff'],
    ['APP_DEVICE_VEHICLE', 'farm_device_machinery'],
    ['APP_DEVICE_TOOL', 'farm_device_tool'],
    ['APP_DEVICE_DRONE', 'farm_device_plane'],
    ['APP_FILEDRESOURCE', 'bottom_tab_massif'],
    ['APP_DEVICE', 'bottom_tab_device'],
  ])('getUsed %s is titled %s', (code, key) => {
    expect(getUsed(code)).toEqual({ title: keyText(key), code: '', value: '' });
  });

  // 'constructor' guards the lookup against names that every plain object inherits, which would
  // otherwise be found as if they were codes.
  it.each(['', 'APP_FIELDRESOURCE', 'app_map', 'constructor', null])(
    'getUsed %j has an empty title',
    (code) => {
      expect(getUsed(code).title).toBe('');
    },
  );

  // The kind is not just the code without its prefix, as TANKMIX becomes TANK_MIX. APP_MATERIAL
  // has a title but no kind, and only the spelling APP_SUBCRIBE is known.
  it.each([
    ['APP_MATERIAL_CHEMICAL', 'CHEMICAL'],
    ['APP_MATERIAL_FERTILIZER', 'FERTILIZER'],
    ['APP_MATERIAL_SEED', 'SEED'],
    ['APP_MATERIAL_LIME', 'LIME'],
    ['APP_MATERIAL_TANKMIX', 'TANK_MIX'],
    ['APP_MATERIAL_WATER', 'WATER'],
    ['APP_SUBCRIBE', 'SUBCRIBE'],
    ['APP_STAFF', 'STAFF'],
    ['APP_MATERIAL', null],
    ['APP_SUBSCRIBE', null],
    [undefined, null],
  ])('getMatericalType %j is %j', (code, kind) => {
    expect(getMatericalType(code)).toBe(kind);
  });
});
