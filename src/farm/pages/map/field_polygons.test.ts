/*
 * Checks that outlinePolygons keeps the holes of a field's outline apart from its outer ring,
 * whichever way the rings wind and however many parts the field has. Each outline passes through
 * fieldBeansOf first, as one bean becomes one polygon.
 */
import { describe, expect, it } from 'vitest';
import { fieldBeansOf } from '@/farm/data/farm_api/models/field/field_bean';
import { multiPolygon, polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import { degreeRectangle } from '@/utils/geo/geometry_fixtures';
import { fillOf } from '@/common/map/overlay_styles';
import { FARM_MAP_OUTLINE, outlinePolygons, SINGLE_FIELD_OUTLINE } from './field_polygons';

const ring = (lng: number, lat: number, size: number, clockwise = false) => {
  const square = degreeRectangle(lng, lat, size, size);
  return clockwise ? square.reverse() : square;
};

describe('field outlines on the farm maps', () => {
  // The last column lists the holes per polygon: [0, 1] means two parts, the first whole and the
  // second with one hole, so it checks the number of parts too.
  it.each([
    ['a hole winding as the outer ring', polygon([ring(120, 30, 0.003), ring(120.001, 30.001, 0.0004)]), [1]],
    [
      'holes winding either way',
      polygon([ring(120, 30, 0.003), ring(120.001, 30.001, 0.0004, true), ring(120.002, 30.002, 0.0003)]),
      [2],
    ],
    [
      'two parts, one with a hole',
      multiPolygon([[ring(120, 30, 0.001)], [ring(121, 30, 0.003), ring(121.001, 30.001, 0.0004)]]),
      [0, 1],
    ],
  ])('keeps %s open', (_, outline, holes) => {
    // The style supplies only colours and stroke width, so both must give the same holes.
    for (const style of [FARM_MAP_OUTLINE, SINGLE_FIELD_OUTLINE]) {
      const polygons = outlinePolygons(fieldBeansOf(outline), '7', style);
      expect(polygons.map((p) => p.holePointsList?.length)).toEqual(holes);
      // The fill is even-odd, so no hole is filled for the way its ring winds.
      expect(fillOf(polygons[0].color)).toMatchObject({ fillRule: 'evenodd' });
    }
  });
});
