/**
 * Start-point candidates and the numbering of a grid's points: from the start cell along its row, then
 * the rows to the north and to the south, each row the other way round (a serpentine).
 */
import type { SamplePoint } from './sample_point';
import type { GridColumns, SoilTestBean } from './soil_test_bean';

/** Degrees within which two latitudes or longitudes count as one row or column. */
const BAND = 0.0001;

/**
 * The extreme points offered as start points, in this order (each may be missing, a point may repeat):
 * the top row's west and east ends, the west column's north and south ends, the east column's north and
 * south ends, the bottom row's west and east ends.
 */
export function beginCandidates(grid: GridColumns): SamplePoint[] {
  const found: SamplePoint[] = [];
  const seen = new Set<string>();
  for (const column of grid)
    for (const cell of column)
      for (const p of cell.points) {
        if (p.point === null || !p.inOutField) continue;
        const key = `${p.point.latitude},${p.point.longitude}`;
        if (seen.has(key)) continue;
        seen.add(key);
        found.push(p);
      }
  if (found.length === 0) return [];
  const lat = (p: SamplePoint) => p.point!.latitude;
  const lng = (p: SamplePoint) => p.point!.longitude;
  const maxLat = Math.max(...found.map(lat));
  const minLat = Math.min(...found.map(lat));
  const maxLng = Math.max(...found.map(lng));
  const minLng = Math.min(...found.map(lng));
  const near = (a: number, b: number) => Math.abs(a - b) <= BAND;
  /** The first point of the band with the least (or, with `most`, the greatest) value. */
  const pick = (
    band: SamplePoint[],
    value: (p: SamplePoint) => number,
    most: boolean,
  ): SamplePoint | null => {
    let best: SamplePoint | null = null;
    for (const p of band) {
      if (best === null || (most ? value(p) > value(best) : value(p) < value(best))) best = p;
    }
    return best;
  };
  const top = found.filter((p) => near(lat(p), maxLat));
  const west = found.filter((p) => near(lng(p), minLng));
  const east = found.filter((p) => near(lng(p), maxLng));
  const bottom = found.filter((p) => near(lat(p), minLat));
  return [
    pick(top, lng, false),
    pick(top, lng, true),
    pick(west, lat, true),
    pick(west, lat, false),
    pick(east, lat, true),
    pick(east, lat, false),
    pick(bottom, lng, false),
    pick(bottom, lng, true),
  ].filter((p): p is SamplePoint => p !== null);
}

/** Every point of every cell loses its number. */
export function clearNumbers(grid: GridColumns): void {
  for (const column of grid) for (const cell of column) for (const p of cell.points) p.index = -1;
}

/**
 * Numbers the points from `start`, beginning with `begin`, and gives the next free number. Without a
 * start point nothing changes and `start` comes back.
 */
export function numberPoints(grid: GridColumns, begin: SamplePoint | null, start: number): number {
  if (begin === null) return start;
  clearNumbers(grid);
  const [x0, y0] = begin.sampleIndex.split(',').map((part) => Number.parseInt(part, 10));
  let next = start;
  begin.index = next++;
  const lastColumn = grid.length - 1;
  const lastRow = (grid[0]?.length ?? 0) - 1;
  const cellAt = (x: number, y: number): SoilTestBean | undefined => grid[x]?.[y];
  const numberCell = (cell: SoilTestBean | undefined): void => {
    if (!cell) return;
    for (const p of cell.points) {
      if (p === begin || !p.inOutField) continue;
      p.index = next++;
    }
  };
  const row = (y: number, eastward: boolean): void => {
    if (eastward) for (let x = 0; x <= lastColumn; x++) numberCell(cellAt(x, y));
    else for (let x = lastColumn; x >= 0; x--) numberCell(cellAt(x, y));
  };
  for (let x = x0 - 1; x >= 0; x--) numberCell(cellAt(x, y0));
  numberCell(cellAt(x0, y0));
  for (let x = x0 + 1; x <= lastColumn; x++) numberCell(cellAt(x, y0));
  let eastward = false;
  for (let y = y0 - 1; y >= 0; y--) {
    row(y, eastward);
    eastward = !eastward;
  }
  eastward = x0 !== lastColumn;
  for (let y = y0 + 1; y <= lastRow; y++) {
    row(y, eastward);
    eastward = !eastward;
  }
  let highest = -1;
  for (const column of grid)
    for (const cell of column) {
      if (!cell.inOutField) continue;
      for (const p of cell.points)
        if (p.inOutField && p.sampleIndex !== '' && p.index > highest) highest = p.index;
    }
  return Math.max(highest + 1, start + 1);
}

/** Gives every point, deleted ones and those outside the field too, one unsampled range per depth section. */
export function createSampleTask(
  grid: GridColumns,
  depths: readonly { minDepth: number | null; maxDepth: number | null }[],
): void {
  for (const column of grid)
    for (const cell of column)
      for (const p of cell.points)
        p.deepRange = depths.map((d) => ({ range: [d.minDepth ?? 0, d.maxDepth ?? 0], sampled: false }));
}

/** The naming a plan's editor and its labels use alike: "NUMBER" unless the plan says otherwise. */
export const DEFAULT_POINT_TYPE = 'NUMBER';

/** The label of a numbered point: 1, 2, ... for "NUMBER" (and for no naming), else A1, A2, ... */
export function pointLabel(index: number | null | undefined, pointType: string | null | undefined): string {
  const number = String((index ?? 0) + 1);
  return (pointType ?? DEFAULT_POINT_TYPE) === 'NUMBER' ? number : `A${number}`;
}
