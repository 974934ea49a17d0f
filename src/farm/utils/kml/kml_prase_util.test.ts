/*
 * Checks the KML written for farm fields and drawn items, both as exact text and as a GIS reader
 * understands it. The `field` and `item` builders give complete records that each test bends by
 * overrides; the documents are then built directly, or exported through a test output that records
 * files, toasts and shares. Text tests parse the XML with values left untouched, while geometry
 * tests read it back and compare hole counts, positions and areas with the stored outline. The
 * later groups cover positions that must stop an export and fields lying across or against the
 * 180° meridian.
 */
import { XMLParser } from 'fast-xml-parser';
import { describe, expect, it } from 'vitest';
import {
  fieldItemProperties,
  type CreateFieldItem,
} from '@/farm/data/farm_api/models/field/create_field_item';
import {
  lineString,
  multiPolygon,
  outlinePolygons,
  point,
  polygon,
  type NewBoundry,
} from '@/farm/data/farm_api/models/field/new_boundry';
import { newMapListBean, type NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { KmlPraseUtil } from './kml_prase_util';
import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import { polygon as turfPolygon } from '@turf/helpers';
import {
  degreeRectangle,
  longitudesInRange,
  meridianSide,
  taveuniFieldWithPonds,
} from '@/testing/geometry_fixtures';
import { Get } from '@/platform/get';
import { DatumSettingsToken, setDatumSettings } from '@/utils/geo/display_datum';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { polygonsOf, readKml, sphereArea } from '@/testing/kml_reader_test_support';
import { testOutput } from '@/utils/kml/kml_test_output';

const HEAD = '<?xml version="1.0" encoding="UTF-8"?><kml xmlns="http://www.opengis.net/kml/2.2"><Document>';
const TAIL = '</Document></kml>';
/**
 * Values stay untouched strings: with tag values parsed an id would turn into a number, and with
 * trimming the trailing space of a coordinate list and the last newline of a description would be
 * lost before they could be compared.
 */
const parse = (text: string) =>
  new XMLParser({ ignoreAttributes: false, parseTagValue: false, trimValues: false }).parse(text);

/** [longitude, latitude] rings, closed, as the platform stores them. */
const square = [
  [120, 30],
  [121, 30],
  [121, 31],
  [120, 30],
];
/** Near Hangzhou: about 6.4 ha less a pond and a barn, the holes winding as the outer ring does. */
const paddyOuter = degreeRectangle(120.104, 30.203, 0.003, 0.002);
const pond = degreeRectangle(120.1045, 30.2035, 0.0004, 0.0004);
const barn = degreeRectangle(120.1058, 30.2038, 0.0003, 0.0003);

/**
 * Overrides are spread last, so an explicit null replaces a default; the tests for missing values
 * depend on that.
 */
function field(overrides: Partial<NewMapListBean> = {}): NewMapListBean {
  return newMapListBean({
    palteId: 1,
    name: 'North',
    farmName: 'Farm A',
    enable: true,
    area: 12.5,
    parentId: 7,
    updateTime: '2024-05-01 08:00:00',
    boundary: polygon([square]),
    ...overrides,
  });
}

/**
 * No geometry and no length are set by default, so a bare item gives a placemark of name and
 * description only, with its length written as N/A.
 */
function item(overrides: Partial<CreateFieldItem> = {}): CreateFieldItem {
  return {
    id: 3,
    itemKey: '3',
    markerType: 'OBSTACLE',
    elementType: null,
    properties: fieldItemProperties('Pond', 'APP', { area: 40, radius: 2.5 }),
    geoProperty: null,
    ...overrides,
  };
}

describe('field KML', () => {
  it('writes the field as one placemark with its name, description and closed outline', () => {
    // The whole text is compared, which pins details a parser would hide: the name stands in both
    // Document and Placemark, 120 is written as 120.0, each position carries a height of 0, and a
    // space follows each position, the last one included.
    expect(KmlPraseUtil.fieldDocument(field())).toBe(
      HEAD +
        '<name>North</name><Placemark><name>North</name>' +
        '<description>Farm Name: Farm A\nEnable: true\nTillable area (m²): 12.5\nParent ID: 7\n' +
        'Update Time: 2024-05-01 08:00:00\n</description>' +
        '<Polygon><outerBoundaryIs><LinearRing><coordinates>' +
        '120.0,30.0,0 121.0,30.0,0 121.0,31.0,0 120.0,30.0,0 </coordinates></LinearRing></outerBoundaryIs>' +
        '</Polygon></Placemark>' +
        TAIL,
    );
  });

  it('writes the tillable area only with the figure it names', () => {
    // Null and an omitted argument differ. Null means the figure was never read, so the line goes
    // even though the field has an area of 13.1; when omitted, the field's own area is written; a
    // number such as 12.5 takes the place of 13.1.
    const unread = KmlPraseUtil.fieldDocument(field({ area: 13.1 }), null);
    expect(unread).not.toContain('Tillable area');
    expect(unread).toContain('Enable: true\nParent ID: 7\n');
    expect(KmlPraseUtil.fieldDocument(field({ area: 13.1 }), 12.5)).toContain('Tillable area (m²): 12.5\n');
  });

  it.each([
    ['one part with two holes', polygon([paddyOuter, pond, barn]), [2]],
    [
      'two parts, the second with a hole',
      multiPolygon([
        [degreeRectangle(120.2, 30.2, 0.0014, 0.002)],
        [degreeRectangle(120.2016, 30.2, 0.0014, 0.002), pond],
      ]),
      [0, 1],
    ],
    [
      'rings stored without their closing position',
      multiPolygon([
        [paddyOuter.slice(0, 4), pond.slice(0, 4)],
        [degreeRectangle(120.11, 30.2, 0.001, 0.001)],
      ]),
      [1, 0],
    ],
  ])('reads back in a GIS reader as stored: %s', (_, boundary, holes) => {
    const { features, faults } = readKml(KmlPraseUtil.fieldDocument(field({ name: 'Paddy 01', boundary })));
    expect(faults).toEqual([]);
    expect(features).toHaveLength(1);
    expect(features[0].properties?.name).toBe('Paddy 01');
    expect(features[0].properties?.description).toContain('Tillable area (m²): 12.5');
    const parts = polygonsOf(features[0].geometry);
    // The first ring of a part is its outline, so the ring count less one is its number of holes.
    expect(parts.map((part) => part.length - 1)).toEqual(holes);
    const appArea = vantro_map_to_geojson.getFieldsArea(outlinePolygons(boundary));
    // The two areas are computed in different ways, hence a tolerance of 0.5% instead of equality.
    // It is still tight enough to notice a lost hole: the pond covers 0.0004 × 0.0004 of 0.003 ×
    // 0.002 square degrees, about 2.7% of the paddy.
    expect(Math.abs(sphereArea(features[0]) / appArea - 1)).toBeLessThan(0.005);
  });

  it('writes the stored WGS-84 outline whatever datum the map is drawn in', () => {
    setDatumSettings({ isChina: () => false, mapType: () => 0 });
    try {
      const boundary = polygon([paddyOuter, pond]);
      const [feature] = readKml(KmlPraseUtil.fieldDocument(field({ boundary }))).features;
      // The reader may return a height as third number; only longitude and latitude are kept, to
      // match the stored pairs.
      const read = polygonsOf(feature.geometry).map((part) =>
        part.map((r) => r.map(([lng, lat]) => [lng, lat])),
      );
      // Exact equality: no datum shift, no rounding, and the rings keep the order of their
      // corners.
      expect(read).toEqual([[paddyOuter, pond]]);
    } finally {
      // The settings are registered in the shared Get container, so they are removed even after a
      // failure and cannot reach the next test.
      Get.delete(DatumSettingsToken);
    }
  });

  it('writes a field without an outline as a placemark without geometry', () => {
    const { features, faults } = readKml(KmlPraseUtil.fieldDocument(field({ boundary: null })));
    expect(faults).toEqual([]);
    expect(features.map((f) => [f.properties?.name, f.geometry])).toEqual([['North', null]]);
  });

  it('writes missing values as N/A, a missing enable as null and a missing name as an empty element', () => {
    // The tillable area is omitted here, not null, so the null area of the field still gets its
    // line, with N/A as the value.
    const text = KmlPraseUtil.fieldDocument(
      field({ name: null, farmName: null, enable: null, area: null, parentId: null, updateTime: null }),
    );
    expect(text).toContain('<name/>');
    expect(parse(text).kml.Document.Placemark.description).toBe(
      'Farm Name: N/A\nEnable: null\nTillable area (m²): N/A\nParent ID: N/A\nUpdate Time: N/A\n',
    );
  });

  it('escapes every text and keeps the file inside its folder', async () => {
    const output = testOutput();
    // One name meets two rules. As a file name it loses the path and reserved characters and
    // becomes `b&x.kml`; inside the XML it is kept whole, with only `<`, `>` and `&` escaped, so
    // parsing gives back the original.
    const name = '../<b>&"x":|*?';
    const result = await new KmlPraseUtil(output).convertToKml(field({ name, farmName: 'A & B <Co>' }));
    const fileName = 'b&x.kml';
    expect(result).toMatchObject({ ok: true, path: `memory://tarvel/${fileName}` });
    const written = (await output.files.readText(`tarvel/${fileName}`)) ?? '';
    expect(written).toContain('<name>../&lt;b&gt;&amp;"x":|*?</name>');
    const document = parse(written).kml.Document;
    expect(document.name).toBe(name);
    expect(document.Placemark.description).toContain('Farm Name: A & B <Co>');
    expect(output.toasts).toEqual([`File downloaded to:memory://tarvel/${fileName}`]);
    expect(output.share.shared).toHaveLength(1);
  });

  it('reports a phone without a storage folder instead of writing', async () => {
    const output = testOutput();
    // A null folder stands for a phone without storage; the export must end as a result with a
    // reason and one toast, not as a thrown error.
    output.files.storageFolder = async () => null;
    const result = await new KmlPraseUtil(output).convertToKml(field());
    expect(result).toMatchObject({ ok: false, reason: 'no_storage' });
    expect(output.toasts).toEqual(['Failed']);
  });
});

describe('drawn item KML', () => {
  // A single point is written without the trailing space that each position of a line or ring
  // gets.
  it.each([
    ['a marker point', point([114.0, 22.5]), 'Point', '114.0,22.5,0'],
    [
      'an AB line',
      lineString([
        [114, 22.5],
        [114.5, 22.25],
      ]),
      'LineString',
      '114.0,22.5,0 114.5,22.25,0 ',
    ],
    [
      'a closed obstacle polygon',
      polygon([
        [
          [1, 2],
          [3, 2],
          [3, 4],
          [1, 4],
          [1, 2],
        ],
        [
          [1.5, 2.5],
          [2, 2.5],
          [2, 3],
        ],
      ]),
      'Polygon',
      '1.0,2.0,0 3.0,2.0,0 3.0,4.0,0 1.0,4.0,0 1.0,2.0,0 ',
    ],
  ])('writes %s', (_name, geoProperty, elementName, coordinates) => {
    const placemark = parse(KmlPraseUtil.itemDocument(item({ geoProperty }))).kml.Document.Placemark;
    const geometry = placemark[elementName];
    // Point and LineString hold their coordinates directly, while a polygon keeps them in the ring
    // of its outer boundary. The hole of the polygon case is therefore not looked at here.
    expect(geometry.coordinates ?? geometry.outerBoundaryIs.LinearRing.coordinates).toBe(coordinates);
  });

  // The expected lists hold one hole count per part, so `[1, 1]` also proves that neither part
  // took the hole of the other. A hole stored without its closing position must still be read
  // without a fault.
  it.each([
    ['a polygon with two holes', polygon([paddyOuter, pond, barn]), [2]],
    ['a polygon whose hole is not closed', polygon([paddyOuter, pond.slice(0, 4)]), [1]],
    [
      'a multi-polygon with a hole in each part',
      multiPolygon([
        [degreeRectangle(120.2, 30.2, 0.002, 0.002), degreeRectangle(120.2005, 30.2005, 0.0004, 0.0004)],
        [paddyOuter, barn],
      ]),
      [1, 1],
    ],
  ])('writes %s with its holes, as a GIS reader sees them', (_, geoProperty, holes) => {
    const { features, faults } = readKml(KmlPraseUtil.itemDocument(item({ geoProperty })));
    expect(faults).toEqual([]);
    expect(features).toHaveLength(1);
    expect(polygonsOf(features[0].geometry).map((part) => part.length - 1)).toEqual(holes);
    const appArea = vantro_map_to_geojson.getFieldsArea(outlinePolygons(geoProperty));
    expect(Math.abs(sphereArea(features[0]) / appArea - 1)).toBeLessThan(0.005);
  });

  it('writes each part of a multi-polygon by its outer ring', () => {
    const geoProperty = multiPolygon([
      [
        [
          [1, 2],
          [3, 2],
          [3, 4],
          [1, 2],
        ],
      ],
      [
        [
          [5, 6],
          [7, 6],
          [7, 8],
          [5, 6],
        ],
      ],
    ]);
    // The parser returns an array only for a repeated element, so the length check relies on there
    // being more than one Polygon inside MultiGeometry.
    const polygons = parse(KmlPraseUtil.itemDocument(item({ geoProperty }))).kml.Document.Placemark
      .MultiGeometry.Polygon;
    expect(polygons).toHaveLength(2);
    expect(polygons[1].outerBoundaryIs.LinearRing.coordinates).toBe(
      '5.0,6.0,0 7.0,6.0,0 7.0,8.0,0 5.0,6.0,0 ',
    );
  });

  it('describes an item with its properties, in order', () => {
    const placemark = parse(KmlPraseUtil.itemDocument(item())).kml.Document.Placemark;
    expect(placemark.name).toBe('3');
    // 40 is written as 40.0 in the form of a real number, and the length, which was never given,
    // keeps its line with N/A.
    expect(placemark.description).toBe(
      'Marker Type: OBSTACLE\nArea: 40.0\nLength: N/A\nRadius: 2.5\nPlatform: APP\n',
    );
  });

  it('writes an item without properties or identifier to null.kml with N/A values', async () => {
    const output = testOutput();
    // The file is called null.kml because the item has no properties and so no name, not because
    // of its `itemKey`. The placemark name comes from the identifier instead, and falls back to
    // `Unknown` when that is null and no own name is passed.
    const result = await new KmlPraseUtil(output).convertCreateFieldItemToKml(
      item({ id: null, itemKey: 'null', markerType: null, properties: null }),
    );
    expect(result).toMatchObject({ ok: true, path: 'memory://tarvel/null.kml' });
    const placemark = parse((await output.files.readText('tarvel/null.kml')) ?? '').kml.Document.Placemark;
    expect(placemark.name).toBe('Unknown');
    expect(placemark.description).toBe(
      'Marker Type: N/A\nArea: N/A\nLength: N/A\nRadius: N/A\nPlatform: N/A\n',
    );
  });
});

describe('positions off the globe', () => {
  // Longitudes somewhat past 180 are legal, since a panned map gives them, but 541 lies beyond 180
  // + 360 = 540. Latitude has no such turn and ends at 90.
  it.each([
    ['NaN', { latitude: Number.NaN, longitude: 121 }],
    ['Infinity', { latitude: 30, longitude: Number.POSITIVE_INFINITY }],
    ['a latitude of 95', { latitude: 95, longitude: 121 }],
    ['a longitude of 541, beyond a turn past 180', { latitude: 30, longitude: 541 }],
  ])('refuse a field with %s, writing nothing', async (_, bad) => {
    const output = testOutput();
    // Two good corners come before the bad one, so a check of the first position alone would not
    // pass.
    const boundary = polygon([[...square.slice(0, 2), [bad.longitude, bad.latitude]]]);
    const result = await new KmlPraseUtil(output).convertToKml(field({ boundary }));
    expect(result).toMatchObject({ ok: false, reason: 'bad_position' });
    expect(output.toasts).toEqual(['Failed']);
    // The refusal has to come before anything is stored; a half-written file would show up here.
    expect(output.files.files.size).toBe(0);
  });

  it('refuse a field with a bad position in a hole', async () => {
    const output = testOutput();
    // The outer ring is valid, so only a check that also walks the holes can refuse this field.
    const boundary = polygon([square, [[120, -91]]]);
    expect(await new KmlPraseUtil(output).convertToKml(field({ boundary }))).toMatchObject({
      ok: false,
      reason: 'bad_position',
    });
  });

  // Point, line and polygon coordinates are written by different helpers, so each kind needs its
  // own bad position to show that none of them lets it through.
  it.each([
    ['a point', point([Number.NaN, 30])],
    [
      'a line',
      lineString([
        [120, 30],
        [Number.NEGATIVE_INFINITY, 30],
      ]),
    ],
    [
      'a polygon',
      polygon([
        [
          [120, 30],
          [121, 91],
          [121, 31],
        ],
      ]),
    ],
    [
      'a multipolygon',
      multiPolygon([
        [
          [
            [120, 30],
            [-600, 30],
            [121, 31],
          ],
        ],
      ]),
    ],
  ])('refuse a drawn item with a bad position in %s', async (_, geoProperty) => {
    const output = testOutput();
    const result = await new KmlPraseUtil(output).convertCreateFieldItemToKml(item({ geoProperty }));
    expect(result).toMatchObject({ ok: false, reason: 'bad_position' });
    expect(output.toasts).toEqual(['Failed']);
    expect(output.files.files.size).toBe(0);
  });
});

/** The stored polygon written as a map panned over the meridian gives it: east of it past 180, or west past -180. */
const writings: [string, (longitude: number) => number][] = [
  ['within ±180, as the platform stores it', (longitude) => longitude],
  ['past 180, as a map panned east gives it', (longitude) => (longitude < 0 ? longitude + 360 : longitude)],
  ['past -180, as a map panned west gives it', (longitude) => (longitude > 0 ? longitude - 360 : longitude)],
];
/**
 * Only the longitude is turned: with the eastward writing -179.998 becomes 180.002, with the
 * westward one 179.998 becomes -180.002, and both still mean the same place.
 */
const written = (polygon: number[][][], turn: (longitude: number) => number) =>
  polygon.map((ring) => ring.map(([longitude, latitude]) => [turn(longitude), latitude]));
/**
 * Fields and drawn items build their documents in separate methods, so the meridian tests run on
 * both.
 */
const documents: [string, (boundary: NewBoundry) => string][] = [
  ['the field', (boundary) => KmlPraseUtil.fieldDocument(field({ boundary }))],
  ['a drawn boundary', (boundary) => KmlPraseUtil.itemDocument(item({ geoProperty: boundary }))],
];

describe('a field across the 180° meridian on Taveuni, read back by a GIS reader', () => {
  // Built while the tests are being collected, because `it.each` needs its table before any test
  // runs: two documents times three writings make six cases.
  const stored = taveuniFieldWithPonds();
  const cases = documents.flatMap(([what, write]) =>
    writings.map(([how, turn]) => ({ name: `${what}, ${how}`, write, turn })),
  );

  it.each(cases)('$name: a part on each side, each with its whole pond', ({ write, turn }) => {
    const { features, faults } = readKml(write(polygon(written(stored, turn))));
    expect(faults).toEqual([]);
    const parts = polygonsOf(features[0].geometry);
    // Sorted, because the order of the two parts is not fixed. Each part has one hole although a
    // further pond lies across the meridian: cut in two, that pond opens onto the edge of both
    // parts and is no longer a ring of its own.
    expect(parts.map((rings) => [meridianSide(rings.flat()), rings.length - 1]).sort()).toEqual([
      ['east', 1],
      ['west', 1],
    ]);
    for (const [outer, ...holes] of parts) {
      expect(longitudesInRange(outer)).toBe(true);
      // Every hole inside its own part: the pond across the meridian became a notch of both.
      for (const hole of holes)
        expect(
          hole.every((p) => booleanPointInPolygon(p, turfPolygon([outer]), { ignoreBoundary: true })),
        ).toBe(true);
    }
    // Measured on the stored polygon and not on the turned one, so all three writings must come
    // out at the same size.
    const appArea = vantro_map_to_geojson.getFieldsArea([stored]);
    expect(Math.abs(sphereArea(features[0]) / appArea - 1)).toBeLessThan(0.005);
    // The corners are the stored ones, on their own side.
    const positions = parts.flat(2);
    // Checked in one direction only, as the cut adds positions on the meridian that were never
    // stored. Longitudes are compared as numbers, so a corner written as 180.002 would not count
    // as the stored -179.998.
    for (const [longitude, latitude] of stored.flat())
      expect(
        positions.some((p) => Math.abs(p[0] - longitude) < 1e-9 && Math.abs(p[1] - latitude) < 1e-9),
      ).toBe(true);
  });

  // A corner on 180° itself: stored as 180 or, as a map's 180 is wrapped, as -180.
  it.each<[string, number[][], 'west' | 'east']>([
    [
      'west of it, stored as 180',
      [
        [179.998, 65],
        [180, 65],
        [180, 65.001],
        [179.998, 65.001],
      ],
      'west',
    ],
    [
      'west of it, stored as -180',
      [
        [-180, 65],
        [-180, 65.001],
        [179.998, 65.001],
        [179.998, 65],
      ],
      'west',
    ],
    [
      'east of it, stored as -180',
      [
        [-179.998, 65],
        [-180, 65],
        [-180, 65.001],
        [-179.998, 65.001],
      ],
      'east',
    ],
    [
      'east of it, stored as 180',
      [
        [180, 65],
        [-179.998, 65],
        [-179.998, 65.001],
        [180, 65.001],
      ],
      'east',
    ],
  ])('a field %s stays on the side it was drawn', (_, ring, side) => {
    for (const [, write] of documents) {
      // The rings above are listed open; repeating the first corner closes them as stored rings
      // are.
      const { features, faults } = readKml(write(polygon([[...ring, ring[0]]])));
      expect(faults).toEqual([]);
      const parts = polygonsOf(features[0].geometry);
      // A list with one side also demands a single part: a field that only touches 180° must not
      // be split or stretched round the globe to the other side.
      expect(parts.map(([outer]) => meridianSide(outer))).toEqual([side]);
      // The field measures about 94 m by 111 m at latitude 65, some 10,000 m², so the limit of
      // 1000 catches an outline that collapsed to a sliver without depending on the exact area.
      expect(sphereArea(features[0])).toBeGreaterThan(1000);
    }
  });
});
