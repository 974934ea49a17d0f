/*
 * Pins the KML text written for plots and the export around it, from fetching by plot id to
 * writing, sharing and announcing the file. Small builders make records from [lat, lng] points;
 * the text is then compared as a string, parsed into elements, or read back the way a GIS reads
 * it. Export runs use a scripted fetcher and a test output, so a refused export can be shown to
 * have left no file. The last group takes fields at the 180° meridian through the same path.
 */
import { XMLParser } from 'fast-xml-parser';
import { describe, expect, it } from 'vitest';
import {
  newMarkerFeature,
  type MarkerFeature,
  type MarkerData,
} from '@/data/datasources/remote/models/marker_data';
import { newMarkerInfoProperties, type Block } from '@/data/datasources/remote/models/marker_properties';
import { LatLong } from '@/utils/geo/lat_long';
import { DataToKmlUtils, plotIdOf, type FieldDetailReply } from './data_to_kml_utils';
import { testOutput } from '@/utils/kml/kml_test_output';
import { polygonsOf, readKml, sphereArea } from '@/testing/kml_reader_test_support';
import { meridianSide, taveuniFieldWithPonds } from '@/testing/geometry_fixtures';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';

/**
 * Compared character by character, so the order of the namespaces matters as much as their values.
 */
const HEAD =
  '<kml xmlns="http://www.opengis.net/kml/2.2" xmlns:gx="http://www.google.com/kml/ext/2.2" ' +
  'xmlns:kml="http://www.opengis.net/kml/2.2" xmlns:atom="http://www.w3.org/2005/Atom"><Document>';
const TAIL = '</Document></kml>';

/**
 * Takes points as [lat, lng], the reverse of the order KML writes. `workWidth` is how a circular
 * obstacle gets its radius in these tests; left out, the property keeps the default of a new
 * feature.
 */
function feature(points: [number, number][], workWidth?: number): MarkerFeature {
  const f = newMarkerFeature();
  f.coordinates = points.map(([lat, lng]) => new LatLong(lat, lng));
  if (workWidth !== undefined) f.properties.workWidth = workWidth;
  return f;
}

/**
 * A complete record in which only the type, outline, blocks and name matter to most tests; a test
 * that needs another id spreads the result and overrides it.
 */
function marker(
  type: string,
  features: MarkerFeature[],
  blocks: Block[] = [],
  name: string | null = null,
): MarkerData {
  const properties = newMarkerInfoProperties();
  properties.blocks = blocks;
  return {
    centerCoordinate: [],
    copyParentId: null,
    deviceId: null,
    features,
    id: 'm',
    name,
    parentId: null,
    userId: 'null',
    createTime: null,
    createTimeZone: 'null',
    properties,
    type,
    interfaceAddress: null,
    isEditing: false,
  };
}

/**
 * An open ring: three corners, with no repeat of the first. Closing it is the writer's job.
 */
const TRIANGLE: [number, number][] = [
  [30, 120],
  [30, 121],
  [31, 121],
];
/**
 * The same triangle as KML wants it: longitude first, an altitude of 0, whole degrees written with
 * ".0", and the first corner repeated at the end.
 */
const RING_TEXT = '120.0,30.0,0\n121.0,30.0,0\n121.0,31.0,0\n120.0,30.0,0';

/**
 * Plays the back end. Replies are keyed by the id in decimal, an Error among them is thrown as a
 * transport failure, and an id without a reply gets a code of '500'. `asked` keeps the ids in the
 * order they were requested.
 */
function source(replies: Record<string, FieldDetailReply | Error>) {
  const asked: bigint[] = [];
  return {
    asked,
    async getFieldDetial(plotId: bigint): Promise<FieldDetailReply> {
      asked.push(plotId);
      const reply = replies[String(plotId)];
      if (reply instanceof Error) throw reply;
      return reply ?? { code: '500', msg: 'no such plot', data: null };
    },
  };
}

const ok = (...records: MarkerData[]): FieldDetailReply => ({ code: '200', msg: null, data: { records } });
/**
 * Values stay untouched text: with number parsing on, a radius of "3.0" would come back as 3, and
 * with trimming on, a stray line break around coordinates would go unnoticed.
 */
