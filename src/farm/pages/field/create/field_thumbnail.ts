/**
 * The field's picture: every part's outer ring, north up, scaled into a 100 by 100 square around the
 * centre of the parts, filled light grey with a black outline, as bare Base64 PNG text.
 */
import type { Polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import { resetOrigin } from '@/utils/geo/local_plane';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { InvalidRingError, ringCentroid, type PlanePoint } from '@/utils/geo/planar_polygon';

export const THUMBNAIL_SIZE = 100;
const HALF = THUMBNAIL_SIZE / 2;
const FILL = 'rgba(128, 128, 128, 0.188)';
const STROKE = '#000000';

/** One canvas point: x to the right, y downwards. */
export type CanvasPoint = [number, number];

/** Draws the rings on a 100 by 100 canvas and answers the PNG as Base64 text. */
export type ThumbnailRenderer = (rings: readonly CanvasPoint[][]) => Promise<string>;

/** A ring of [longitude, latitude] on the local plane as (north, east); positions at latitude 0 carry none. */
export function boundryToXY(ring: readonly number[][]): PlanePoint[] {
  const points: PlanePoint[] = [];
  for (const position of ring) {
    if (position[1] === 0) continue;
    points.push(MapLocationConvert.gps_to_xy(position[1], position[0]));
  }
  return points;
}

function closed(ring: readonly PlanePoint[]): PlanePoint[] {
  if (ring.length === 0) throw new InvalidRingError(0);
  const first = ring[0];
  const last = ring[ring.length - 1];
  return first[0] === last[0] && first[1] === last[1] ? [...ring] : [...ring, first];
}

/** The picture's centre: one part's centroid, the midpoint of two, the centroid of three or more. */
function centreOf(centroids: readonly PlanePoint[]): PlanePoint {
  if (centroids.length === 0) throw new InvalidRingError(0);
  if (centroids.length === 1) return centroids[0];
  if (centroids.length === 2) {
    return [(centroids[0][0] + centroids[1][0]) / 2, (centroids[0][1] + centroids[1][1]) / 2];
  }
  return ringCentroid(closed(centroids));
}

/**
 * The canvas rings of the parts' outer rings. The scale is the largest extent from the first point of
 * the first part over 50, worked out afresh for every picture.
 */
export function thumbnailRings(polygons: readonly Polygon[]): CanvasPoint[][] {
  resetOrigin();
  const rings = polygons.map((polygon) => boundryToXY(polygon[0] ?? []));
  let scale = 0;
  for (const ring of rings) {
    for (const [north, east] of ring) scale = Math.max(scale, Math.abs(north) / HALF, Math.abs(east) / HALF);
  }
  if (!(scale > 0)) throw new InvalidRingError(0);
  const scaled = rings.map((ring) => ring.map(([n, e]): PlanePoint => [n / scale, e / scale]));
  const [cn, ce] = centreOf(scaled.map((ring) => ringCentroid(closed(ring))));
  return scaled.map((ring) => ring.map(([n, e]): CanvasPoint => [e - ce + HALF, HALF - (n - cn)]));
}

/** The browser's canvas: rings filled, then outlined with a hairline. */
export const canvasThumbnailRenderer: ThumbnailRenderer = (rings) => {
  const canvas = document.createElement('canvas');
  canvas.width = THUMBNAIL_SIZE;
  canvas.height = THUMBNAIL_SIZE;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no 2d canvas to draw the field picture'));
  context.beginPath();
  context.rect(0, 0, THUMBNAIL_SIZE, THUMBNAIL_SIZE);
  context.clip();
  context.lineWidth = 1;
  for (const ring of rings) {
    if (ring.length === 0) continue;
    context.beginPath();
    context.moveTo(ring[0][0], ring[0][1]);
    for (const [x, y] of ring.slice(1)) context.lineTo(x, y);
    context.closePath();
    context.fillStyle = FILL;
    context.fill();
    context.strokeStyle = STROKE;
    context.stroke();
  }
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) {
        reject(new Error('the field picture could not be encoded'));
        return;
      }
      void blob.arrayBuffer().then((bytes) => resolve(base64Of(new Uint8Array(bytes))), reject);
    }, 'image/png');
  });
};

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** The Base64 PNG of the field's parts. */
export function createCanvas(
  polygons: readonly Polygon[],
  render: ThumbnailRenderer = canvasThumbnailRenderer,
): Promise<string> {
  try {
    return render(thumbnailRings(polygons));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
