import { longitudeSpan } from '@/utils/geo/longitude_span';
import type { MapPosition } from '@/utils/geo/map_position';
import { hasCoordinates } from './map_points';

/** Space kept free at each side of a camera fit, in design units. */
export interface MapInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The part of the slippy map (a Leaflet map) that controllers move. */
export interface MovableMap {
  setView(center: [number, number], zoom: number): unknown;
  fitBounds(
    bounds: [[number, number], [number, number]],
    options: {
      paddingTopLeft: [number, number];
      paddingBottomRight: [number, number];
      maxZoom?: number;
      animate?: boolean;
    },
  ): unknown;
  getZoom(): number;
}

type CameraMove =
  | { kind: 'move'; center: MapPosition; zoom: number }
  | { kind: 'fit'; points: MapPosition[]; insets: MapInsets; maxZoom: number | undefined };

/** One design unit in CSS pixels (the design is 375 wide). */
export function designUnit(): number {
  return typeof window === 'undefined' ? 1 : window.innerWidth / 375;
}

/**
 * The controller a page hands to its map: controllers move the map through it, and a move asked for
 * before the map is shown is applied when the page attaches the map.
 */
export class MapViewController {
  private map: MovableMap | null = null;
  private pending: CameraMove | null = null;

  attach(map: MovableMap | null): void {
    this.map = map;
    if (map && this.pending) {
      const pending = this.pending;
      this.pending = null;
      this.apply(pending);
    }
  }

  get attached(): boolean {
    return this.map !== null;
  }

  /** The map's zoom, or null while no map is attached. */
  get zoom(): number | null {
    return this.map ? this.map.getZoom() : null;
  }

  move(center: MapPosition, zoom: number): void {
    this.apply({ kind: 'move', center, zoom });
  }

  /**
   * Fits the camera to the points, keeping the insets (design units) free. Points without coordinates
   * are left out; with none left the camera stays; one point is shown at `maxZoom` (or 18).
   */
  fitPoints(points: readonly MapPosition[], insets: MapInsets, maxZoom?: number): void {
    const usable = points.filter(hasCoordinates);
    if (usable.length === 0) return;
    this.apply({ kind: 'fit', points: usable, insets, maxZoom });
  }

  private apply(move: CameraMove): void {
    const map = this.map;
    if (!map) {
      this.pending = move;
      return;
    }
    if (move.kind === 'move') {
      map.setView([move.center.latitude, move.center.longitude], move.zoom);
      return;
    }
    const latitudes = move.points.map((p) => p.latitude);
    const south = Math.min(...latitudes);
    const north = Math.max(...latitudes);
    // The narrowest run of meridians: points on both sides of the 180° meridian are one place, not the globe.
    const { west, east } = longitudeSpan(move.points.map((p) => p.longitude));
    const unit = designUnit();
    const { left, top, right, bottom } = move.insets;
    map.fitBounds(
      [
        [south, west],
        [north, east],
      ],
      {
        paddingTopLeft: [left * unit, top * unit],
        paddingBottomRight: [right * unit, bottom * unit],
        maxZoom: move.maxZoom ?? (move.points.length === 1 ? 18 : undefined),
        animate: false,
      },
    );
  }
}
