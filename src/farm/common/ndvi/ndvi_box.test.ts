/*
 * Checks which datum a field's picture box ends up in and what replaces a missing box. Each field
 * case first sets the shared datum settings through one helper, then builds a field from raw data
 * and compares its box. The settings outlive a test, so they are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { setDatumSettings } from '@/utils/geo/display_datum';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { fieldNdviBox, getBbox2, overlayBoundsOf } from './ndvi_box';

function user(isChina: boolean, mapType: number | null): void {
  setDatumSettings({ isChina: () => isChina, mapType: () => mapType });
}
afterEach(() => user(false, null));

/**
 * One box inside China and one outside, since the shift depends on where the point lies as well as
 * on the user's settings.
 */
const hefei = { minLatitude: 31.8, maxLatitude: 31.81, minLongitude: 117.2, maxLongitude: 117.21 };
const paris = { minLatitude: 48.85, maxLatitude: 48.86, minLongitude: 2.35, maxLongitude: 2.36 };

function field(boundingBox: unknown, ring: number[][] = []) {
  return readNewCreateFieldInfo({
    boundingBox,
    boundary: ring.length ? { type: 'Polygon', coordinates: [ring] } : null,
  });
}

describe('where the index picture lies', () => {
  it.each([
    // user in China, stored map source, the box is shifted into GCJ-02
    ['China, national imagery', true, 0, hefei, false],
    ['China, no source stored', true, null, hefei, false],
    ['China, the second satellite source', true, 1, hefei, true],
    ['abroad, a field inside China', false, null, hefei, true],
    ['abroad, a field outside China', false, null, paris, false],
  ])('%s: shifted %s', (_name, china, mapType, box, shifted) => {
    user(china, mapType);
    const [west, south, east, north] = fieldNdviBox(field(box));
    // The converter takes and returns latitude first, while the field's box runs west, south,
    // east, north, hence the reordering below.
    const [gcjSouth, gcjWest] = MapLocationConvert.gps84_To_Gcj02(box.minLatitude, box.minLongitude);
    const [gcjNorth, gcjEast] = MapLocationConvert.gps84_To_Gcj02(box.maxLatitude, box.maxLongitude);
    const expected = shifted
      ? [gcjWest, gcjSouth, gcjEast, gcjNorth]
      : [box.minLongitude, box.minLatitude, box.maxLongitude, box.maxLatitude];
    expect([west, south, east, north]).toEqual(expected);
    // Guards against a conversion that returns its input, with which the shifted cases would pass
    // without any shift.
    if (box === hefei) expect(west !== box.minLongitude).toBe(shifted);
  });

  it('a field without a box, or with minimum latitude 0, takes the extremes of its outline as drawn', () => {
    user(false, null);
    const ring = [
      [117.2, 31.8],
      [117.21, 31.8],
      [117.205, 31.81],
      [117.2, 31.8],
    ];
    // The outline is read back from the parsed field, because those points are already in the
    // map's datum and may differ from the raw ring.
    const drawn = field(null, ring).fieldBeans[0].bounryList;
    const expected = getBbox2(drawn);
    expect(fieldNdviBox(field(null, ring))).toEqual(expected);
    // A minimum latitude of 0 counts as no box, even with the other three sides filled in.
    expect(fieldNdviBox(field({ ...hefei, minLatitude: 0 }, ring))).toEqual(expected);
    expect(expected[0]).toBeLessThan(expected[2]);
    expect(expected[1]).toBeLessThan(expected[3]);
  });

  it('no points give an empty box, which places no overlay', () => {
    // These are the untouched starting extremes; being infinite, they fail the finite check that
    // the next line relies on.
    expect(getBbox2([])).toEqual([Infinity, Infinity, -Infinity, -Infinity]);
    expect(overlayBoundsOf(fieldNdviBox(null))).toBeNull();
    expect(overlayBoundsOf([1, 2, 3])).toBeNull();
    expect(overlayBoundsOf([117.2, 31.8, 117.21, 31.81])).toEqual({
      west: 117.2,
      south: 31.8,
      east: 117.21,
      north: 31.81,
    });
  });
});
