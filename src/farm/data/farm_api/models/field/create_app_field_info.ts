/**
 * `CreateAppFieldInfo`: the body that creates or replaces a field with its outline and elements. It has no
 * reader. The save builder keeps the outline's version unless the outline really changed: the platform
 * files a field's monitoring scenes under that version, so a new one for an unchanged outline would cut
 * the field off from its images.
 */
import {
  anyValue,
  item,
  list,
  listOrNull,
  nested,
  real,
  record,
  text,
  writeRecord,
  type RecordOf,
} from '@/utils/codec';
import type { BodyCodec } from '@/data/datasources/remote/rest/rest_operation';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { BoundingBox } from './bounding_box';
import { BoundaryProperties } from './boundary_properties';
import { fieldItemList } from './create_field_item';
import { boundry, multiPolygon, point, polygon, outlinePolygons, type Polygon } from './new_boundry';

export const CreateAppFieldInfoSchema = record({
  boundary: boundry({ omitWhenNull: true }),
  boundaryArea: real(),
  centerPoint: boundry({ omitWhenNull: true }),
  farmId: real(),
  imageUrl: text(),
  irrigateConfig: anyValue(),
  landSourceConfig: anyValue(),
  name: text(),
  soilConfig: anyValue(),
  updateTime: anyValue(),
  tillableArea: real(),
  farmName: text(),
  area: anyValue(),
  boundaryVersion: real(),
  boundingBox: nested(BoundingBox),
  params: fieldItemList(),
  properties: listOrNull(BoundaryProperties),
  updateParams: fieldItemList(),
  insertParams: fieldItemList(),
  deleteIds: list(item.int()),
});
export type CreateAppFieldInfo = RecordOf<typeof CreateAppFieldInfoSchema>;

type Given = Partial<
  Pick<
    CreateAppFieldInfo,
    | 'boundary'
    | 'boundaryArea'
    | 'centerPoint'
    | 'boundaryVersion'
    | 'farmId'
    | 'imageUrl'
    | 'name'
    | 'boundingBox'
    | 'farmName'
    | 'tillableArea'
    | 'params'
    | 'properties'
    | 'insertParams'
    | 'updateParams'
    | 'deleteIds'
  >
>;

/** A request from named values; the four configuration keys and "area" always travel as null. */
export function createAppFieldInfo(values: Given = {}): CreateAppFieldInfo {
  return {
    boundary: values.boundary ?? null,
    boundaryArea: values.boundaryArea ?? null,
    centerPoint: values.centerPoint ?? null,
    farmId: values.farmId ?? null,
    imageUrl: values.imageUrl ?? null,
    irrigateConfig: null,
    landSourceConfig: null,
    name: values.name ?? null,
    soilConfig: null,
    updateTime: null,
    tillableArea: values.tillableArea ?? null,
    farmName: values.farmName ?? null,
    area: null,
    boundaryVersion: values.boundaryVersion ?? null,
    boundingBox: values.boundingBox ?? null,
    params: values.params ?? [],
    properties: values.properties ?? null,
    updateParams: values.updateParams ?? [],
    insertParams: values.insertParams ?? [],
    deleteIds: values.deleteIds ?? [],
  };
}

export function writeCreateAppFieldInfo(info: CreateAppFieldInfo): Record<string, unknown> {
  return writeRecord(CreateAppFieldInfoSchema, {
    ...info,
    irrigateConfig: null,
    landSourceConfig: null,
    soilConfig: null,
    updateTime: null,
    area: null,
  });
}

export const createAppFieldInfoBody: BodyCodec<CreateAppFieldInfo> = {
  kind: 'json',
  write: writeCreateAppFieldInfo,
};

export interface SaveChanges {
  /** The outline, one polygon per part, rings of [longitude, latitude]. */
  polygons: Polygon[];
  /** The editor says the outline may have changed; the version is renewed only when it did. */
  renewVersion: boolean;
  boundaryVersion?: number | null;
  boundingBox?: CreateAppFieldInfo['boundingBox'];
  deleteIds?: number[];
  farmId?: number | null;
  imageUrl?: string | null;
  boundaryArea?: number | null;
  tillableArea?: number | null;
  insertParams?: CreateAppFieldInfo['insertParams'];
  name?: string | null;
  params?: CreateAppFieldInfo['params'];
  properties?: CreateAppFieldInfo['properties'];
  updateParams?: CreateAppFieldInfo['updateParams'];
}

function sameOutline(a: readonly Polygon[], b: readonly Polygon[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** A version after `previous`: the time in milliseconds, moved on when the clock has not. */
export function nextBoundaryVersion(previous: number | null, now: number = Date.now()): number {
  const stamp = Math.floor(now);
  return previous !== null && stamp <= previous ? Math.floor(previous) + 1 : stamp;
}

/**
 * The save builder: outline and centre from `polygons` (a Polygon for one part, else a MultiPolygon), the
 * record's own farm when none is given and always its own farm name. The version stays unless
 * `renewVersion` is set and the outline differs from the record's.
 */
export function copyCreateAppFieldInfoWith(
  info: CreateAppFieldInfo,
  changes: SaveChanges,
  now: number = Date.now(),
): CreateAppFieldInfo {
  const { polygons } = changes;
  if (polygons.length === 0) throw new RangeError('A field cannot be saved without an outline');
  const one = polygons.length === 1;
  const boundary = one ? polygon(polygons[0]) : multiPolygon(polygons);
  // One polygon: its own centroid; several: the centre of their centres.
  const centre = vantro_map_to_geojson.getPolygonsCenterPoint(polygons);
  const given = changes.boundaryVersion === undefined ? info.boundaryVersion : changes.boundaryVersion;
  const changed = !sameOutline(outlinePolygons(info.boundary), polygons);
  return {
    ...info,
    boundary,
    centerPoint: point(centre),
    boundaryVersion: changes.renewVersion && changed ? nextBoundaryVersion(given, now) : given,
    boundingBox: changes.boundingBox === undefined ? info.boundingBox : changes.boundingBox,
    deleteIds: changes.deleteIds ?? info.deleteIds,
    farmId: changes.farmId ?? info.farmId,
    farmName: info.farmName,
    imageUrl: changes.imageUrl === undefined ? info.imageUrl : changes.imageUrl,
    boundaryArea: changes.boundaryArea === undefined ? info.boundaryArea : changes.boundaryArea,
    tillableArea: changes.tillableArea === undefined ? info.tillableArea : changes.tillableArea,
    insertParams: changes.insertParams ?? info.insertParams,
    name: changes.name === undefined ? info.name : changes.name,
    params: changes.params ?? info.params,
    properties: changes.properties === undefined ? info.properties : changes.properties,
    updateParams: changes.updateParams ?? info.updateParams,
  };
}
