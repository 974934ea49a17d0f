/**
 * GeoJSON shapes (WGS-84, positions [longitude, latitude]) as KML 2.2 geometry elements, written so that
 * every GIS reader sees the same shape: rings closed, each hole in an `innerBoundaryIs` of its own (KML
 * allows one `LinearRing` there), no empty boundaries, and a polygon across the 180° meridian cut there
 * into a part on each side.
 */
import { cutAtMeridian } from '@/utils/geo/meridian_cut';
import { kmlPositionText } from './kml_number';
import { element, type XmlElement } from './xml_builder';

type Position = readonly number[];
type Ring = readonly Position[];
type Polygon = readonly Ring[];

export function positionText(position: Position): string {
  return kmlPositionText(position[0], position[1]);
}

/** Positions as "longitude,latitude,0 " each. */
export function positionsText(positions: readonly Position[]): string {
  return positions.map((p) => `${positionText(p)} `).join('');
}

/** The ring with its first position repeated at the end, when it is not already. */
export function closedRing(ring: Ring): Ring {
  if (ring.length === 0) return ring;
  const first = ring[0];
  const last = ring[ring.length - 1];
  return first[0] === last[0] && first[1] === last[1] ? ring : [...ring, first];
}

function linearRing(ring: Ring): XmlElement {
  return element('LinearRing', [element('coordinates', [positionsText(closedRing(ring))])]);
}

/** A `Polygon`: the outer ring, then one `innerBoundaryIs` per hole. */
export function polygonElement(polygon: Polygon): XmlElement {
  const [outer = [], ...holes] = polygon;
  return element('Polygon', [
    element('outerBoundaryIs', [linearRing(outer)]),
    ...holes.filter((hole) => hole.length > 0).map((hole) => element('innerBoundaryIs', [linearRing(hole)])),
  ]);
}

/** One polygon as itself, several (or one cut at 180°) as a `MultiGeometry`; nothing for none. */
export function polygonsElement(polygons: readonly Polygon[]): XmlElement | null {
  const drawn = polygons.filter((polygon) => (polygon[0]?.length ?? 0) > 0).flatMap(cutAtMeridian);
  if (drawn.length === 0) return null;
  if (drawn.length === 1) return polygonElement(drawn[0]);
  return element('MultiGeometry', drawn.map(polygonElement));
}
