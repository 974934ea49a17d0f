/**
 * `FieldBean`: one polygon of a field as map points (latitude first, in the map's datum), derived from
 * the GeoJSON outline; never on the wire. Its JSON form ([latitude, longitude] pairs) serves the field
 * cache only.
 */
import { z } from 'zod';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import type { MapPosition } from '@/utils/geo/map_position';
import { outlinePolygons, type NewBoundry, type Polygon } from './new_boundry';

export interface FieldBean {
  bounryList: MapPosition[];
  holeList: MapPosition[][];
}

const pair = z.tuple([z.number(), z.number()]).rest(z.number());
const pairs = z.array(pair);
const toPoints = (list: z.output<typeof pairs>): MapPosition[] =>
  list.map(([latitude, longitude]) => ({ latitude, longitude }));

export const FieldBeanSchema = z
  .object({ bounryList: pairs, holeList: z.array(pairs) })
  .transform((json): FieldBean => ({
    bounryList: toPoints(json.bounryList),
    holeList: json.holeList.map(toPoints),
  }));

export function readFieldBean(json: unknown): FieldBean {
  return FieldBeanSchema.parse(json);
}

export function writeFieldBean(bean: FieldBean): Record<string, unknown> {
  const asPairs = (ring: readonly MapPosition[]) => ring.map((p) => [p.latitude, p.longitude]);
  return { bounryList: asPairs(bean.bounryList), holeList: bean.holeList.map(asPairs) };
}

function polygonBean(polygon: Polygon): FieldBean {
  return {
    bounryList: vantro_map_to_geojson.pointsToLatLngs(polygon[0]),
    holeList: polygon.slice(1).map((ring) => vantro_map_to_geojson.pointsToLatLngs(ring)),
  };
}

/**
 * The map polygons of an outline: one bean per polygon (outer ring, then its holes), none for other
 * geometries. A polygon without an outer ring has nothing to draw and gives no bean.
 */
export function fieldBeansOf(outline: NewBoundry | null): FieldBean[] {
  return outlinePolygons(outline)
    .filter((polygon) => (polygon[0]?.length ?? 0) > 0)
    .map(polygonBean);
}
