import L from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { useMap } from 'react-leaflet';
import { fanOutOffsets } from './cluster_fan_out';
import { clusterBubbleName } from './cluster_names';
import {
  CLUSTER_RADIUS_PX,
  ClusterIndex,
  deepestClusterZoom,
  type ClusterBubble,
  type ClusterPoint,
} from './cluster_index';
import styles from './map_cluster_layer.module.css';
import { reachPositioned } from '../press/reach';

export interface MapClusterLayerProps<T> {
  points: readonly ClusterPoint<T>[];
  /** A tap on a bubble hands back its points (one for a single marker); the page decides what follows. */
  onTap: (points: ClusterPoint<T>[]) => void;
  /** The layer hides while the map's whole zoom level is at or above this. */
  hideFromZoom?: number;
  /** A tapped cluster also fans its markers out around it; a second tap folds them back. */
  fanOut?: boolean;
  radius?: number;
}

const BUBBLE = 30;

/**
 * Adds a bubble that a keyboard reaches too: Leaflet makes it a focusable button, Enter or Space taps it,
 * and it is named after what it holds.
 */
function addTappable(group: L.LayerGroup, marker: L.Marker, count: number, tap: () => void): void {
  marker.on('click', tap);
  marker.on('keydown', (event: L.LeafletKeyboardEvent) => {
    const key = event.originalEvent.key;
    if (key !== 'Enter' && key !== ' ') return;
    event.originalEvent.preventDefault();
    tap();
  });
  group.addLayer(marker);
  marker.getElement()?.setAttribute('aria-label', clusterBubbleName(count));
}

function bubbleIcon(count: number): L.DivIcon {
  return L.divIcon({
    html: `<div class="${styles.bubble}" data-count="${count}">${count}</div>`,
    // A thumb-sized hit area around the drawn bubble.
    className: `${styles.host} ${reachPositioned}`,
    iconSize: [BUBBLE, BUBBLE],
    iconAnchor: [BUBBLE / 2, BUBBLE / 2],
  });
}

/**
 * Centre points in clusters: points within 150 px of a cluster's centre join it, drawn as 30 x 30 bubbles
 * with their count. Re-clustered when the camera comes to rest. The layer neither zooms to a tapped
 * cluster nor centres a tapped marker: the page moves the camera.
 */
export function MapClusterLayer<T>({
  points,
  onTap,
  hideFromZoom = Infinity,
  fanOut = false,
  radius = CLUSTER_RADIUS_PX,
}: MapClusterLayerProps<T>) {
  const map = useMap();
  const index = useMemo(
    () => new ClusterIndex(points, radius, deepestClusterZoom(hideFromZoom)),
    [points, radius, hideFromZoom],
  );
  const group = useMemo(() => L.layerGroup(), []);
  const expanded = useRef<string | null>(null);
  const tap = useRef(onTap);
  tap.current = onTap;

  useEffect(() => {
    group.addTo(map);
    return () => {
      group.remove();
    };
  }, [group, map]);

  useEffect(() => {
    expanded.current = null;
    let drawnZoom = Math.floor(map.getZoom());

    const addBubble = (bubble: ClusterBubble): void => {
      const marker = L.marker([bubble.position.latitude, bubble.position.longitude], {
        icon: bubbleIcon(bubble.count),
        bubblingMouseEvents: false,
        // A pan on focus would redraw the bubbles and take the focus away with the old one.
        autoPanOnFocus: false,
      });
      addTappable(group, marker, bubble.count, () => {
        tap.current(index.pointsOf(bubble));
        if (fanOut && bubble.count > 1) {
          expanded.current = expanded.current === bubble.key ? null : bubble.key;
          draw();
        }
      });
    };

    const addFan = (bubble: ClusterBubble): void => {
      const leaves = index.pointsOf(bubble);
      const centre = map.latLngToContainerPoint([bubble.position.latitude, bubble.position.longitude]);
      fanOutOffsets(leaves.length).forEach(([dx, dy], i) => {
        const leaf = leaves[i];
        if (!leaf) return;
        const at = map.containerPointToLatLng([centre.x + dx, centre.y + dy]);
        const marker = L.marker(at, {
          icon: bubbleIcon(1),
          bubblingMouseEvents: false,
          autoPanOnFocus: false,
        });
        addTappable(group, marker, 1, () => tap.current([leaf]));
      });
    };

    const draw = (): void => {
      group.clearLayers();
      const zoom = map.getZoom();
      if (Math.floor(zoom) !== drawnZoom) {
        // Other zoom, other clusters: a fan belongs to the cluster it was opened on.
        drawnZoom = Math.floor(zoom);
        expanded.current = null;
      }
      if (Math.floor(zoom) >= hideFromZoom) return;
      const bounds = map.getBounds().pad(0.25);
      const bubbles = index.bubbles(
        [
          Math.max(-180, bounds.getWest()),
          Math.max(-85, bounds.getSouth()),
          Math.min(180, bounds.getEast()),
          Math.min(85, bounds.getNorth()),
        ],
        zoom,
      );
      let fanned: ClusterBubble | null = null;
      for (const bubble of bubbles) {
        addBubble(bubble);
        if (bubble.key === expanded.current) fanned = bubble;
      }
      if (fanned) addFan(fanned);
      else expanded.current = null;
    };

    draw();
    map.on('moveend', draw);
    return () => {
      map.off('moveend', draw);
      group.clearLayers();
    };
  }, [map, group, index, hideFromZoom, fanOut]);

  return null;
}
