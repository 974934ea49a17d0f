import {
  missionPoints,
  type LatLong as WorkPoint,
  type MissionPoints,
  type PausePoint,
  type Records,
} from '@/data/datasources/remote/models/working_records_response';
import { LatLong } from '@/utils/geo/lat_long';
import type { MapPosition } from '@/utils/geo/map_position';

/** A working plot's drawing, in the display datum. */
export interface WorkingDrawing {
  boundary: MapPosition[];
  /** Route legs flown without work, drawn in the transparent colour. */
  transitLines: MapPosition[][];
  /** The route through the work points. */
  workLines: MapPosition[][];
  /** Two-point segments of work already done. */
  workedLines: MapPosition[][];
}

const shown = (lat: number, lng: number): MapPosition => new LatLong(lat, lng).toNewLatLng();

const hasPosition = (point: { lat: number | null; lng: number | null }): boolean =>
  point.lat != null && point.lng != null && point.lat !== 0 && point.lng !== 0;

/**
 * The route split into its legs. Transit points (`isTransparent`) form the transparent legs; the work
 * points form one white line in their order. The white line is kept also when the route ends on a
 * transit point or a point without coordinates.
 */
export function routeLines(
  points: readonly MissionPoints[],
): Pick<WorkingDrawing, 'transitLines' | 'workLines'> {
  const transitLines: MapPosition[][] = [];
  const workLines: MapPosition[][] = [];
  let transit: MapPosition[] = [];
  let work: MapPosition[] = [];
  points.forEach((point, i) => {
    if (!hasPosition(point)) return;
    const position = shown(point.lat!, point.lng!);
    if (point.isTransparent === true) {
      transit.push(position);
      return;
    }
    work.push(position);
    if (i > 0 && points[i - 1].isTransparent === true && transit.length > 0) {
      transitLines.push([...transit]);
      transit = [];
    }
    if (i === points.length - 1 && work.length > 0) {
      workLines.push(work);
      work = [];
    }
  });
  if (transit.length > 0) transitLines.push(transit);
  if (work.length > 0) workLines.push(work);
  return { transitLines, workLines };
}

/**
 * The mission points with the pause points and the last work point put in where the work stopped;
 * fewer than two mission points give none.
 */
export function mergePausePoints(
  mission: readonly MissionPoints[],
  pauses: readonly PausePoint[],
  lastWorkMissionPosition: number,
  lastWorkPoint: WorkPoint | null,
): MissionPoints[] {
  if (mission.length < 2) return [];
  let lastIndex = lastWorkMissionPosition;
  const resumeAt =
    lastIndex < 0
      ? mission[0]
      : lastIndex >= mission.length
        ? mission[mission.length - 1]
        : mission[lastIndex];
  const resumeNeedWork = resumeAt.isNeedWork ?? true;
  const merged = mission.map((point) => (point.isNeedWork === true ? { ...point, isWorked: false } : point));
  let inserted = 0;
  pauses.forEach((pause, index) => {
    const target = (pause.pauseReachedIndex ?? 0) + inserted;
    if (target < 0 || target >= merged.length) return;
    const isLast = index === pauses.length - 1;
    const needWork =
      pause.pauseType === 4 || pause.pauseType === 3 ? true : merged[target].isNeedWork === true && isLast;
    merged.splice(
      target + 1,
      0,
      missionPoints(needWork, pause.lat, pause.lng, { isWorked: pause.pauseType === 4 ? needWork : false }),
    );
    inserted += 1;
    if (lastIndex >= target) lastIndex += 1;
  });
  if (lastIndex >= 0 && lastIndex >= merged.length) lastIndex = merged.length - 1;
  if (!lastWorkPoint || !hasPosition(lastWorkPoint)) return merged;
  merged.splice(
    Math.max(0, lastIndex + 1),
    0,
    missionPoints(resumeNeedWork, lastWorkPoint.lat, lastWorkPoint.lng),
  );
  return merged;
}

/** Joins the last point of each run of worked points to the point that follows the run. */
export function workedSegments(merged: readonly MissionPoints[]): MapPosition[][] {
  const lines: MapPosition[][] = [];
  let lineDone = true;
  let segment: MapPosition[] = [];
  let pending: MapPosition | null = null;
  for (const point of merged) {
    if (!lineDone) segment = [];
    if (point.isWorked === true) {
      if (hasPosition(point)) pending = shown(point.lat!, point.lng!);
      lineDone = true;
      continue;
    }
    if (pending) {
      segment.push(pending);
      pending = null;
    }
    if (hasPosition(point)) segment.push(shown(point.lat!, point.lng!));
    lineDone = false;
    if (segment.length > 1) lines.push(segment);
  }
  return lines;
}

/** Everything drawn for a working plot; what the record lacks is left out. */
export function drawWorkingPlot(record: Records): WorkingDrawing {
  const properties = record.workingProperties;
  const field = properties?.fieldData;
  const boundary = (field?.boundaryPoints ?? []).map((point) => shown(point.lat ?? 0, point.lng ?? 0));
  const mission = field?.missionPoints ?? [];
  const merged = mergePausePoints(
    mission,
    properties?.workDataExtend?.pausePointList ?? [],
    Math.trunc(properties?.lastWorkMissionPosition ?? -1),
    properties?.lastWorkPoint ?? null,
  );
  return { boundary, ...routeLines(mission), workedLines: workedSegments(merged) };
}
