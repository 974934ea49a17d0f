/*
 * Round-trip checks of the SHP export: a geometry and its attributes go through shapefileZip, the
 * bytes are read back, and the result is compared with what went in. Polygon cases compare ring
 * counts and areas, since a hole mistaken for a part changes both. Other cases cover lines,
 * points, a field across the 180° meridian and names longer than their field. Each case builds its
 * own zip, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import turfArea from '@turf/area';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { readShapefileZip } from '@/testing/shapefile_reader';
import { isCompleteZip } from '@/utils/download/zip_end_record';
import { degreeRectangle, meridianSide, taveuniFieldWithPonds } from '@/testing/geometry_fixtures';
import { shapefileZip, type ShapeGeometry } from './shapefile_zip';

// Holes winding as the outer ring does, as the seeded fields' do.
const outer = degreeRectangle(120.104, 30.203, 0.003, 0.002);
const pond = degreeRectangle(120.1045, 30.2035, 0.0004, 0.0004);
const barn = degreeRectangle(120.1058, 30.2038, 0.0003, 0.0003);

/**
 * Brings both polygon kinds to the list of polygons that getFieldsArea takes; a point or a line
 * gives an empty list.
 */
const polygonsOf = (g: ShapeGeometry) =>
  g.type === 'Polygon' ? [g.coordinates] : g.type === 'MultiPolygon' ? g.coordinates : [];

describe('the sandbox SHP export', () => {
  it.each<[string, ShapeGeometry, number[]]>([
    ['a field with two holes', { type: 'Polygon', coordinates: [outer, pond, barn] }, [2]],
    [
      'a field of two parts, one with a hole',
      {
        type: 'MultiPolygon',
        coordinates: [[degreeRectangle(120.2, 30.2, 0.0014, 0.002)], [[...outer].reverse(), pond]],
      },
      [0, 1],
    ],
  ])(
    'writes %s as a whole shapefile set that reads back with its holes and area',
    async (_, geometry, holes) => {
      const bytes = await shapefileZip('field_1001', geometry, { name: '稻田 01 🌾 <&>', area_m2: 58504.56 });
      expect(isCompleteZip(bytes)).toBe(true);
      const { extensions, layer } = await readShapefileZip(bytes);
      expect(extensions).toEqual(['cpg', 'dbf', 'prj', 'shp', 'shx']);
      expect(layer.features).toHaveLength(1);
      const [feature] = layer.features;
      expect(feature.properties).toMatchObject({ name: '稻田 01 🌾 <&>', area_m2: 58504.56 });
      // The reader may answer with either polygon kind; any other becomes an empty list, which the
      // hole counts below reject.
      const read =
        feature.geometry.type === 'Polygon'
          ? [feature.geometry.coordinates]
          : feature.geometry.type === 'MultiPolygon'
            ? feature.geometry.coordinates
            : [];
      // Rings less the outer one: three rings give [2], while holes read as parts would give [0,
      // 0, 0]. The second case reverses its outer ring, so holes winding either way are covered.
      expect(read.map((p) => p.length - 1)).toEqual(holes);
      const appArea = vantro_map_to_geojson.getFieldsArea(polygonsOf(geometry));
      expect(Math.abs(turfArea(feature) / appArea - 1)).toBeLessThan(0.005);
    },
  );

  it.each<[string, ShapeGeometry, string]>([
    [
      'an AB line',
      {
        type: 'LineString',
        coordinates: [
          [120.1, 30.2],
          [120.103, 30.2],
        ],
      },
      'LineString',
    ],
    ['a marker point', { type: 'Point', coordinates: [120.1, 30.2] }, 'Point'],
  ])('writes %s of a field', async (_, geometry, type) => {
    const { layer } = await readShapefileZip(await shapefileZip('element_1', geometry, { name: 'AB 1' }));
    expect(layer.features.map((f) => [f.geometry.type, f.properties?.name])).toEqual([[type, 'AB 1']]);
  });

  it('cuts a field across the 180° meridian there, each part with the ponds on its side', async () => {
    const stored = taveuniFieldWithPonds();
    const { layer } = await readShapefileZip(
      await shapefileZip('field_9180', { type: 'Polygon', coordinates: stored }, { name: 'Taveuni 1' }),
    );
    const [feature] = layer.features;
    const parts = feature.geometry.type === 'MultiPolygon' ? feature.geometry.coordinates : [];
    // Flattening the rings lets the ponds' points count towards the side as well. Sorting makes
    // the order of the two parts irrelevant.
    expect(parts.map((rings) => [meridianSide(rings.flat()), rings.length - 1]).sort()).toEqual([
      ['east', 1],
      ['west', 1],
    ]);
    // The app's area comes from the outline as stored, before the cut, so the cut may not gain or
    // lose land.
    const appArea = vantro_map_to_geojson.getFieldsArea([stored]);
    expect(Math.abs(turfArea(feature) / appArea - 1)).toBeLessThan(0.005);
  });

  // The name field holds 254 bytes: a longer name ends with the last whole character that fits.
  it.each([
    ['20 family emoji of 25 bytes each', '👨\u200d👩\u200d👧\u200d👦'.repeat(20), 10],
    ['20 flags of 8 bytes and a long Chinese tail', '🇨🇳'.repeat(20) + '稻'.repeat(40), 20 + 31],
    ['a name that fits', '🌾'.repeat(20), 20],
  ])('cuts %s at a character’s end', async (_, name, characters) => {
    const { layer } = await readShapefileZip(
      await shapefileZip('field_1', { type: 'Point', coordinates: [120.1, 30.2] }, { name }),
    );
    const read = String(layer.features[0].properties?.name);
    // Counts whole graphemes, not UTF-16 units. Ten families take 250 bytes and an eleventh would
    // pass 254; 20 flags take 160, leaving room for 31 characters of 3 bytes, 253 in all.
    const kept = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(name)]
      .slice(0, characters)
      .map((g) => g.segment)
      .join('');
    expect(read).toBe(kept);
  });
});
