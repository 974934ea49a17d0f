import { XMLParser } from 'fast-xml-parser';
import { describe, expect, it } from 'vitest';
import {
  fieldItemProperties,
  type CreateFieldItem,
} from '@/farm/data/farm_api/models/field/create_field_item';
import { lineString, multiPolygon, point, polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import { newMapListBean, type NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { KmlPraseUtil } from './kml_prase_util';
import { testOutput } from '@/utils/kml/kml_test_output';

const HEAD = '<?xml version="1.0" encoding="UTF-8"?><kml xmlns="http://www.opengis.net/kml/2.2"><Document>';
const TAIL = '</Document></kml>';
const parse = (text: string) =>
  new XMLParser({ ignoreAttributes: false, parseTagValue: false, trimValues: false }).parse(text);

const square = [
  { latitude: 30, longitude: 120 },
  { latitude: 30, longitude: 121 },
  { latitude: 31, longitude: 121 },
];

function field(overrides: Partial<NewMapListBean> = {}): NewMapListBean {
  return {
    ...newMapListBean({
      palteId: 1,
      name: 'North',
      farmName: 'Farm A',
      enable: true,
      area: 12.5,
      parentId: 7,
      updateTime: '2024-05-01 08:00:00',
    }),
    fieldBeans: [{ bounryList: square, holeList: [] }],
    ...overrides,
  };
}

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
  it('writes a field with its description and one placemark per part', () => {
    expect(KmlPraseUtil.fieldDocument(field())).toBe(
      HEAD +
        '<name>North</name>' +
        '<description>Farm Name: Farm A\nEnable: true\nArea: 12.5\nParent ID: 7\nUpdate Time: 2024-05-01 08:00:00\n</description>' +
        '<Placemark><Polygon><outerBoundaryIs><LinearRing><coordinates>' +
        '120.0,30.0,0 121.0,30.0,0 121.0,31.0,0 </coordinates></LinearRing></outerBoundaryIs>' +
        '<innerBoundaryIs/></Polygon></Placemark>' +
        TAIL,
    );
  });

  it('gives the second part its hole and the first an empty inner boundary', () => {
    const text = KmlPraseUtil.fieldDocument(
      field({
        fieldBeans: [
          { bounryList: square, holeList: [] },
          { bounryList: square, holeList: [square] },
        ],
      }),
    );
    const placemarks = parse(text).kml.Document.Placemark;
    expect(placemarks).toHaveLength(2);
    expect(placemarks[0].Polygon.innerBoundaryIs).toBe('');
    expect(placemarks[1].Polygon.innerBoundaryIs.LinearRing.coordinates).toBe(
      '120.0,30.0,0 121.0,30.0,0 121.0,31.0,0 ',
    );
  });

  it('writes missing values as N/A, a missing enable as null and a missing name as an empty element', () => {
    const text = KmlPraseUtil.fieldDocument(
      field({ name: null, farmName: null, enable: null, area: null, parentId: null, updateTime: null }),
    );
    expect(text).toContain('<name/>');
    expect(parse(text).kml.Document.description).toBe(
      'Farm Name: N/A\nEnable: null\nArea: N/A\nParent ID: N/A\nUpdate Time: N/A\n',
    );
  });

  it('escapes every text and keeps the file inside its folder', async () => {
    const output = testOutput();
    const name = '../<b>&"x":|*?';
    const result = await new KmlPraseUtil(output).convertToKml(field({ name, farmName: 'A & B <Co>' }));
    const fileName = 'b&x.kml';
    expect(result).toMatchObject({ ok: true, path: `memory://tarvel/${fileName}` });
    const written = (await output.files.readText(`tarvel/${fileName}`)) ?? '';
    expect(written).toContain('<name>../&lt;b&gt;&amp;"x":|*?</name>');
    const document = parse(written).kml.Document;
    expect(document.name).toBe(name);
    expect(document.description).toContain('Farm Name: A & B <Co>');
    expect(output.toasts).toEqual([`File downloaded to:memory://tarvel/${fileName}`]);
    expect(output.share.shared).toHaveLength(1);
  });

  it('reports a phone without a storage folder instead of writing', async () => {
    const output = testOutput();
    output.files.storageFolder = async () => null;
    const result = await new KmlPraseUtil(output).convertToKml(field());
    expect(result).toMatchObject({ ok: false, reason: 'no_storage' });
    expect(output.toasts).toEqual(['Failed']);
  });
});

describe('drawn item KML', () => {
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
    expect(geometry.coordinates ?? geometry.outerBoundaryIs.LinearRing.coordinates).toBe(coordinates);
    expect(geometry.innerBoundaryIs).toBeUndefined();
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
    expect(placemark.description).toBe(
      'Marker Type: OBSTACLE\nArea: 40.0\nLength: N/A\nRadius: 2.5\nPlatform: APP\n',
    );
  });

  it('writes an item without properties or identifier to null.kml with N/A values', async () => {
    const output = testOutput();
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
  it.each([
    ['NaN', { latitude: Number.NaN, longitude: 121 }],
    ['Infinity', { latitude: 30, longitude: Number.POSITIVE_INFINITY }],
    ['a latitude of 95', { latitude: 95, longitude: 121 }],
    ['a longitude of 181', { latitude: 30, longitude: 181 }],
  ])('refuse a field with %s, writing nothing', async (_, bad) => {
    const output = testOutput();
    const parts = [{ bounryList: [...square.slice(0, 2), bad], holeList: [] }];
    const result = await new KmlPraseUtil(output).convertToKml(field({ fieldBeans: parts }));
    expect(result).toMatchObject({ ok: false, reason: 'bad_position' });
    expect(output.toasts).toEqual(['Failed']);
    expect(output.files.files.size).toBe(0);
  });

  it('refuse a field with a bad position in a hole', async () => {
    const output = testOutput();
    const parts = [{ bounryList: square, holeList: [[{ latitude: -91, longitude: 120 }]] }];
    expect(await new KmlPraseUtil(output).convertToKml(field({ fieldBeans: parts }))).toMatchObject({
      ok: false,
      reason: 'bad_position',
    });
  });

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
            [200, 30],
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
