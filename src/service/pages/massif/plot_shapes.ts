import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { getNewKLVPoints } from '@/utils/coordinate_tools';
import type { MapPosition } from '@/utils/geo/map_position';
import { PLOT_FREELINE } from './plot_records';

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/** A free line on the map: tappable, its hit hands back the plot id. */
export interface FreeLine {
  plotId: string;
  line: NewPolyline;
}

function whiteLine(id: string, points: MapPosition[], strokeWidth: number): NewPolyline {
  return new NewPolyline({ id, points, color: WHITE, borderColor: WHITE, strokeWidth, borderStrokeWidth: 0 });
}

/** What one loaded plot adds to the map's layers. */
export type PlotShape =
  | { kind: 'boundary'; polygon: NewPolygon }
  | { kind: 'measure'; lines: NewPolyline[] }
  | { kind: 'freeLine'; freeLine: FreeLine }
  | { kind: 'none' };

/**
 * The map object of a loaded plot by its type: measured lines and boundary areas as lines, free lines as
 * tappable lines, everything else as a boundary. A plot without points draws nothing.
 */
export function plotShape(record: PoltRecords): PlotShape {
  const points: MapPosition[] = getNewKLVPoints(record.features?.[0]?.coordinates);
  if (points.length === 0) return { kind: 'none' };
  const id = record.id ?? '';
  switch (record.type) {
    case 'MEASURE_BOND_AREA':
      return {
        kind: 'measure',
        lines: [
          whiteLine(id, points, 1),
          new NewPolyline({
            id: `${id}1`,
            points,
            color: 0x1afafafa,
            borderColor: WHITE,
            strokeWidth: record.features?.[0]?.properties?.workWidth ?? 0,
            borderStrokeWidth: 0,
          }),
        ],
      };
    case 'MEASURE_LINE':
      return {
        kind: 'measure',
        lines: [whiteLine(id, points, 2)],
      };
    case PLOT_FREELINE:
      return {
        kind: 'freeLine',
        freeLine: {
          plotId: id,
          line: whiteLine(id, points, 2),
        },
      };
    default:
      return {
        kind: 'boundary',
        polygon: new NewPolygon({ id, points, color: TRANSPARENT, borderColor: WHITE, borderStrokeWidth: 1 }),
      };
  }
}
