/**
 * The bench's peer of the cluster layer: supercluster and Leaflet markers called directly, with the
 * layer's radius, tile size and bubble, and nothing of the app in between.
 */
import L from 'leaflet';
import Supercluster from 'supercluster';
import { CLUSTER_RADIUS_PX } from '@/common/map/cluster_index';
import type { MapPosition } from '@/utils/geo/map_position';

export function drawDirectClusters(map: L.Map, positions: readonly MapPosition[]): L.LayerGroup {
  const index = new Supercluster({ radius: CLUSTER_RADIUS_PX, extent: 256 });
  index.load(
    positions.map((position) => ({
      type: 'Feature' as const,
      properties: {},
      geometry: { type: 'Point' as const, coordinates: [position.longitude, position.latitude] },
    })),
  );
  const bounds = map.getBounds().pad(0.25);
  const group = L.layerGroup().addTo(map);
  for (const feature of index.getClusters(
    [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
    Math.floor(map.getZoom()),
  )) {
    const [longitude, latitude] = feature.geometry.coordinates;
    const count = (feature.properties as { point_count?: number }).point_count ?? 1;
    const icon = L.divIcon({ html: `<div>${count}</div>`, iconSize: [30, 30], iconAnchor: [15, 15] });
    group.addLayer(L.marker([latitude, longitude], { icon }));
  }
  return group;
}
