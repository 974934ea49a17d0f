/**
 * The editor's draft of unfinished records, the preference "markers": one JSON text per recorded
 * marker, in recording order, each with its map id and recording state.
 */
import { MarkerData, markerDataJson } from '@/data/datasources/remote/models/marker_data';
import { newMarkerInfoProperties } from '@/data/datasources/remote/models/marker_properties';
import { MarkerInfo } from '@/domain/dotting/marker_info';
import { LatLong } from '@/utils/geo/lat_long';
import { getMarkerType } from '@/utils/marker_labels';

export const MARKERS_DRAFT_KEY = 'markers';

/** The draft texts of the markers that have a first feature with at least one point. */
export function setCacheList(markers: readonly MarkerInfo[]): string[] {
  return markers
    .filter((marker) => (marker.features[0]?.coordinates.length ?? 0) > 0)
    .map((marker) => JSON.stringify(markerDataJson(marker.toMarkerDataTemp())));
}

/** One draft text as a marker; null for an entry without features. Throws for one that cannot be read. */
export function draftEntry(text: string): MarkerInfo | null {
  const data = MarkerData.parse(JSON.parse(text));
  const features = data.features ?? [];
  if (features.length === 0) return null;
  const [longitude = 0, latitude = 0, altitude = 0, accuracy = 0] = data.centerCoordinate ?? [];
  const marker = new MarkerInfo();
  marker.features = [...features];
  marker.id = data.id ?? '';
  marker.name = data.name;
  marker.centerPoint = new LatLong(latitude, longitude, altitude, accuracy);
  marker.deviceId = data.deviceId ?? '';
  marker.interfaceAddress = data.interfaceAddress ?? '';
  marker.properties = data.properties ?? newMarkerInfoProperties();
  marker.parentId = data.parentId ?? '';
  marker.markerType = getMarkerType(data.type);
  marker.isEditing = data.isEditing;
  return marker;
}

export interface DraftRead {
  markers: MarkerInfo[];
  /** Positions (from 0) of the entries that could not be read. */
  unreadable: number[];
}

/** Reads every entry in order: empty ones are skipped, unreadable ones skipped and counted. */
export function readDraft(texts: readonly string[]): DraftRead {
  const markers: MarkerInfo[] = [];
  const unreadable: number[] = [];
  texts.forEach((text, position) => {
    try {
      const marker = draftEntry(text);
      if (marker) markers.push(marker);
    } catch {
      unreadable.push(position);
    }
  });
  return { markers, unreadable };
}
