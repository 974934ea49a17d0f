/*
 * Turns lists of overlay objects into Leaflet layers inside one layer group that is on the map
 * while the component is mounted. Small builders make the polygons, lines and circles, and a
 * separate effect for each kind swaps its layers, so a change in one list leaves the other kinds
 * alone. Markers take two steps: an effect hands Leaflet an empty element per marker, then a
 * second render portals the marker's React view into it. The longitude from `useDrawnNear` feeds
 * all four kinds, so a change of it redraws them all.
 */
import L from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { useMap } from 'react-leaflet';
import type { NewCircleMarker } from '@/domain/map_overlay/new_circle_marker';
import type { NewMarker } from '@/domain/map_overlay/new_marker';
import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import type { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { longitudeNear } from '@/utils/geo/longitude_span';
import { useDrawnNear } from './drawn_near';
import { hasCoordinates, latLngsOf } from './map_points';
import { anchorOf, cssOf, fillOf, strokeOf } from './overlay_styles';

export interface MapOverlayLayerProps {
  polygons?: readonly NewPolygon[];
  polylines?: readonly NewPolyline[];
  circles?: readonly NewCircleMarker[];
  markers?: readonly NewMarker[];
}

/**
 * One shared array keeps the defaults identical between renders. A fresh `[]` for `markers` would
 * rerun the marker effect after every render, and as that effect sets state, rendering would never
 * settle.
 */
const EMPTY: readonly never[] = [];

function polygonLayer(polygon: NewPolygon, near: number): L.Layer | null {
  const outer = latLngsOf(polygon.points, near);
  // Counted after filtering: four points, two of them without coordinates, leave 2 and draw
  // nothing.
  if (outer.length < 3) return null;
  // A hole left with fewer than 3 points is dropped alone; the polygon is still drawn, filled at
  // that place.
  const holes = (polygon.holePointsList ?? [])
    .map((ring) => latLngsOf(ring, near))
    .filter((ring) => ring.length >= 3);
  return L.polygon([outer, ...holes], {
    ...strokeOf(polygon.borderColor, polygon.borderStrokeWidth, polygon.pattern),
    ...fillOf(polygon.color),
    interactive: false,
  });
}

function polylineLayers(line: NewPolyline, near: number): L.Layer[] {
  const points = latLngsOf(line.points, near);
  if (points.length < 2) return [];
  const layers: L.Layer[] = [];
  if (line.borderStrokeWidth > 0) {
    // The border is a wider line beneath the real one: width 6 with a border of 2 gives 6 + 2 * 2
    // = 10, so 2 show on each side.
    layers.push(
      L.polyline(points, {
        ...strokeOf(line.borderColor, line.strokeWidth + 2 * line.borderStrokeWidth, line.pattern),
        fill: false,
        interactive: false,
      }),
    );
  }
  // Added after the border so that it is painted on top of it.
  layers.push(
    L.polyline(points, {
      ...strokeOf(line.color, line.strokeWidth, line.pattern),
      fill: false,
      interactive: false,
    }),
  );
  return layers;
}

function circleLayer(circle: NewCircleMarker, near: number): L.Layer | null {
  // Written as `!(radius > 0)` so that a NaN radius is refused too; `radius <= 0` would let it
  // through.
  if (!hasCoordinates(circle.point) || !(circle.radius > 0)) return null;
  return L.circle([circle.point.latitude, longitudeNear(circle.point.longitude, near)], {
    radius: circle.radius,
    ...strokeOf(circle.borderColor, circle.borderStrokeWidth, { kind: 'solid' }),
    fill: true,
    fillColor: cssOf(circle.color),
    fillOpacity: 1,
    interactive: false,
  });
}

/** Adds the layers to the group while the effect lives. */
function useLayers(group: L.LayerGroup, make: () => L.Layer[], deps: readonly unknown[]): void {
  useEffect(() => {
    const layers = make();
    for (const layer of layers) group.addLayer(layer);
    return () => {
      // Removes just what this run added. The group is shared with the other effects, so clearing
      // it would wipe their layers as well.
      for (const layer of layers) group.removeLayer(layer);
    };
    // The caller names what the layers are made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group, ...deps]);
}

interface MarkerHost {
  id: string;
  element: HTMLElement;
  marker: NewMarker;
}

/**
 * Draws the map overlay objects: polygons with their holes, polylines with their borders, circles in
 * metres and markers with their own views. Their points are in the map's display datum already (their
 * makers convert); points without coordinates are left out. Every shape is drawn near the camera and the
 * short way round, also across the 180° meridian. Outlines and lines go to the map's shared canvas and
 * take no taps: pages test taps against their shapes themselves.
 */
export function MapOverlayLayer({
  polygons = EMPTY,
  polylines = EMPTY,
  circles = EMPTY,
  markers = EMPTY,
}: MapOverlayLayerProps) {
  const map = useMap();
  const group = useMemo(() => L.layerGroup(), []);
  useEffect(() => {
    group.addTo(map);
    return () => {
      group.remove();
    };
  }, [group, map]);

  const near = useDrawnNear(map);
  useLayers(
    group,
    () =>
      polygons
        .map((polygon) => polygonLayer(polygon, near))
        .filter((layer): layer is L.Layer => layer !== null),
    [polygons, near],
  );
  useLayers(group, () => polylines.flatMap((line) => polylineLayers(line, near)), [polylines, near]);
  useLayers(
    group,
    () =>
      circles.map((circle) => circleLayer(circle, near)).filter((layer): layer is L.Layer => layer !== null),
    [circles, near],
  );

  const [hosts, setHosts] = useState<MarkerHost[]>([]);
  useEffect(() => {
    const made: MarkerHost[] = [];
    const layers: L.Marker[] = [];
    for (const marker of markers) {
      if (!hasCoordinates(marker.point)) continue;
      const element = document.createElement('div');
      element.style.width = `${marker.width}px`;
      element.style.height = `${marker.height}px`;
      // Leaflet puts this very element into the icon, which lets the portal fill it later. The
      // empty class name drops Leaflet's default white box.
      const icon = L.divIcon({
        html: element,
        className: '',
        iconSize: [marker.width, marker.height],
        iconAnchor: anchorOf(marker.alignment, marker.width, marker.height),
      });
      const layer = L.marker([marker.point.latitude, longitudeNear(marker.point.longitude, near)], {
        icon,
        interactive: false,
        keyboard: false,
      });
      group.addLayer(layer);
      layers.push(layer);
      made.push({ id: marker.id, element, marker });
    }
    // Triggers the render that fills the elements, which are empty until then.
    setHosts(made);
    return () => {
      for (const layer of layers) group.removeLayer(layer);
    };
  }, [group, markers, near]);

  // The index in the key keeps two markers with the same id apart.
  return (
    <>{hosts.map((host, index) => createPortal(host.marker.child, host.element, `${host.id}:${index}`))}</>
  );
}