const parse = (text: string) =>
  new XMLParser({ ignoreAttributes: false, parseTagValue: false, trimValues: false }).parse(text);

describe('plot KML document', () => {
  it('closes a ring by repeating its first position, without a line break after it', () => {
    expect(DataToKmlUtils.genCoordinates(TRIANGLE)).toBe(RING_TEXT);
  });

  it('writes the blocks of a plot that has only its own record, in order', () => {
    // The four blocks cover a point with a radius, a ring, a point without a radius, and a type
    // that writes nothing.
    const blocks: Block[] = [
      { type: 2, radius: 5.5, boundary: [{ alt: null, lat: 30.5, lng: 120.5 }] },
      {
        type: 4,
        radius: null,
        boundary: [
          { alt: null, lat: 30.1, lng: 120.1 },
          { alt: null, lat: 30.2, lng: null },
        ],
      },
      { type: 6, radius: null, boundary: [{ alt: null, lat: 1e-7, lng: 113 }] },
      { type: 9, radius: 1, boundary: [{ alt: null, lat: 1, lng: 1 }] },
    ];
    const text = DataToKmlUtils.document([[marker('PLOT', [feature(TRIANGLE)], blocks, 'North & <1>')]]);
    // A point block is named after its index in the list, and the ring in between uses up an index
    // too: the blocks at 0 and 2 become inner0 and inner2. A null longitude is written as 0.0, a
    // null radius as the word null, and 1e-7 keeps its exponent. The name is escaped, so its
    // ampersand and angle brackets cannot break the XML.
    expect(text).toBe(
      HEAD +
        '<Placemark><name>North &amp; &lt;1&gt;</name><Polygon>' +
        `<outerBoundaryIs><LinearRing><coordinates>${RING_TEXT}</coordinates></LinearRing></outerBoundaryIs>` +
        '<inner0><type>2</type><Point><coordinates>120.5,30.5,0</coordinates></Point><radius>5.5</radius></inner0>' +
        '<innerBoundaryIs><type>4</type><LinearRing><coordinates>' +
        '120.1,30.1,0\n0.0,30.2,0\n120.1,30.1,0</coordinates></LinearRing></innerBoundaryIs>' +
        '<inner2><type>6</type><Point><coordinates>113.0,1e-7,0</coordinates></Point><radius>null</radius></inner2>' +
        '</Polygon></Placemark>' +
        TAIL,
    );
    const placemark = parse(text).kml.Document.Placemark;
    // Object keys keep the order in which the parser met the elements, so this checks the sequence
    // as well as the names. The type 9 block has left no inner3.
    expect(Object.keys(placemark.Polygon)).toEqual([
      'outerBoundaryIs',
      'inner0',
      'innerBoundaryIs',
      'inner2',
    ]);
  });

  it('writes a free-line plot as a Polyline with a closed outer ring', () => {
    const text = DataToKmlUtils.document([[marker('PLOT_FREELINE', [feature(TRIANGLE)])]]);
    const polyline = parse(text).kml.Document.Placemark.Polyline;
    expect(polyline.outerBoundaryIs.LinearRing.coordinates).toBe(RING_TEXT);
  });

  it('writes obstacles, lines and points after the outline, each with its own coordinates', () => {
    const plot = marker('PLOT', [feature(TRIANGLE)]);
    // One record of each kind beside the plot, plus two that must leave no trace: an AB_LINE with
    // a single point and a MEASURE_LINE.
    const text = DataToKmlUtils.document([
      [
        plot,
        marker('POLYGON_OBSTACLE', [
          feature([
            [30.1, 120.1],
            [30.1, 120.2],
            [30.2, 120.2],
          ]),
        ]),
        marker('CIRCULAR_OBSTACLE', [feature([[30.3, 120.3]], 3)]),
        marker('AB_LINE', [
          feature([
            [30.4, 120.4],
            [30.5, 120.5],
            [30.6, 120.6],
          ]),
        ]),
        marker('AB_LINE', [feature([[30.4, 120.4]])]),
        marker('MARKER_POINT', [feature([[30.7, 120.7]])]),
        marker('MEASURE_LINE', [feature([[30.8, 120.8]])]),
      ],
    ]);
    const polygon = parse(text).kml.Document.Placemark.Polygon;
    expect(Object.keys(polygon)).toEqual([
      'outerBoundaryIs',
      'innerBoundaryIs',
      'innerBoundaryIs0',
      'LineString',
      'Point',
    ]);
    // The radius is the feature's `workWidth` of 3, written as a decimal.
    expect(polygon.innerBoundaryIs0.Point).toEqual({ coordinates: '120.3,30.3,0', radius: '3.0' });
    // Three points went in and the first two come out. Had the one-point AB_LINE been written as
    // well, the parser would have made LineString an array, and this lookup would find no
    // coordinates.
    expect(polygon.LineString.coordinates).toBe('120.4,30.4,0\n120.5,30.5,0');
    expect(polygon.Point.coordinates).toBe('120.7,30.7,0');
    expect(polygon.innerBoundaryIs.LinearRing.coordinates).toBe(
      '120.1,30.1,0\n120.2,30.1,0\n120.2,30.2,0\n120.1,30.1,0',
    );
  });

  it('shows a GIS each plot by its name, the outline and polygon obstacles as holes, not the devices’ own elements', () => {
    const obstacle = feature([
      [30.1, 120.1],
      [30.1, 120.2],
      [30.2, 120.2],
    ]);
    const text = DataToKmlUtils.document([
      [
        { ...marker('PLOT', [feature(TRIANGLE)], [], null), id: '1001' },
        marker('POLYGON_OBSTACLE', [obstacle]),
        marker('CIRCULAR_OBSTACLE', [feature([[30.3, 120.3]], 3)]),
        marker('MARKER_POINT', [feature([[30.7, 120.7]])]),
      ],
      [marker('PLOT_FREELINE', [feature(TRIANGLE)], [], 'Canal path')],
    ]);
    const { features, faults } = readKml(text);
    expect(faults).toEqual([]);
    // A plot without a name goes by its id, here 1001. The free-line plot keeps its name but has
    // no geometry for the reader, since Polyline is not a KML geometry.
    expect(features.map((f) => [f.properties?.name, f.geometry?.type ?? null])).toEqual([
      ['1001', 'Polygon'],
      ['Canal path', null],
    ]);
    // Two rings: the outline and the polygon obstacle. The circular obstacle is not among the
    // holes.
    expect(polygonsOf(features[0].geometry)[0]).toHaveLength(2);
  });

  // Covers both ways to have no outline: a plot record without features and an empty list of
  // records. With nothing to hold, the Document element closes itself.
  it('leaves out a plot without an outline of its own', () => {
    expect(DataToKmlUtils.document([[marker('PLOT', [])], []])).toBe(
      HEAD.replace('<Document>', '<Document/>') + '</kml>',
    );
  });
});

