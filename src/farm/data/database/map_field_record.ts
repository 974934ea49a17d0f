/**
 * The least of the farm map's field record (`NewMapListBean`) and its geometry (`NewBoundry`, `FieldBean`)
 * that the field cache needs. The farm records of the map take these over; the shapes and rules are theirs.
 */
import { z } from 'zod';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import type { GeoJsonPolygon } from '@/utils/geo/geojson_types';
import type { MapPosition } from '@/utils/geo/map_position';

const position = z.array(z.number());
const COORDINATES: Record<string, z.ZodType> = {
  Point: position,
  LineString: z.array(position),
  Polygon: z.array(z.array(position)),
  MultiPolygon: z.array(z.array(z.array(position))),
};

/** A GeoJSON geometry in WGS-84, positions [longitude, latitude]. */
export interface NewBoundry {
  type: string;
  /** The coordinates of the four known types; absent for any other type. */
  coordinates?: unknown;
}

/** Reads a geometry object; the coordinates must have the form of the type. */
export function readNewBoundry(json: unknown): NewBoundry {
  const head = z.object({ type: z.string(), coordinates: z.unknown().optional() }).parse(json);
  const form = COORDINATES[head.type];
  if (!form) return { type: head.type };
  return { type: head.type, coordinates: form.parse(head.coordinates) };
}

/** {type, coordinates}; only {type} for a type that is not one of the four. */
export function writeNewBoundry(boundary: NewBoundry): Record<string, unknown> {
  return Object.hasOwn(COORDINATES, boundary.type)
    ? { type: boundary.type, coordinates: boundary.coordinates ?? null }
    : { type: boundary.type };
}

/** One part of a field as map points (latitude first), without the closing point. */
export interface FieldBean {
  bounryList: MapPosition[];
  holeList: MapPosition[][];
}

export function writeFieldBean(bean: FieldBean): Record<string, unknown> {
  const pairs = (ring: MapPosition[]) => ring.map((p) => [p.latitude, p.longitude]);
  return { bounryList: pairs(bean.bounryList), holeList: bean.holeList.map(pairs) };
}

function polygonBean(polygon: GeoJsonPolygon): FieldBean {
  return {
    bounryList: vantro_map_to_geojson.pointsToLatLngs(polygon[0] ?? []),
    holeList: polygon.slice(1).map((ring) => vantro_map_to_geojson.pointsToLatLngs(ring)),
  };
}

/** The outline parts of a boundary: one per polygon; none for other geometries. */
export function fieldBeansOf(boundary: NewBoundry | null): FieldBean[] {
  if (boundary?.type === 'Polygon') return [polygonBean(boundary.coordinates as GeoJsonPolygon)];
  if (boundary?.type === 'MultiPolygon') return (boundary.coordinates as GeoJsonPolygon[]).map(polygonBean);
  return [];
}

export interface NewMapListBean {
  palteId: number | null;
  name: string | null;
  farmName: string | null;
  fieldType: string;
  enable: boolean | null;
  area: number | null;
  boundary: NewBoundry | null;
  centerPoint: NewBoundry | null;
  parentId: number | null;
  updateTime: string | null;
  planId: unknown;
  startTime: unknown;
  endTime: unknown;
  selected: boolean;
  fieldBeans: FieldBean[];
}

export type NewMapListBeanValues = Partial<Omit<NewMapListBean, 'fieldType' | 'selected' | 'fieldBeans'>>;

/** The constructor: `fieldType` "FARM", not selected, outline parts rebuilt from `boundary`. */
export function newMapListBean(values: NewMapListBeanValues): NewMapListBean {
  const boundary = values.boundary ?? null;
  return {
    palteId: values.palteId ?? null,
    name: values.name ?? null,
    farmName: values.farmName ?? null,
    fieldType: 'FARM',
    enable: values.enable ?? null,
    area: values.area ?? null,
    boundary,
    centerPoint: values.centerPoint ?? null,
    parentId: values.parentId ?? null,
    updateTime: values.updateTime ?? null,
    planId: values.planId ?? null,
    startTime: values.startTime ?? null,
    endTime: values.endTime ?? null,
    selected: false,
    fieldBeans: fieldBeansOf(boundary),
  };
}
