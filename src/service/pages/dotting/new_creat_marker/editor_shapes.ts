/*
 * Keeps the editor's drawn objects in four observable lists: markers, polygons, polylines and
 * circles. Putting an object replaces the one with the same id in its list, so callers can redraw
 * a shape under a fixed id without removing it first. Ids are compared within one kind, so a
 * polygon and a polyline may share an id. Lines, polygons and circles take stored positions and
 * convert them here, while markers arrive with their position already converted.
 */
import { NewCircleMarker } from '@/domain/map_overlay/new_circle_marker';
import type { Argb } from '@/domain/map_overlay/new_polygon';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { rx } from '@/platform/get';
import type { LatLong } from '@/utils/geo/lat_long';
import type { MapPosition } from '@/utils/geo/map_position';

/** A point marker of the editor: a picture, optionally numbered; the page draws its view. */
export interface EditorMarker {
  id: string;
  /**
   * Already in the map's drawing position; callers convert with toNewLatLng before putting the
   * marker.
   */
  point: MapPosition;
  /** The picture's asset name. */
  picture: string;
  size: number;
  label?: string;
  labelColor?: Argb;
}

/** Stored positions (WGS-84) as drawn. */
export function drawn(points: readonly LatLong[]): MapPosition[] {
  return points.map((point) => point.toNewLatLng());
}

/**
 * The editor's map objects, found, replaced and removed by their text ids. Each change makes new lists,
 * so the map redraws only the kind of object that changed; the page observes each kind.
 */
export class EditorShapes {
  /**
   * The arrays are replaced and not changed in place, since assigning the value is what lets
   * observers notice a change.
   */
  private readonly markerList = rx<readonly EditorMarker[]>([]);
  private readonly polygonList = rx<readonly NewPolygon[]>([]);
  private readonly polylineList = rx<readonly NewPolyline[]>([]);
  private readonly circleList = rx<readonly NewCircleMarker[]>([]);

  get markers(): readonly EditorMarker[] {
    return this.markerList.value;
  }

  get polygons(): readonly NewPolygon[] {
    return this.polygonList.value;
  }

  get polylines(): readonly NewPolyline[] {
    return this.polylineList.value;
  }

  get circles(): readonly NewCircleMarker[] {
    return this.circleList.value;
  }

  /**
   * The replaced marker moves to the end of the list: putting b into a, b, c gives a, c, b. Code
   * that depends on list order must allow for this.
   */
  putMarker(marker: EditorMarker): void {
    this.markerList.value = [...this.markers.filter((m) => m.id !== marker.id), marker];
  }

  removeMarker(id: string): void {
    // The check keeps the present list when the id is absent, so removing something that is not
    // there does not cause a redraw.
    if (this.markers.some((m) => m.id === id))
      this.markerList.value = this.markers.filter((m) => m.id !== id);
  }

  hasMarker(id: string): boolean {
    return this.markers.some((m) => m.id === id);
  }

  /**
   * Colours are ARGB with the opacity in the top byte: a fill of 0x80f80404 has alpha 128 of 255,
   * about half opaque.
   */
  putPolygon(id: string, points: readonly LatLong[], color: Argb, borderColor: Argb, width: number): void {
    const polygon = new NewPolygon({
      id,
      points: drawn(points),
      color,
      borderColor,
      borderStrokeWidth: width,
    });
    // The points were converted into a new array, so a vertex added to the marker later shows up
    // after the next put.
    this.polygonList.value = [...this.polygons.filter((p) => p.id !== id), polygon];
  }

  removePolygon(id: string): void {
    if (this.polygons.some((p) => p.id === id))
      this.polygonList.value = this.polygons.filter((p) => p.id !== id);
  }

  putPolyline(
    id: string,
    points: readonly LatLong[],
    style: { color: Argb; width: number; borderColor?: Argb; borderWidth?: number; dotted?: boolean },
  ): void {
    // Without border settings the line takes its own colour as border colour and a border width of
    // 0, and it is solid.
    const line = new NewPolyline({
      id,
      points: drawn(points),
      color: style.color,
      strokeWidth: style.width,
      borderColor: style.borderColor ?? style.color,
      borderStrokeWidth: style.borderWidth ?? 0,
      isDotted: style.dotted ?? false,
    });
    this.polylineList.value = [...this.polylines.filter((l) => l.id !== id), line];
  }

  removePolyline(id: string): void {
    if (this.polylines.some((l) => l.id === id))
      this.polylineList.value = this.polylines.filter((l) => l.id !== id);
  }

  hasPolyline(id: string): boolean {
    return this.polylines.some((l) => l.id === id);
  }

  /**
   * The radius is passed on unchanged and the border is fixed at width 1; to resize a circle, put
   * it again under the same id.
   */
  putCircle(id: string, centre: LatLong, radius: number, color: Argb, borderColor: Argb): void {
    const circle = new NewCircleMarker({
      id,
      point: centre.toNewLatLng(),
      radius,
      color,
      borderColor,
      borderStrokeWidth: 1,
    });
    this.circleList.value = [...this.circles.filter((c) => c.id !== id), circle];
  }

  removeCircle(id: string): void {
    if (this.circles.some((c) => c.id === id))
      this.circleList.value = this.circles.filter((c) => c.id !== id);
  }
}
