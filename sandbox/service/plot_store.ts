/**
 * The sandbox's plots, dotting markers, working plots and share codes, in memory; `reset` restores the
 * seeded state. Markers are kept in their wire form; a plot is a marker of type PLOT (or PLOT_FREELINE)
 * and the markers recorded in it (obstacles, marker points, AB lines) carry its id as `parentId`.
 */
import { seededDates, seedZone } from './seed_dates';
import { seededOnUse } from './seeded_on_use';
import turfArea from '@turf/area';
import { writtenWire } from '../records';
import { MarkerData } from '@/data/datasources/remote/models/marker_data';
import { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import { PlotDetail } from '@/data/datasources/remote/models/plot_detail_res';
import { MarkerCenterData } from '@/data/datasources/remote/models/marker_center_data';

export type Wire = Record<string, unknown>;

export interface WirePoint {
  latitude: number;
  longitude: number;
  altitude: number;
  accuracy: number;
}

/**
 * The geometry of a marker. A polygon's `coordinates` hold each corner once, without repeating the
 * first, so code that needs a closed ring has to append it.
 */
export interface WireFeature {
  geoType: string;
  properties: Wire;
  coordinates: WirePoint[];
}

/**
 * One record for plots and for what is drawn in them. An empty parentId marks a plot; otherwise it
 * names the plot the marker belongs to. The first feature holds the outline that the area is
 * measured from.
 */
export interface SandboxMarker {
  id: string;
  ownerId: number;
  type: string;
  name: string;
  parentId: string;
  platform: 'DottingPlatform' | 'DronePlatform';
  platformId: string;
  deviceId: string;
  createTime: string;
  /**
   * Longitude comes first, then latitude. Markers made by `child` add an altitude and an accuracy,
   * and the plot without a position has an empty list, so readers cannot count on a fixed length.
   */
  centerCoordinate: number[];
  features: WireFeature[];
  properties: Wire;
  /**
   * In mu for DronePlatform and in square metres for DottingPlatform. It stays 0 for free lines
   * and for markers recorded in a plot.
   */
  area: number;
  address: string;
  interfaceAddress: string;
  finished: boolean;
}

/**
 * The id and owner stand beside the wire record so that lookups need not read into it;
 * writtenWorkingPlots writes the same values inside `record`.
 */
export interface SandboxWorkingPlot {
  id: number;
  ownerId: number;
  record: Wire;
}

const CHINA_USER = 10001;
const ABROAD_USER = 10002;
/** Chen Jie, a farmer by the China account's fields, who shares a plot of his with both demo accounts. */
const SHARING_USER = 10004;

/**
 * Takes latitude first, the reverse of the order in centerCoordinate and in the positions given to
 * turf.
 */
const point = (latitude: number, longitude: number, altitude = 0): WirePoint => ({
  latitude,
  longitude,
  altitude,
  accuracy: 0.02,
});

function featureProperties(
  values: Partial<
    Record<'pointType' | 'length' | 'area' | 'workWidth' | 'markerId' | 'markerName', unknown>
  > = {},
): Wire {
  // The given values are spread last and so replace the defaults, even where a given value is
  // undefined.
  return {
    pointType: 'Other',
    length: 0.0,
    area: 0.0,
    workWidth: 5.0,
    markerId: '',
    markerName: '',
    ...values,
  };
}

/**
 * The mean of the corners, not the centroid of the surface, rounded to 7 decimals. The orchard's
 * four corners give [117.2751, 31.8124]. At least one point is needed: an empty list divides 0 by
 * 0 and yields NaN.
 */
function centre(points: WirePoint[]): number[] {
  const lng = points.reduce((s, p) => s + p.longitude, 0) / points.length;
  const lat = points.reduce((s, p) => s + p.latitude, 0) / points.length;
  return [Number(lng.toFixed(7)), Number(lat.toFixed(7))];
}

interface PlotSeed {
  id: string;
  ownerId: number;
  name: string;
  platform: SandboxMarker['platform'];
  type?: string;
  ring: WirePoint[];
  /** Set from the outline when the seed is assembled, unless given. */
  area?: number;
  address: string;
  createTime: string;
  /**
   * Copied only into the plot's properties. The blocks do not reduce the area; the
   * POLYGON_OBSTACLE markers recorded in the plot do that.
   */
  blocks?: Wire[];
}

/**
 * Builds a finished, parentless marker. A drone's plot gets a platformId that differs from its id,
 * so 1004 becomes D-1004, while a dotted plot uses its id for both. Without a given area both area
 * fields start at 0 and wait for withOutlineAreas.
 */
function plot(seed: PlotSeed): SandboxMarker {
  return {
    id: seed.id,
    ownerId: seed.ownerId,
    type: seed.type ?? 'PLOT',
    name: seed.name,
    parentId: '',
    platform: seed.platform,
    platformId: seed.platform === 'DronePlatform' ? `D-${seed.id}` : seed.id,
    deviceId: seed.platform === 'DronePlatform' ? 'DRN-8A21-0457' : 'RTK-H20-1182',
    createTime: seed.createTime,
    centerCoordinate: centre(seed.ring),
    features: [
      {
        geoType: seed.type === 'PLOT_FREELINE' ? 'LineString' : 'Polygon',
        properties: featureProperties({ area: seed.area ?? 0 }),
        coordinates: seed.ring,
      },
    ],
    properties: {
      deviceId: 'RTK-H20-1182',
      locationDetail: seed.address,
      parentId: '',
      blocks: seed.blocks ?? [],
    },
    area: seed.area ?? 0,
    address: seed.address,
    interfaceAddress: seed.address,
    finished: true,
  };
}

interface ChildSeed {
  id: string;
  parentId: string;
  ownerId: number;
  type: string;
  name: string;
  geoType: string;
  points: WirePoint[];
  properties?: Wire;
  createTime: string;
}

/**
 * Builds a marker recorded in a plot, with the parent's id both at the top level and in the
 * properties. The centre has four entries: longitude, latitude, the first point's altitude and
 * 0.02. The seed's properties are spread after markerId and markerName, so they could replace
 * them. An obstacle's area sits in its feature's properties, while the marker's own area is 0.
 */
function child(seed: ChildSeed): SandboxMarker {
  return {
    id: seed.id,
    ownerId: seed.ownerId,
    type: seed.type,
    name: seed.name,
    parentId: seed.parentId,
    platform: 'DottingPlatform',
    platformId: seed.id,
    deviceId: 'RTK-H20-1182',
    createTime: seed.createTime,
    centerCoordinate: [...centre(seed.points), seed.points[0].altitude, 0.02],
    features: [
      {
        geoType: seed.geoType,
        properties: featureProperties({ markerId: seed.id, markerName: seed.name, ...seed.properties }),
        coordinates: seed.points,
      },
    ],
    properties: { deviceId: 'RTK-H20-1182', locationDetail: '', parentId: seed.parentId, blocks: [] },
    area: 0,
    address: '',
    interfaceAddress: '',
    finished: true,
  };
}

// Each village by its English name (the seeded address, which a Chinese request reads in Chinese) and
// the Chinese one its farmers name their fields after.
const VILLAGES = [
  { name: 'Dawei', chinese: '大圩', latitude: 31.835, longitude: 117.205 },
  { name: 'Sanhe', chinese: '三河', latitude: 31.8, longitude: 117.25 },
  { name: 'Gaoliu', chinese: '高刘', latitude: 31.845, longitude: 117.26 },
  { name: 'Taohua', chinese: '桃花', latitude: 31.79, longitude: 117.2 },
  { name: 'Zipeng', chinese: '紫蓬', latitude: 31.86, longitude: 117.23 },
];
/**
 * Laid out as five rows of eight cells in generatedPlots; the shift between rounds there relies on
 * this number.
 */
const PLOTS_PER_VILLAGE = 40;

/** Square metres of a ring on the sphere, as GIS programs measure the outline. */
function ringArea(ring: WirePoint[]): number {
  // Two points or fewer enclose nothing, so they measure 0 instead of being handed to turf as an
  // invalid polygon.
  if (ring.length < 3) return 0;
  const positions = ring.map((p) => [p.longitude, p.latitude]);
  // The first position is repeated at the end to close the ring, which a GeoJSON polygon requires.
  return turfArea({ type: 'Polygon', coordinates: [[...positions, positions[0]]] });
}

/** An area in the unit the plot's platform sends: mu for a drone's plot, square metres for a dotted one. */
function platformArea(squareMetres: number, platform: SandboxMarker['platform']): number {
  // 10000 square metres become 15 for a drone's plot and stay 10000 for a dotted one, each rounded
  // to two decimals.
  return Number((platform === 'DronePlatform' ? squareMetres * 0.0015 : squareMetres).toFixed(2));
}

/** Types whose area is that of their outline; lines and free lines have none. */
const AREA_TYPES = new Set(['PLOT', 'MEASURE_BOND_AREA', 'MEASURE_WORK_AREA']);

/**
 * Each plot's area is its outline's, less the polygon obstacles recorded in it (the holes a GIS reads in
 * the plot's KML), in its platform's unit.
 */
function withOutlineAreas(markers: SandboxMarker[]): SandboxMarker[] {
  // Outlines of the obstacles by the id of their plot. They are gathered in a pass of their own
  // because an obstacle usually follows its plot in the list, and the plot's area needs all of
  // them.
  const obstacles = new Map<string, WirePoint[][]>();
  for (const m of markers)
    if (m.type === 'POLYGON_OBSTACLE' && m.features[0])
      obstacles.set(m.parentId, [...(obstacles.get(m.parentId) ?? []), m.features[0].coordinates]);
  for (const m of markers) {
    const outline = m.features[0];
    // Free lines and child markers keep the area they came with, and so does the unfinished plot
    // 1005, which has no feature to measure.
    if (!AREA_TYPES.has(m.type) || !outline || outline.coordinates.length < 3) continue;
    // Overlapping obstacles would be subtracted twice, since each ring is simply summed. Circular
    // obstacles are not counted.
    const holes = (obstacles.get(m.id) ?? []).reduce((sum, ring) => sum + ringArea(ring), 0);
    // The subtraction is done in square metres, before platformArea converts and rounds. The
    // marker is changed in place, so this must run on freshly built seeds.
    m.area = platformArea(ringArea(outline.coordinates) - holes, m.platform);
    // The feature repeats the area, so both figures have to be set together.
    outline.properties.area = m.area;
  }
  return markers;
}

/**
 * Plots in villages of 40, laid out in rows: every third a drone's plot (area in mu), the others dotted
 * (area in square metres), with measured areas and drones' free lines among them (a measured distance is
 * never uploaded, so none is stored). Deterministic, so tests and the bench see the same plots; ids count
 * up from 3000.
 */
export function generatedPlots(count: number, ownerId = CHINA_USER): SandboxMarker[] {
  // Everything about a plot follows from its index. For i = 45 the village is Sanhe, the cell 5
  // and the round 0, which gives id 3045, a drone's plot named 三河6号田, created at 2026-06-18
  // 05:45:00.
  return Array.from({ length: count }, (_, i) => {
    const village = VILLAGES[Math.floor(i / PLOTS_PER_VILLAGE) % VILLAGES.length];
    // Goes up by one after every 200 plots, once all five villages are full. Names go on counting,
    // so cell 0 of round 1 is number 41 of its village.
    const round = Math.floor(i / (PLOTS_PER_VILLAGE * VILLAGES.length));
    const cell = i % PLOTS_PER_VILLAGE;
    // A round moves north by 0.0065 degrees, just more than the five rows of 0.0012 take up, so
    // plots of a later round do not lie on those of an earlier one.
    const south = village.latitude + Math.floor(cell / 8) * 0.0012 + round * 0.0065;
    const west = village.longitude + (cell % 8) * 0.0014;
    // Runs through ten values from 0 to 0.00018 so that the outlines differ. The tallest plot
    // spans 0.00108 degrees, which still fits the row height of 0.0012.
    const jitter = ((i * 37) % 10) * 0.00002;
    const ring = [
      point(south + 0.0009 + jitter, west, 20),
      point(south + 0.0009, west + 0.0011 - jitter, 20),
      point(south, west + 0.0011, 20),
      point(south + jitter, west + jitter, 20),
    ];
    // One plot in 25 is a free line: indexes 11, 36, 61 and so on, which makes 8 among the default
    // 200.
    const freeLine = i % 25 === 11;
    const type = freeLine
      ? 'PLOT_FREELINE'
      : i % 20 === 7
        ? 'MEASURE_BOND_AREA'
        : i % 20 === 13
          ? 'MEASURE_WORK_AREA'
          : 'PLOT';
    // Free lines always come from a drone, and measured areas never do: index 27 divides by three,
    // but it is a MEASURE_BOND_AREA and so stays dotted.
    const drone = freeLine || (type === 'PLOT' && i % 3 === 0);
    // A free line takes three of the four corners and stays open; it has no surface, hence the
    // area of 0 below.
    const shape = type === 'PLOT_FREELINE' ? ring.slice(0, 3) : ring;
    const squareMetres = type === 'PLOT_FREELINE' ? 0 : ringArea(ring);
    // The area is set here although seedMarkers measures again, because a caller of generatedPlots
    // alone gets no later measuring. The date parts stay valid for any index: months 3 to 8, days
    // 1 to 28, hours 0 to 9.
    const marker = plot({
      id: String(3000 + i),
      ownerId,
      name: `${village.chinese}${cell + 1 + round * PLOTS_PER_VILLAGE}号${freeLine ? '航线' : '田'}`,
      platform: drone ? 'DronePlatform' : 'DottingPlatform',
      type,
      ring: shape,
      area: platformArea(squareMetres, drone ? 'DronePlatform' : 'DottingPlatform'),
      address: `${village.name} Village, Feixi County, Hefei, Anhui`,
      createTime: `2026-0${3 + (i % 6)}-${String(1 + (i % 28)).padStart(2, '0')} 0${i % 10}:${String(i % 60).padStart(2, '0')}:00`,
    });
    // A PlotSeed has no field for the width, so the default of 5 is replaced on the finished
    // marker.
    if (type === 'MEASURE_BOND_AREA' || type === 'MEASURE_WORK_AREA')
      marker.features[0].properties.workWidth = 4.0;
    return marker;
  });
}

/**
 * A plot saved while its boundary was still being walked: unfinished, with no features and no centre, so
 * neither the plot list (finished plots only) nor the map shows it.
 */
function plotWithoutPosition(): SandboxMarker {
  // The single point only satisfies `plot`, whose centre needs at least one. The fields after the
  // spread then remove every trace of it, so they must stay below the spread.
  return {
    ...plot({
      id: '1005',
      ownerId: CHINA_USER,
      name: '未测边角地',
      platform: 'DottingPlatform',
      ring: [point(0, 0)],
      area: 0,
      address: '',
      createTime: '2026-07-01 09:30:00',
    }),
    centerCoordinate: [],
    features: [],
    finished: false,
  };
}

/**
 * A dotted orchard with one of every drawn kind: the boundary, two polygon obstacles, a circular
 * obstacle, an AB line and three marker points; ids outside the generated range.
 */
function surveyedOrchard(): SandboxMarker[] {
  const ring = [
    point(31.8128, 117.2746, 24.1),
    point(31.8128, 117.2756, 24.3),
    point(31.812, 117.2756, 24.0),
    point(31.812, 117.2746, 23.9),
  ];
  // No area is given: withOutlineAreas measures the ring and takes off the two polygon obstacles,
  // 2911 and 2912.
  const orchard = plot({
    id: '2910',
    ownerId: CHINA_USER,
    name: '山坡果园',
    platform: 'DottingPlatform',
    ring,
    address: 'Feixi County, Hefei, Anhui',
    createTime: '2026-09-14 09:12:00',
  });
  // Fills in the parent and the owner, so that no marker below can end up in another plot or with
  // another user.
  const inOrchard = (seed: Omit<ChildSeed, 'parentId' | 'ownerId'>) =>
    child({ ...seed, parentId: '2910', ownerId: CHINA_USER });
  return [
    orchard,
    inOrchard({
      id: '2911',
      type: 'POLYGON_OBSTACLE',
      name: '井房',
      geoType: 'Polygon',
      points: [point(31.81265, 117.27475), point(31.81265, 117.2749), point(31.8125, 117.2749)],
      properties: { pointType: 'Obs', area: 118.2 },
      createTime: '2026-09-14 09:20:00',
    }),
    inOrchard({
      id: '2912',
      type: 'POLYGON_OBSTACLE',
      name: '农具棚',
      geoType: 'Polygon',
      points: [point(31.8123, 117.2753), point(31.8123, 117.27545), point(31.81222, 117.27545)],
      properties: { pointType: 'Obs', area: 63.04 },
      createTime: '2026-09-14 09:22:00',
    }),
    inOrchard({
      id: '2913',
      type: 'CIRCULAR_OBSTACLE',
      name: '电塔',
      geoType: 'Point',
      points: [point(31.8124, 117.2749)],
      properties: { pointType: 'Pole', length: 12.5 },
      createTime: '2026-09-14 09:25:00',
    }),
    inOrchard({
      id: '2914',
      type: 'AB_LINE',
      name: '果树行线',
      geoType: 'LineString',
      points: [point(31.81205, 117.27465), point(31.81275, 117.27465)],
      properties: { length: 77.9 },
      createTime: '2026-09-14 09:30:00',
    }),
    inOrchard({
      id: '2915',
      type: 'MARKER_POINT',
      name: '老梨树',
      geoType: 'Point',
      points: [point(31.8126, 117.2752)],
      properties: { pointType: 'Tree' },
      createTime: '2026-09-14 09:33:00',
    }),
    inOrchard({
      id: '2916',
      type: 'MARKER_POINT',
      name: '排水口',
      geoType: 'Point',
      points: [point(31.8122, 117.2748)],
      properties: { pointType: 'Hole' },
      createTime: '2026-09-14 09:35:00',
    }),
    inOrchard({
      id: '2917',
      type: 'MARKER_POINT',
      name: '围栏桩',
      geoType: 'Point',
      points: [point(31.8121, 117.2755)],
      properties: { pointType: 'Pole' },
      createTime: '2026-09-14 09:37:00',
    }),
  ];
}

/** A measured area with a point recorded in it: its detail holds no PLOT record. */
function measuredAreaWithPoint(): SandboxMarker[] {
  // Three corners are the fewest that ringArea measures, so this triangle still gets an area.
  const ring = [point(31.8135, 117.2746), point(31.8135, 117.2752), point(31.8131, 117.2752)];
  const area = plot({
    id: '2920',
    ownerId: CHINA_USER,
    name: '地界巡线',
    platform: 'DottingPlatform',
    type: 'MEASURE_BOND_AREA',
    ring,
    address: 'Feixi County, Hefei, Anhui',
    createTime: '2026-09-15 10:00:00',
  });
  return [
    area,
    child({
      id: '2921',
      parentId: '2920',
      ownerId: CHINA_USER,
      type: 'MARKER_POINT',
      name: '田门',
      geoType: 'Point',
      points: [point(31.8133, 117.2749)],
      properties: { pointType: 'Other' },
      createTime: '2026-09-15 10:05:00',
    }),
  ];
}

/** The seeded markers and, for the China account, `generated` plots more. */
function seedMarkers(generated = 200): SandboxMarker[] {
  const named = namedMarkers();
  const china = named.filter((m) => m.ownerId === CHINA_USER);
  // Takes everyone who is not the China user, so the plot of SHARING_USER lands here as well.
  const abroad = named.filter((m) => m.ownerId !== CHINA_USER);
  // Areas are measured over the joined list, since a plot and its obstacles must be seen together.
  // The dates are then shifted in the zone of each marker's owner.
  return withOutlineAreas([
    ...china,
    plotWithoutPosition(),
    ...generatedPlots(generated),
    ...surveyedOrchard(),
    ...measuredAreaWithPoint(),
    ...abroad,
  ]).map((marker) => seededDates(marker, seedZone(marker.ownerId)));
}

function namedMarkers(): SandboxMarker[] {
  const northField = [
    point(31.82012, 117.22841, 28.4),
    point(31.82015, 117.23108, 28.6),
    point(31.81803, 117.23112, 28.1),
    point(31.81798, 117.22845, 28.3),
  ];
  // The same three corners as obstacle 5001 below, in the form used by the plot's blocks. A change
  // to the pond has to be made in both places.
  const pondBlock = {
    type: 1,
    radius: null,
    boundary: [
      { alt: 28.2, lat: 31.81912, lng: 117.22952 },
      { alt: 28.2, lat: 31.81915, lng: 117.22991 },
      { alt: 28.2, lat: 31.81887, lng: 117.22989 },
    ],
  };
  return [
    plot({
      id: '1001',
      ownerId: CHINA_USER,
      name: '北片稻田',
      platform: 'DottingPlatform',
      ring: northField,
      address: 'Feixi County, Hefei, Anhui',
      createTime: '2026-04-02 08:15:30',
      blocks: [pondBlock],
    }),
    child({
      id: '5001',
      parentId: '1001',
      ownerId: CHINA_USER,
      type: 'POLYGON_OBSTACLE',
      name: '鱼塘',
      geoType: 'Polygon',
      points: [
        point(31.81912, 117.22952, 28.2),
        point(31.81915, 117.22991, 28.2),
        point(31.81887, 117.22989, 28.2),
      ],
      properties: { pointType: 'Obs', area: 570.49 },
      createTime: '2026-04-02 08:21:04',
    }),
    child({
      id: '5002',
      parentId: '1001',
      ownerId: CHINA_USER,
      type: 'CIRCULAR_OBSTACLE',
      name: '电线杆',
      geoType: 'Point',
      points: [point(31.81951, 117.23044, 28.5)],
      properties: { pointType: 'Pole', length: 3.0 },
      createTime: '2026-04-02 08:23:40',
    }),
    child({
      id: '5003',
      parentId: '1001',
      ownerId: CHINA_USER,
      type: 'MARKER_POINT',
      name: '老樟树',
      geoType: 'Point',
      points: [point(31.82001, 117.2287, 28.7)],
      properties: { pointType: 'Tree' },
      createTime: '2026-04-02 08:25:12',
    }),
    child({
      id: '5004',
      parentId: '1001',
      ownerId: CHINA_USER,
      type: 'AB_LINE',
      name: 'AB线1',
      geoType: 'LineString',
      points: [point(31.81805, 117.2285, 28.3), point(31.8201, 117.22846, 28.4)],
      properties: { length: 228.0 },
      createTime: '2026-04-02 08:30:55',
    }),
    plot({
      id: '1002',
      ownerId: CHINA_USER,
      name: '东茶园',
      platform: 'DottingPlatform',
      ring: [
        point(31.8305, 117.2411, 35.0),
        point(31.8309, 117.2436, 36.2),
        point(31.8288, 117.244, 34.8),
        point(31.8284, 117.2414, 34.1),
      ],
      address: 'Feixi County, Hefei, Anhui',
      createTime: '2026-05-11 16:40:00',
    }),
    plot({
      id: '1003',
      ownerId: CHINA_USER,
      name: '渠堤小路',
      platform: 'DottingPlatform',
      type: 'PLOT_FREELINE',
      ring: [point(31.8151, 117.2201, 27.0), point(31.8162, 117.2223, 27.1), point(31.817, 117.2251, 27.3)],
      area: 0,
      address: 'Feixi County, Hefei, Anhui',
      createTime: '2026-06-20 07:05:44',
    }),
    plot({
      id: '1004',
      ownerId: CHINA_USER,
      name: '麦田3号',
      platform: 'DronePlatform',
      ring: [
        point(31.8102, 117.2105),
        point(31.8104, 117.2131),
        point(31.8085, 117.2133),
        point(31.8083, 117.2106),
      ],
      address: 'Feixi County, Hefei, Anhui',
      createTime: '2026-06-28 10:12:09',
    }),
    // Outside the generated plots' ids, which count up from 3000.
    plot({
      id: '2901',
      ownerId: SHARING_USER,
      name: '北田3号',
      platform: 'DottingPlatform',
      ring: [
        point(31.8231, 117.2312, 27.6),
        point(31.8236, 117.2341, 27.5),
        point(31.8219, 117.2352, 27.4),
        point(31.8206, 117.2333, 27.4),
        point(31.8212, 117.2309, 27.5),
      ],
      address: 'Feixi County, Hefei, Anhui',
      createTime: '2026-12-18 18:05:12',
    }),
    plot({
      id: '2001',
      ownerId: ABROAD_USER,
      name: 'South 40',
      platform: 'DottingPlatform',
      // A quarter of a quarter section, some 402 m on each side: the farm map's South forty.
      ring: [
        point(42.036517, -93.6238, 290.1),
        point(42.036517, -93.618937, 289.4),
        point(42.0329, -93.618937, 288.7),
        point(42.0329, -93.6238, 289.9),
      ],
      address: 'Story County, Iowa',
      createTime: '2026-04-18 13:30:00',
    }),
    child({
      id: '6001',
      parentId: '2001',
      ownerId: ABROAD_USER,
      type: 'AB_LINE',
      name: 'AB east-west',
      geoType: 'LineString',
      points: [point(42.0332, -93.6235, 289.9), point(42.0332, -93.6193, 288.8)],
      properties: { length: 346.9 },
      createTime: '2026-04-18 13:41:10',
    }),
  ];
}

/** Four work lines with a transit point flown without work at each turn between them. */
function missionRoute(): Wire[] {
  // The result holds 11 points: two for each of the four lines and one transit point before each
  // line but the first.
  const points: Wire[] = [];
  const lines = [117.2286, 117.2292, 117.2298, 117.2304];
  const routePoint = (
    lat: number,
    lng: number,
    work: boolean,
    worked: boolean,
    end: boolean,
    yaw: number,
  ) => ({
    isNeedWork: work,
    isObstacle: false,
    isOnline: true,
    isParallelEnd: end,
    isTransparent: !work,
    isWorked: worked,
    altitude: 3.0,
    yaw,
    lat,
    lng,
  });
  lines.forEach((lng, index) => {
    // Lines alternate between northward and southward, so each starts on the side where the one
    // before it ended.
    const [from, to] = index % 2 === 0 ? [31.8181, 31.8199] : [31.8199, 31.8181];
    const yaw = index % 2 === 0 ? 0.0 : 180.0;
    // The transit point lies halfway between two lines, which are 0.0006 degrees apart, and 0.0002
    // beyond their ends. Before the second line that is latitude 31.8201, longitude 117.2289.
    if (index > 0)
      points.push(
        routePoint(from + (index % 2 === 0 ? -0.0002 : 0.0002), lng - 0.0003, false, false, false, yaw),
      );
    // The first two lines count as already worked, and only the second point of each line is
    // marked as its end.
    for (const lat of [from, to]) points.push(routePoint(lat, lng, true, index < 2, lat === to, yaw));
  });
  return points;
}

function seedWorkingPlots(): SandboxWorkingPlot[] {
  return writtenWorkingPlots().map((plot) => seededDates(plot, seedZone(plot.ownerId)));
}

function writtenWorkingPlots(): SandboxWorkingPlot[] {
  const boundary = [
    { lat: 31.8201, lng: 117.2284 },
    { lat: 31.8201, lng: 117.231 },
    { lat: 31.818, lng: 117.2311 },
    { lat: 31.8179, lng: 117.2284 },
  ];
  // `completion` is a percentage. 62 gives a workCompletion of 0.62, a workedArea of 3.47 out of
  // 5.6 and both finish flags false; 100 gives 1, 5.6 and true. The other ids are offsets of `id`,
  // so each plot has its own.
  const working = (id: number, name: string, completion: number, createTime: string): SandboxWorkingPlot => ({
    id,
    ownerId: CHINA_USER,
    record: {
      id,
      name,
      userId: CHINA_USER,
      createTime,
      updateTime: createTime,
      area: 5.6,
      blockArea: 0.09,
      address: 'Feixi County, Hefei, Anhui',
      workingProperties: {
        cloudId: id * 10,
        createUserId: CHINA_USER,
        createUserName: 'Zhang Wei',
        fieldData: {
          address: 'Feixi County, Hefei, Anhui',
          blockArea: 0.09,
          blockMargin: 1.5,
          blockPlanType: 0,
          boundaryPoints: boundary,
          boundaryPointsOffset: boundary.map(() => ({
            isSelected: false,
            leftRight: 0,
            leftRightOffset: [],
            upDown: 0,
            upDownOffset: [],
          })),
          cloudFieldId: 880000 + id,
          createTime: 1775117730000,
          createUserId: CHINA_USER,
          createUserName: 'Zhang Wei',
          cropValue: 'rice',
          customExt: {
            paddingArea: 0.2,
            referencePoints: [{ lat: 31.8181, lng: 117.2286 }],
            splitEndIndex: 0,
            splitStartIndex: 0,
            workArea: 5.4,
            workLength: 1260.0,
          },
          deviceId: 'DRN-8A21-0457',
          editTime: 1775117990000,
          fieldBlocks: [{ type: 1, points: [] }],
          fieldId: `F-${id}`,
          fieldName: name,
          firstWorkPointIndex: 0,
          id: 770000 + id,
          isAroundWork: false,
          isClockwise: true,
          missionPoints: missionRoute(),
          ownerUserId: CHINA_USER,
          sourceType: 1,
          surveyType: 2,
          // Square metres, as the app reads it.
          totalArea: 57000,
          uploadStatus: 1,
          workPaddingValue: 0.5,
          workPaddingValues: [0.5, 0.5, 0.5, 0.5],
          workWidth: 6.0,
          workYaw: 90.0,
        },
        fieldId: `F-${id}`,
        flyTime: 1260,
        flyType: 1,
        id: 990000 + id,
        isComplete: completion >= 100,
        isMissionFinish: completion >= 100,
        lastWorkMissionPosition: 4,
        lastWorkPoint: { lat: 31.8181, lng: 117.2298 },
        latestWorkTime: 1775119000000,
        ownerUserId: CHINA_USER,
        startWorkTime: 1775117800000,
        // A fraction of the work, as the app reads it.
        workCompletion: completion / 100,
        workConfig: {
          controllerType: 1,
          cropType: 3,
          param1: 15.0,
          param2: 6.0,
          param3: 3.0,
          param4: 0,
          workType: 1,
          type: 'spray',
        },
        workDataExtend: {
          pausePointList: [
            { pauseType: 1, pauseReachedIndex: 4, lat: 31.8181, lng: 117.2298 },
            { pauseType: 4, pauseReachedIndex: 6, lat: 31.819, lng: 117.2298 },
          ],
          workPesticide: 9.5,
        },
        workHeight: 3.0,
        workId: `W-${id}`,
        workName: name,
        workSpeed: 5.0,
        workWidth: 6.0,
        workedArea: Number(((5.6 * completion) / 100).toFixed(2)),
      },
    },
  });
  // Ids run from 301 to 312, one day apart from 10 to 21 June. Only the first is unfinished, at 62
  // percent.
  return Array.from({ length: 12 }, (_, i) =>
    working(
      301 + i,
      `稻田作业${i + 1}`,
      i === 0 ? 62 : 100,
      `2026-06-${String(10 + i).padStart(2, '0')} 09:0${i % 10}:00`,
    ),
  );
}

/** The firmware list as of now: each version keeps its age. */
export const sandboxFirmware = (): Wire[] => seededDates(SANDBOX_FIRMWARE);

/**
 * Dates here are the written ones; sandboxFirmware shifts them on each call. One version is a
 * number and the others are texts, so readers meet both. `size` also sets the length of the bytes
 * that sandboxFirmwareFile makes.
 */
const SANDBOX_FIRMWARE: Wire[] = [
  {
    id: 'fw-3',
    deviceType: 'RTK-H20',
    version: '2.4.1',
    pushTime: '2026-09-01 10:00:00',
    comment: 'Faster fix after power-up',
    forced: 0,
    firmwareUrl: 'https://service.sandbox.test/firmware/rtk-h20-2.4.1.bin',
    size: 1835008,
  },
  {
    id: 'fw-2',
    deviceType: 'RTK-H20',
    version: 240,
    pushTime: '2026-06-15 10:00:00',
    comment: 'Battery reading',
    forced: 1,
    firmwareUrl: 'https://service.sandbox.test/firmware/rtk-h20-2.4.0.bin',
    size: 1822720,
  },
  {
    id: 'fw-4',
    deviceType: 'Wren',
    version: '1.4.0',
    pushTime: '2026-11-20 10:00:00',
    comment: 'Steadier Bluetooth link',
    forced: 0,
    firmwareUrl: 'https://service.sandbox.test/firmware/wren-1.4.0.dot',
    size: 24000,
  },
  {
    id: 'fw-5',
    deviceType: 'Wren',
    version: 'MX90.2.2.0',
    pushTime: '2026-11-20 10:00:00',
    comment: 'GNSS board: BeiDou-3 signals',
    forced: 0,
    firmwareUrl: 'https://service.sandbox.test/firmware/mx906b-2.2.0.zip',
    size: 48000,
  },
];

/** The bytes of a firmware file of the list: as long as its entry says. */
export function sandboxFirmwareFile(name: string): Uint8Array | null {
  // The match includes the slash before the name, so a mere ending such as h20-2.4.1.bin finds
  // nothing.
  const entry = SANDBOX_FIRMWARE.find((f) => String(f.firmwareUrl).endsWith(`/firmware/${name}`));
  if (!entry || typeof entry.size !== 'number') return null;
  // A repeating pattern from 0 to 250 that fits in a byte and is the same on every call, so
  // repeated downloads agree.
  return Uint8Array.from({ length: entry.size }, (_, i) => i % 251);
}

/**
 * Holds the mutable plot state of the sandbox. A new store and a `reset` one start out equal: the
 * same seeds, no share codes and both counters at their first value. Lookups hand out the stored
 * markers themselves, so a change to a returned marker changes the store.
 */
export class PlotStore {
  markers: SandboxMarker[] = seedMarkers();
  workingPlots: SandboxWorkingPlot[] = seedWorkingPlots();
  /** Share code → the marker ids it shares. */
  readonly shareCodes = new Map<string, string[]>();
  /**
   * Lies above the seeded ids: by default the generated plots end at 3199, and the highest named
   * marker is 6001.
   */
  private nextMarkerId = 7000;
  private nextShareCode = 1;

  /** `generated`: how many plots the China account owns beyond the named ones (the bench asks for more). */
  reset(generated = 200): void {
    // The marker and working plot lists are replaced, so references taken before a reset point to
    // old records. The share code map is readonly and is emptied instead. Restarting the counters
    // makes the same steps yield the same ids and codes again.
    this.markers = seedMarkers(generated);
    this.workingPlots = seedWorkingPlots();
    this.shareCodes.clear();
    this.nextMarkerId = 7000;
    this.nextShareCode = 1;
  }

  newMarkerId(): string {
    return String(this.nextMarkerId++);
  }

  marker(id: string, ownerId: number): SandboxMarker | undefined {
    // Another user's marker gives undefined, exactly like an id that does not exist.
    return this.markers.find((m) => m.id === id && m.ownerId === ownerId);
  }

  /** The plots (markers without a parent) of a user. */
  plots(ownerId: number): SandboxMarker[] {
    // Goes by the missing parent, not by the type, so free lines, measured areas and the
    // unfinished plot 1005 are included.
    return this.markers.filter((m) => m.ownerId === ownerId && m.parentId === '');
  }

  children(plotId: string): SandboxMarker[] {
    // Does not check the owner, so callers decide beforehand whether the user may see the plot.
    return this.markers.filter((m) => m.parentId === plotId);
  }

  /** Removes markers and what was recorded in them; gives the count removed. */
  remove(ids: readonly string[], ownerId: number): number {
    // Unknown ids and those of other users are skipped silently, and the set makes a repeated id
    // count once.
    const doomed = new Set(ids.filter((id) => this.marker(id, ownerId)));
    // Loops over a copy because the set grows meanwhile; only direct children are added. Removing
    // 1001 alone takes 5001 to 5004 with it and returns 5.
    for (const id of [...doomed]) for (const c of this.children(id)) doomed.add(c.id);
    const before = this.markers.length;
    this.markers = this.markers.filter((m) => !doomed.has(m.id));
    return before - this.markers.length;
  }

  issueShareCode(ids: string[]): string {
    // The first code is SC000001. Padding only sets a minimum length, so numbers beyond six digits
    // are not cut.
    const code = `SC${String(this.nextShareCode++).padStart(6, '0')}`;
    // Stores the array it was given, without a copy and without checking that the ids exist.
    this.shareCodes.set(code, ids);
    return code;
  }
}

export const plotStore = seededOnUse(() => new PlotStore());

/** The marker in its `MarkerData` wire form. */
export function markerJson(m: SandboxMarker): Wire {
  // The top-level area, the address and the finished flag are not passed on; in this form the area
  // is found only in the feature's properties.
  return writtenWire(MarkerData, {
    centerCoordinate: m.centerCoordinate,
    copyParentId: '',
    deviceId: m.deviceId,
    features: m.features,
    id: m.id,
    name: m.name,
    parentId: m.parentId,
    userId: m.ownerId,
    createTime: m.createTime,
    createTimeZone: 'Asia/Shanghai',
    properties: m.properties,
    type: m.type,
    interfaceAddress: m.interfaceAddress,
    isEditing: false,
  });
}

/**
 * A marker of the plot-detail path, which the dotting editor and the plot notice both read: the
 * notice's record over the marker's, so each reader finds its keys.
 */
export function plotDetailJson(m: SandboxMarker): Wire {
  // The order of the spreads decides: where both forms have a key, PlotDetail's value wins. The
  // area, platform and address are passed only to PlotDetail, and isEditing and createTimeZone
  // only to the marker form.
  return {
    ...markerJson(m),
    ...writtenWire(PlotDetail, {
      id: m.id,
      name: m.name,
      userId: m.ownerId,
      area: m.area,
      platform: m.platform,
      createTime: m.createTime,
      timeZone: 8,
      address: m.address,
      interfaceAddress: m.interfaceAddress,
      type: m.type,
      copyParentId: '',
      deviceId: m.deviceId,
      centerCoordinate: m.centerCoordinate,
      features: m.features,
      properties: m.properties,
    }),
  };
}

/** The plot in its `PoltRecords` wire form (points as altitude, latitude, longitude). */
export function plotRecordJson(m: SandboxMarker): Wire {
  // The points are rebuilt field by field to leave out their accuracy, and the centre is cut to
  // longitude and latitude, since child markers carry four entries.
  return writtenWire(PoltRecords, {
    address: m.address,
    area: m.area,
    centerCoordinate: m.centerCoordinate.slice(0, 2),
    copyParentId: '',
    createTime: m.createTime,
    deviceId: m.deviceId,
    features: m.features.map((f) => ({
      coordinates: f.coordinates.map((p) => ({
        altitude: p.altitude,
        latitude: p.latitude,
        longitude: p.longitude,
      })),
      geoType: f.geoType,
      properties: f.properties,
    })),
    id: m.id,
    interfaceAddress: m.interfaceAddress,
    name: m.name,
    platform: m.platform,
    platformId: m.platformId,
    properties: m.properties,
    timeZone: 8,
    type: m.type,
    userId: m.ownerId,
  });
}

export function centerJson(m: SandboxMarker): Wire {
  // An empty centre stays empty after the cut, so a plot without a position yields no coordinates
  // here instead of failing.
  return writtenWire(MarkerCenterData, {
    centerCoordinate: m.centerCoordinate.slice(0, 2),
    platformId: m.platformId,
    platform: m.platform,
    id: m.id,
  });
}
