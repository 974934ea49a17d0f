/**
 * A sampling grid and the stored plan, both ways: the cells that touch the field written as the plan's
 * target lists, and a stored polygon's cells read back for display. Stored positions are WGS-84; the
 * grid holds map positions.
 */
import {
  LatLngPoint,
  SamplingPointList,
  TargetPointWire,
  type SamplingPointSaveParam,
  type TargetPoint,
} from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import { make } from '@/utils/codec';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import type { MapPosition } from '@/utils/geo/map_position';
import type { SamplePoint } from '../grid/sample_point';
import type { GridColumns, SoilTestBean } from '../grid/soil_test_bean';

/** A map position as stored; an absent one is stored as (0, 0) converted. */
export function uploadPoint(position: MapPosition | null): LatLngPoint {
  const [lat, lng] = MapLocationConvert.convertUploadLatLng(
    position?.latitude ?? 0,
    position?.longitude ?? 0,
  );
  return make(LatLngPoint, { lat, lng });
}

/** A stored position on the map; an absent coordinate counts as 0. */
export function mapPointOf(stored: LatLngPoint): MapPosition {
  const [latitude, longitude] = MapLocationConvert.convertLatLng(
    MapLocationType.GPS84,
    MapLocationType.GCJ02,
    stored.lat ?? 0,
    stored.lng ?? 0,
  );
  return { latitude, longitude };
}

function storedPoint(p: SamplePoint): SamplingPointList {
  return make(SamplingPointList, {
    point: uploadPoint(p.point),
    sampleIndex: p.sampleIndex,
    inOutField: p.inOutField,
    index: p.index,
    deepRange: p.deepRange?.map((r) => ({ deepRange: [r.range[0], r.range[1]], sampled: r.sampled })) ?? null,
  });
}

/** The cells of a generated grid that touch the field, column by column, with all their points. */
export function targetListOf(grid: GridColumns): TargetPoint[] {
  const cells: TargetPoint[] = [];
  for (const column of grid)
    for (const cell of column) {
      if (!cell.inOutField) continue;
      cells.push(
        make(TargetPointWire, {
          x: cell.x,
          y: cell.y,
          inOutField: cell.inOutField,
          centerInField: cell.centerInField,
          allinField: cell.allInField,
          centerPoint: uploadPoint(cell.center),
          boundry: cell.boundry.map(uploadPoint),
          samplingPointList: cell.points.map(storedPoint),
        }),
      );
    }
  return cells;
}

/** The points of the cells that lie in the field and carry a number. */
export function getTargetNum(cells: readonly (TargetPoint | null)[]): number {
  let count = 0;
  for (const cell of cells)
    for (const p of cell?.samplingPointList ?? []) if (p?.inOutField === true) count++;
  return count;
}

export function getTargetNums(
  lists: readonly (readonly (TargetPoint | null)[])[] | null | undefined,
): number {
  return (lists ?? []).reduce((sum, cells) => sum + getTargetNum(cells), 0);
}

/** A stored polygon read back: its cells grouped into rows, the cell outlines and its numbered points. */
export interface StoredGrid {
  /** Rows in ascending order of y, each with its cells in stored order. */
  rows: SoilTestBean[][];
  outlines: MapPosition[][];
  /** Points in the field, in stored order, with whether the execution sampled them. */
  points: { point: SamplePoint; position: MapPosition; sampled: boolean }[];
}

export function readStoredCells(cells: readonly (TargetPoint | null)[]): StoredGrid {
  const byRow = new Map<number, SoilTestBean[]>();
  const outlines: MapPosition[][] = [];
  const points: StoredGrid['points'] = [];
  for (const stored of cells) {
    if (stored === null) continue;
    const samplePoints: SamplePoint[] = [];
    for (const sp of stored.samplingPointList ?? []) {
      if (sp === null) continue;
      const position = sp.point ? mapPointOf(sp.point) : null;
      const point: SamplePoint = {
        point: position,
        sampleIndex: sp.sampleIndex ?? '',
        inOutField: sp.inOutField === true,
        index: sp.index === null ? -1 : Math.trunc(sp.index),
        deepRange: (sp.deepRange ?? []).flatMap((r) =>
          r === null
            ? []
            : [
                {
                  range: [r.deepRange[0] ?? 0, r.deepRange[1] ?? 0] as [number, number],
                  sampled: r.sampled === true,
                },
              ],
        ),
        sampled: sp.sampled === true,
      };
      samplePoints.push(point);
      if (point.inOutField)
        points.push({
          point,
          position: mapPointOf(sp.point ?? make(LatLngPoint)),
          sampled: sp.sampled === true,
        });
    }
    const cell: SoilTestBean = {
      x: Math.trunc(stored.x ?? 0),
      y: Math.trunc(stored.y ?? 0),
      center: stored.centerPoint ? mapPointOf(stored.centerPoint) : null,
      boundry: [],
      points: samplePoints,
      inOutField: stored.inOutField === true,
      centerInField: stored.centerInField === true,
      allInField: stored.allinField === true,
    };
    if (cell.inOutField)
      outlines.push((stored.boundry ?? []).flatMap((b) => (b === null ? [] : [mapPointOf(b)])));
    const row = byRow.get(cell.y);
    if (row) row.push(cell);
    else byRow.set(cell.y, [cell]);
  }
  const rows = [...byRow.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
  return { rows, outlines, points };
}

/** Whether a plan has any polygon at all to sample (the execution needs one). */
export function hasTargets(plan: SamplingPointSaveParam | null): boolean {
  return plan !== null && plan.targetPoint !== null && plan.targetPoint.length > 0;
}
