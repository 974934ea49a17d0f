import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';

export const DRONE_PLATFORM = 'DronePlatform';
export const DOTTING_PLATFORM = 'DottingPlatform';
export const PLOT_FREELINE = 'PLOT_FREELINE';
/** Square metres to mu. */
export const MU_PER_SQUARE_METRE = 0.0015;

/**
 * The marker types the plot list asks for, on every page alike: the free lines too, which the map draws
 * and counts among its plots, so the list's count and the map's clusters count the same plots.
 */
export const LISTED_PLOT_TYPES = ['PLOT', 'MEASURE_BOND_AREA', 'MEASURE_WORK_AREA', PLOT_FREELINE] as const;

/** Formats with two decimals and reads the text back, as the lists show the figures. */
export function roundTwo(value: number): number {
  return Number(value.toFixed(2));
}

/** A record with nothing in it: "no plot selected". */
export function emptyPlotRecord(): PoltRecords {
  return {
    address: null,
    area: null,
    centerCoordinate: null,
    copyParentId: null,
    createTime: null,
    deviceId: null,
    features: null,
    id: null,
    interfaceAddress: null,
    name: null,
    platform: null,
    platformId: null,
    properties: null,
    timeZone: null,
    type: null,
    userId: null,
  };
}

/** A plot's area in mu, to two decimals as the lists show it: a drone plot's arrives in mu, a handheld one's in m². */
export function plotAreaInMu(area: number, platform: string | null): number {
  return platform === DRONE_PLATFORM ? area : roundTwo(area * MU_PER_SQUARE_METRE);
}

/**
 * A listed plot as the lists show it: a handheld plot's area (square metres) in mu and its first
 * feature's length, both to two decimals; a drone plot's area arrives in mu and stays.
 */
export function listedRecord(record: PoltRecords): PoltRecords {
  if (record.platform === DRONE_PLATFORM) return record;
  const [first, ...rest] = record.features ?? [];
  const features =
    first && first.properties
      ? [
          { ...first, properties: { ...first.properties, length: roundTwo(first.properties.length) } },
          ...rest,
        ]
      : record.features;
  return {
    ...record,
    area: record.area == null ? null : plotAreaInMu(record.area, record.platform),
    features,
  };
}

/** A plot loaded for the map: a handheld plot's area in mu, 0 when it came without one. */
export function mapRecord(record: PoltRecords): PoltRecords {
  if (record.platform === DRONE_PLATFORM) return record;
  return { ...record, area: plotAreaInMu(record.area ?? 0, record.platform) };
}

/** Whether the plot list shows a record: every one, but with the handheld filter only plots. */
export function isListed(record: PoltRecords, platformFilter: string): boolean {
  return platformFilter !== DOTTING_PLATFORM || record.type === 'PLOT';
}

/** The [latitude, longitude] of a record's [longitude, latitude] centre, or null without one. */
export function centreOf(record: Pick<PoltRecords, 'centerCoordinate'>): [number, number] | null {
  const centre = record.centerCoordinate;
  if (!centre || centre.length < 2) return null;
  return [centre[1], centre[0]];
}
