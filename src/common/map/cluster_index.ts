import Supercluster, { type ClusterProperties } from 'supercluster';
import type { MapPosition } from '@/utils/geo/map_position';
import { hasCoordinates } from './map_points';

/** A point of the cluster layer with what the page needs back when it is tapped. */
export interface ClusterPoint<T> {
  position: MapPosition;
  data: T;
}

/** One bubble: a single point or a cluster of several. */
export interface ClusterBubble {
  /** Stable while the index and zoom stay: "c" and the cluster id, or "p" and the point's index. */
  key: string;
  position: MapPosition;
  count: number;
  /** The cluster's id in the index, null for a single point. */
  clusterId: number | null;
}

/** Clusters join the points within this many screen pixels of their centre. */
export const CLUSTER_RADIUS_PX = 150;

/** The deepest zoom level the map offers. */
export const MAX_MAP_ZOOM = 25;

/**
 * The deepest zoom level to cluster for a layer hidden from `hideFromZoom` on: each level clustered is
 * a pass over every point, wasted where nothing is drawn.
 */
export function deepestClusterZoom(hideFromZoom: number): number {
  return Math.max(0, Math.min(MAX_MAP_ZOOM, Math.ceil(hideFromZoom) - 1));
}

interface Props {
  index: number;
}

/**
 * The points of a map in supercluster's index, for Leaflet's 256-pixel tiles: the radius is in screen
 * pixels. Points without coordinates are left out.
 */
export class ClusterIndex<T> {
  private readonly points: ClusterPoint<T>[];
  private readonly index: Supercluster<Props, Props>;

  constructor(points: readonly ClusterPoint<T>[], radius = CLUSTER_RADIUS_PX, maxZoom = MAX_MAP_ZOOM) {
    this.points = points.filter((point) => hasCoordinates(point.position));
    this.index = new Supercluster<Props, Props>({ radius, extent: 256, maxZoom, minZoom: 0 });
    this.index.load(
      this.points.map((point, index) => ({
        type: 'Feature',
        properties: { index },
        geometry: { type: 'Point', coordinates: [point.position.longitude, point.position.latitude] },
      })),
    );
  }

  get size(): number {
    return this.points.length;
  }

  /** The bubbles inside the box (west, south, east, north) at the map's whole zoom level. */
  bubbles(bbox: [number, number, number, number], zoom: number): ClusterBubble[] {
    const whole = Math.max(0, Math.floor(zoom));
    return this.index.getClusters(bbox, whole).map((feature) => {
      const [longitude, latitude] = feature.geometry.coordinates as [number, number];
      const properties = feature.properties as Partial<ClusterProperties> & Partial<Props>;
      if (properties.cluster) {
        return {
          key: `c${properties.cluster_id}`,
          position: { latitude, longitude },
          count: properties.point_count ?? 0,
          clusterId: properties.cluster_id ?? null,
        };
      }
      // A single point keeps its own position (the index stores it rounded).
      const own = this.points[properties.index ?? -1];
      return {
        key: `p${properties.index}`,
        position: own ? own.position : { latitude, longitude },
        count: 1,
        clusterId: null,
      };
    });
  }

  /** The points a bubble stands for, in the order they were given. */
  pointsOf(bubble: ClusterBubble): ClusterPoint<T>[] {
    if (bubble.clusterId === null) {
      const index = Number(bubble.key.slice(1));
      const point = this.points[index];
      return point ? [point] : [];
    }
    return this.index
      .getLeaves(bubble.clusterId, Infinity)
      .map((leaf) => (leaf.properties as Props).index)
      .sort((a, b) => a - b)
      .map((index) => this.points[index])
      .filter((point): point is ClusterPoint<T> => point !== undefined);
  }
}
