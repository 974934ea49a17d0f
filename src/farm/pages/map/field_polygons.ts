/** The outlines of fields as map polygons, in the colours of each farm map. */
import { NewPolygon, type Argb } from '@/domain/map_overlay/new_polygon';
import type { FieldBean } from '@/farm/data/farm_api/models/field/field_bean';
import { FIELD_BORDER_COLOR } from '@/utils/geo/vantro_map_to_geojson';
import type { MapPosition } from '@/utils/geo/map_position';

export interface OutlineStyle {
  color: Argb;
  borderColor: Argb;
  borderStrokeWidth: number;
}

/** The farm map's fields: light blue. */
export const FARM_MAP_OUTLINE: OutlineStyle = {
  color: 0x3311abf1,
  borderColor: 0xff11abf1,
  borderStrokeWidth: 1,
};

/** One field shown on its own (field information, plan overview): orange. */
export const SINGLE_FIELD_OUTLINE: OutlineStyle = {
  color: 0x4df18d22,
  borderColor: FIELD_BORDER_COLOR,
  borderStrokeWidth: 2,
};

/** One polygon per part: a copy of its outer ring and of its holes, so the map leaves the holes open. */
export function outlinePolygons(beans: readonly FieldBean[], id: string, style: OutlineStyle): NewPolygon[] {
  return beans.map(
    (bean) =>
      new NewPolygon({
        points: [...bean.bounryList],
        holePointsList: bean.holeList.map((hole) => [...hole]),
        id,
        color: style.color,
        borderColor: style.borderColor,
        borderStrokeWidth: style.borderStrokeWidth,
      }),
  );
}

/** Every point of the polygons, in order (what the camera fits). */
export function pointsOf(polygons: readonly NewPolygon[]): MapPosition[] {
  return polygons.flatMap((polygon) => polygon.points);
}