describe('plot KML export', () => {
  // Two plots with a marker between them. The marker is to be skipped, and 'x9' is not a number,
  // so that plot is asked for as id 0.
  const plots = [
    { id: '11', type: 'PLOT' },
    { id: 'MARK', type: 'MARKER_POINT' },
    { id: 'x9', type: 'PLOT_FREELINE' },
  ];

  it('fetches the plots one after another and writes, shares and announces one file', async () => {
    const output = testOutput();
    const fetcher = source({
      '11': ok(marker('PLOT', [feature(TRIANGLE)])),
      '0': ok(marker('PLOT_FREELINE', [feature(TRIANGLE)])),
    });
    // Two clock readings a millisecond apart, both of which end up in the file name. Months count
    // from 0, so 4 is May.
    const times = [new Date(2024, 4, 1, 8, 30, 15, 123), new Date(2024, 4, 1, 8, 30, 15, 124)];
    const exporter = new DataToKmlUtils(fetcher, output, () => times.shift() ?? new Date());
    const result = await exporter.getFieldDatas(plots);
    // The marker's id was never asked for, and the order is that of the choice.
    expect(fetcher.asked).toEqual([11n, 0n]);
    const name = 'KMl_2024-05-01_08-30-15.123_2024-05-01_08-30-15.124.kml';
    expect(result).toMatchObject({ ok: true, path: `memory://tarvel/${name}` });
    const written = await output.files.readText(`tarvel/${name}`);
    // The parser gives an array only for a repeated element, so a length of 2 means both plots
    // share one document.
    expect(parse(written ?? '').kml.Document.Placemark).toHaveLength(2);
    expect(output.share.shared).toEqual([{ uri: `memory://tarvel/${name}`, title: name }]);
    expect(output.toasts).toEqual([`File downloaded to:memory://tarvel/${name}`]);
  });

  it('refuses a choice without plots', async () => {
    const output = testOutput();
    const result = await new DataToKmlUtils(source({}), output).getFieldDatas([{ id: '1', type: 'AB_LINE' }]);
    expect(result).toMatchObject({ ok: false, reason: 'no_plot' });
    expect(output.toasts).toEqual(['Only field data download is supported']);
    expect(output.files.files.size).toBe(0);
  });

  // The second plot fails after the first has arrived, which shows that a partial result is
  // dropped and not saved.
  it.each([
    ['a reply whose code is not "200"', { code: '500', msg: 'busy', data: null }],
    ['a transport failure', new Error('network down')],
  ])('ends with a visible failure on %s, writing nothing', async (_name, second) => {
    const output = testOutput();
    const fetcher = source({ '11': ok(marker('PLOT', [feature(TRIANGLE)])), '0': second });
    const result = await new DataToKmlUtils(fetcher, output).getFieldDatas(plots);
    expect(result).toMatchObject({ ok: false, reason: 'fetch_failed' });
    expect(output.toasts).toEqual(['Failed']);
    expect(output.files.files.size).toBe(0);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to an even neighbour, so the id
  // has to be read as a bigint. 9223372036854775808 is 2^63, one more than a signed 64-bit integer
  // holds, and reads as 0 like text that is not a number.
  it.each([
    ['12', 12n],
    ['+12', 12n],
    ['9007199254740993', 9007199254740993n],
    ['9223372036854775808', 0n],
    ['12a', 0n],
    [null, 0n],
  ])('reads the plot id %s as %s', (id, expected) => {
    expect(plotIdOf(id)).toBe(expected);
  });
});

describe('positions off the globe', () => {
  // Each row spoils only the second of three corners. The last row sits just past the limit: a
  // full turn below -180 is -540, and -540.5 lies beyond it.
  it.each([
    ['a latitude that is not a number', [30, 120], [Number.NaN, 121]],
    ['an infinite longitude', [30, 120], [31, Number.POSITIVE_INFINITY]],
    ['a latitude beyond 90', [30, 120], [95, 121]],
    ['a longitude beyond a turn past -180', [30, 120], [31, -540.5]],
  ] as [string, [number, number], [number, number]][])(
    'refuse the export of a plot with %s and write nothing',
    async (_, first, bad) => {
      const output = testOutput();
      const fetcher = source({ '11': ok(marker('PLOT', [feature([first, bad, [31, 121]])])) });
      const result = await new DataToKmlUtils(fetcher, output).getFieldDatas([{ id: '11', type: 'PLOT' }]);
      expect(result).toMatchObject({ ok: false, reason: 'bad_position' });
      expect(output.toasts).toEqual(['Failed']);
      expect(output.files.files.size).toBe(0);
      expect(output.share.shared).toEqual([]);
    },
  );

  it('are refused in an obstacle or point too, and the edges of the globe are written', async () => {
    // The poles and both spellings of the 180° meridian are still positions on the globe, so the
    // limits themselves must pass.
    const edge = ok(
      marker('PLOT', [
        feature([
          [90, 180],
          [-90, -180],
          [0, 0],
        ]),
      ]),
    );
    const output = testOutput();
    const written = await new DataToKmlUtils(source({ '11': edge }), output).getFieldDatas([
      { id: '11', type: 'PLOT' },
    ]);
    expect(written).toMatchObject({ ok: true });
    // The outline is good and only the marker beside it is not, yet the whole export is refused.
    const withPoint = ok(
      marker('PLOT', [feature(TRIANGLE)]),
      marker('MARKER_POINT', [feature([[Number.NaN, 120]])]),
    );
    const refused = await new DataToKmlUtils(source({ '11': withPoint }), testOutput()).getFieldDatas([
      { id: '11', type: 'PLOT' },
    ]);
    expect(refused).toMatchObject({ ok: false, reason: 'bad_position' });
  });
});

describe('a plot across the 180° meridian on Taveuni, read back by a GIS reader', () => {
  // The fixture's rings are closed and hold [lng, lat]; the first is the field and the rest are
  // its ponds.
  const [outline, ...ponds] = taveuniFieldWithPonds();
  // Turns a fixture ring into what `feature` takes: drops the repeated last position and swaps
  // each pair to [lat, lng].
  const pairs = (ring: number[][]) => ring.slice(0, -1).map(([lng, lat]) => [lat, lng] as [number, number]);
  // The same ponds as the plot's own blocks, or as obstacles dotted beside it, with a marker in the east.
  const east = ponds[1][0];
  const plots: [string, MarkerData[]][] = [
    [
      'its ponds as its blocks',
      [
        marker(
          'PLOT',
          [feature(pairs(outline))],
          ponds.map((pond) => ({
            type: 4,
            radius: null,
            boundary: pairs(pond).map(([lat, lng]) => ({ alt: null, lat, lng })),
          })),
        ),
      ],
    ],
    [
      'its ponds as obstacles, and a marker',
      [
        marker('PLOT', [feature(pairs(outline))]),
        ...ponds.map((pond) => marker('POLYGON_OBSTACLE', [feature(pairs(pond))])),
        marker('MARKER_POINT', [feature([[east[1] + 0.0001, east[0] + 0.0001]])]),
      ],
    ],
  ];

  // Both lists describe the same field, so they must give the same parts and holes whichever way
  // the ponds are stored.
  it.each(plots)('%s: a part on each side, each with its whole pond', (_, list) => {
    const text = DataToKmlUtils.document([list]);
    const { features, faults } = readKml(text);
    expect(faults).toEqual([]);
    const parts = polygonsOf(features[0].geometry);
    // Each part becomes its side and its number of holes, the rings less the outer one. Sorting
    // makes the order in which the parts were written irrelevant.
    expect(parts.map((rings) => [meridianSide(rings.flat()), rings.length - 1]).sort()).toEqual([
      ['east', 1],
      ['west', 1],
    ]);
    const appArea = vantro_map_to_geojson.getFieldsArea([[outline, ...ponds]]);
    // The parts together must cover what the app itself measures for the field less its ponds,
    // within half a percent; a lost pond or a part wrapped round the globe would show here.
    expect(Math.abs(sphereArea(features[0]) / appArea - 1)).toBeLessThan(0.005);
    // What is not a hole stays with the part that holds it.
    const polygons = [parse(text).kml.Document.Placemark.MultiGeometry.Polygon].flat();
    // Only the second list has more than one record, and with it a marker; there, exactly one part
    // may carry the point.
    const withPoint = polygons.filter((p: { Point?: unknown }) => p.Point !== undefined);
    expect(withPoint.map((p: { Point: { coordinates: string } }) => p.Point.coordinates)).toEqual(
      list.length > 1 ? [`${String(east[0] + 0.0001)},${String(east[1] + 0.0001)},0`] : [],
    );
  });

  // The corners on the meridian are stored with the opposite sign to the rest of the ring, so read
  // literally the plot would stretch almost round the globe. It touches 180° without crossing it.
  it.each<[string, [number, number][], 'west' | 'east']>([
    [
      'west of it, stored as -180',
      [
        [65, -180],
        [65.001, -180],
        [65.001, 179.998],
        [65, 179.998],
      ],
      'west',
    ],
    [
      'east of it, stored as 180',
      [
        [65, 180],
        [65, -179.998],
        [65.001, -179.998],
        [65.001, 180],
      ],
      'east',
    ],
  ])('a plot %s with a corner on 180° stays on its side', (_, ring, side) => {
    const { features, faults } = readKml(DataToKmlUtils.document([[marker('PLOT', [feature(ring)])]]));
    expect(faults).toEqual([]);
    // A list of one side also proves that the plot was not split: a second part, however thin,
    // would add an entry.
    expect(polygonsOf(features[0].geometry).map(([outer]) => meridianSide(outer))).toEqual([side]);
  });
});
