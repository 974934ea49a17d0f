/**
 * The sampling grid generator alone over three fields: a 100 ha square at the 800-cell limit, a strip
 * of 3 km by 40 m lying diagonally (at the smallest cell the rectangle bound lets through), and a field
 * of three polygons with holes. Shared by the Node and the Chromium bench.
 */
import { generateColumn } from '@/farm/pages/taskadd/soil/grid/grid_generator';
import { FieldShape } from '@/farm/pages/taskadd/soil/grid/grid_geometry';
import {
  cellSideOf,
  GRID_RECTANGLE_CELL_LIMIT,
  gridCounts,
  initRect,
} from '@/farm/pages/taskadd/soil/grid/grid_rectangle';
import { diagonalStrip, frameOf, LAT0, LNG0, squareField } from '@/testing/grid_fixtures';
import type { FieldRings } from '@/farm/pages/taskadd/soil/grid/soil_test_bean';
import { offset, rectangle } from '@/testing/geometry_fixtures';

export interface GridCase {
  name: string;
  parts: FieldRings[];
  cellAreaM2: number;
}

export interface GridFigures {
  rectangleCells: number;
  touchingCells: number;
  totalMs: number;
  perCellUs: number;
  longestColumnMs: number;
}

/** The smallest cell area (in whole m²) whose rectangle stays within the bound. */
function smallestAllowed(parts: FieldRings[]): number {
  const [a, b, c] = frameOf(parts.map((p) => p.points));
  let area = 1;
  for (;;) {
    const { columnCount, rowCount } = gridCounts(a, b, c, cellSideOf(area));
    if (columnCount * rowCount <= GRID_RECTANGLE_CELL_LIMIT) return area;
    area = Math.ceil(area * 1.05);
  }
}

/** Three fields of 300 m squares side by side, each with two holes. */
function threeParts(): FieldRings[] {
  return [-400, 0, 400].map((east) => ({
    points: rectangle(LAT0, LNG0, -150, east - 150, 150, east + 150),
    holePointsList: [
      rectangle(LAT0, LNG0, -100, east - 100, -40, east - 40),
      rectangle(LAT0, LNG0, 30, east + 20, 90, east + 110),
    ],
  }));
}

export function gridCases(): GridCase[] {
  const strip = [diagonalStrip(3000, 40)];
  return [
    {
      name: '100 ha square at 0.125 ha cells (800 cells by area)',
      parts: [squareField(1000)],
      cellAreaM2: 1250,
    },
    {
      name: '3 km x 40 m diagonal strip, smallest cell the bound allows',
      parts: strip,
      cellAreaM2: smallestAllowed(strip),
    },
    { name: 'three 9 ha polygons with two holes each, 0.1 ha cells', parts: threeParts(), cellAreaM2: 1000 },
  ];
}

/** Generates the grid of every polygon once, timing each column. */
export function measureCase(gridCase: GridCase): GridFigures {
  const [a, b, c] = frameOf(gridCase.parts.map((p) => p.points));
  const centre = offset(LAT0, LNG0, 0, 0);
  const rect = initRect(a, b, c, cellSideOf(gridCase.cellAreaM2), centre);
  let touching = 0;
  let longest = 0;
  const start = performance.now();
  for (const part of gridCase.parts) {
    const shape = new FieldShape(part);
    for (let x = 0; x < rect.columnCount; x++) {
      const columnStart = performance.now();
      const column = generateColumn(rect, shape, x);
      longest = Math.max(longest, performance.now() - columnStart);
      for (const cell of column) if (cell.inOutField) touching++;
    }
  }
  const totalMs = performance.now() - start;
  const rectangleCells = rect.columnCount * rect.rowCount;
  const generated = rectangleCells * gridCase.parts.length;
  return {
    rectangleCells,
    touchingCells: touching,
    totalMs,
    perCellUs: (totalMs * 1000) / generated,
    longestColumnMs: longest,
  };
}
