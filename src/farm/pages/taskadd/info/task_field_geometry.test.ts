/*
 * Checks that the outline, start point and frame of a field land where the map's datum puts them.
 * Each table row sets the datum settings, builds a two-part field at one place and works out the
 * expected positions itself, with wgs84ToGcj02 or unchanged. The last case covers the shapes of a
 * boundary, down to a field without one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { Get } from '@/platform/get';
import { DatumSettingsToken, setDatumSettings } from '@/utils/geo/display_datum';
import { wgs84ToGcj02 } from '@/utils/geo/gcj02';
import { fieldPolygons, samplingFrame, samplingOutline, samplingStartPoint } from './task_field_geometry';

// Without this the datum chosen by one row would still hold in the next case.
afterEach(() => Get.delete(DatumSettingsToken));

/**
 * Positions are longitude first, and the last one repeats the first to close the ring.
 */
const ring = (lng: number, lat: number) => [
  [lng, lat],
  [lng + 0.01, lat],
  [lng + 0.01, lat + 0.01],
  [lng, lat],
];

function field(lng: number, lat: number) {
  return readNewCreateFieldInfo({
    boundary: { type: 'MultiPolygon', coordinates: [[ring(lng, lat)], [ring(lng + 0.02, lat)]] },
    centerPoint: { type: 'Point', coordinates: [lng + 0.005, lat + 0.005] },
    boundingBox: { minLatitude: lat, maxLatitude: lat + 0.01, minLongitude: lng, maxLongitude: lng + 0.03 },
  });
}

describe('the task field follows the datum of the map', () => {
  // Harbin is inside China's box, Kyiv outside it.
  it.each([
    ['in China on the national imagery: as stored', true, 0, 126.64, 45.75, false],
    ['in China on the second satellite source: shifted', true, 1, 126.64, 45.75, true],
    ['outside China, a place in China: shifted', false, 0, 126.64, 45.75, true],
    ['outside China, a place outside it: as stored', false, 0, 30.51, 50.45, false],
  ])('%s', (_name, china, mapType, lng, lat, shifted) => {
    setDatumSettings({ isChina: () => china, mapType: () => mapType });
    // Takes latitude first, the reverse of the stored pairs, so the arguments must not be swapped.
    const shown = (la: number, ln: number) => {
      const [a, o] = shifted ? wgs84ToGcj02(la, ln) : [la, ln];
      return { latitude: a, longitude: o };
    };
    const f = field(lng, lat);
    expect(samplingStartPoint(f)).toEqual(shown(lat + 0.005, lng + 0.005));
    expect(samplingFrame(f)).toEqual([
      shown(lat, lng),
      shown(lat, lng + 0.03),
      shown(lat + 0.01, lng + 0.03),
      shown(lat + 0.01, lng),
    ]);
    // Index 1 is the second part, which starts 0.02 degrees further east; this also shows that the
    // parts keep their order.
    expect(samplingOutline(fieldPolygons(f)[1]).points[0]).toEqual(shown(lat, lng + 0.02));
  });

  it('a polygon is one part, a multi-polygon one per part, an absent outline one empty ring', () => {
    expect(fieldPolygons(field(1, 1))).toHaveLength(2);
    expect(
      fieldPolygons(readNewCreateFieldInfo({ boundary: { type: 'Polygon', coordinates: [ring(1, 1)] } })),
    ).toHaveLength(1);
    expect(fieldPolygons(readNewCreateFieldInfo({}))).toEqual([[[]]]);
    expect(samplingStartPoint(readNewCreateFieldInfo({}))).toEqual({ latitude: 0, longitude: 0 });
  });
});
