import type { MapPosition } from '@/utils/geo/map_position';

/** The part of the slippy map (a Leaflet map) that controllers move. */
export interface MovableMap {
  setView(center: [number, number], zoom: number): unknown;
}

/**
 * The controller a page hands to its map: controllers move the map through it, and a move asked for
 * before the map is shown is applied when the page attaches the map.
 */
export class MapViewController {
  private map: MovableMap | null = null;
  private pending: { center: MapPosition; zoom: number } | null = null;

  attach(map: MovableMap | null): void {
    this.map = map;
    if (map && this.pending) {
      const { center, zoom } = this.pending;
      this.pending = null;
      map.setView([center.latitude, center.longitude], zoom);
    }
  }

  move(center: MapPosition, zoom: number): void {
    if (this.map) this.map.setView([center.latitude, center.longitude], zoom);
    else this.pending = { center, zoom };
  }
}
