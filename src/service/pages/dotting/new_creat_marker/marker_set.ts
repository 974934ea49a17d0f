import { MarkerInfo } from '@/domain/dotting/marker_info';
import { getPointName, type PointType } from '@/domain/map_overlay/point_type';
import { strings } from '@/gen_l10n/strings';
import type { LatLong } from '@/utils/geo/lat_long';
import { getType } from '@/utils/marker_labels';
import { MarkerType } from '@/utils/marker_type';

export function pointsOf(marker: MarkerInfo): LatLong[] {
  return marker.features[0]?.coordinates ?? [];
}

function newAbLine(): MarkerInfo {
  const ab = new MarkerInfo();
  ab.name = `AB${strings.line}`;
  return ab;
}

/**
 * What one opening of the dotting editor has recorded: the plot, the AB line, the finished markers of
 * each kind, the recording order the draft keeps, and the measured areas still to go up.
 */
export class MarkerSet {
  poltMarker = new MarkerInfo();
  abLineMarker = newAbLine();
  markerPoints: MarkerInfo[] = [];
  polygonObstacles: MarkerInfo[] = [];
  circularObstacles: MarkerInfo[] = [];
  /** Every recorded marker, in recording order: what the draft holds. */
  recordedMarkers: MarkerInfo[] = [];
  /** Measured areas whose upload failed: kept in the draft until they go up. */
  unsentMeasurements: MarkerInfo[] = [];
  /** A marker filed as a copy points to its copy, so late replies still reach what is kept. */
  private readonly copies = new WeakMap<MarkerInfo, MarkerInfo>();

  /** Nothing recorded that a plot could be saved with. */
  isEmpty(): boolean {
    return (
      this.poltMarker.features.length === 0 &&
      this.markerPoints.length === 0 &&
      this.circularObstacles.length === 0 &&
      this.polygonObstacles.length === 0 &&
      this.abLineMarker.features.length === 0
    );
  }

  record(marker: MarkerInfo): void {
    this.recordedMarkers.push(marker);
  }

  drop(marker: MarkerInfo): void {
    this.recordedMarkers = this.recordedMarkers.filter((m) => m !== marker);
  }

  dropEditing(): void {
    this.recordedMarkers = this.recordedMarkers.filter((marker) => !marker.isEditing);
  }

  /** The one recorded marker of a kind (the plot, the AB line) is replaced and moves to the end. */
  recordOnly(kind: MarkerType, marker: MarkerInfo): void {
    this.recordedMarkers = this.recordedMarkers.filter((m) => m.markerType !== kind);
    this.recordedMarkers.push(marker);
  }

  /** The AB line given up: a fresh one takes its place. */
  giveUpAbLine(): void {
    this.drop(this.abLineMarker);
    this.abLineMarker = newAbLine();
  }

  /** The name of the next marker point of that type: its type's name and its number among them. */
  nextPointName(type: PointType): string {
    const same = this.markerPoints.filter((m) => m.features[0]?.properties.pointType === type).length;
    return `${getPointName(type, strings)}${same + 1}`;
  }

  /** The name a new marker of that kind starts with; null for kinds that are named otherwise. */
  nameForNew(kind: MarkerType, pointType: PointType): string | null {
    switch (kind) {
      case MarkerType.MARKER_POINT:
        return this.nextPointName(pointType);
      case MarkerType.CIRCULAR_OBSTACLE:
        return `${getType(MarkerType.CIRCULAR_OBSTACLE)}${this.circularObstacles.length + 1}`;
      case MarkerType.POLYGON_OBSTACLE:
        return `${getType(MarkerType.POLYGON_OBSTACLE)}${this.polygonObstacles.length + 1}`;
      default:
        return null;
    }
  }

  /** The marker as it is filed, under a new id; what it is given later goes to the copy. */
  savedCopy(marker: MarkerInfo, id: string): MarkerInfo {
    const copy = new MarkerInfo().copyWith({
      centerPoint: marker.centerPoint,
      createTime: marker.createTime,
      deviceId: marker.deviceId,
      features: marker.features,
      id,
      interfaceAddress: marker.interfaceAddress,
      name: marker.name,
      properties: marker.properties,
      markerType: marker.markerType,
      userId: marker.userId,
    });
    this.copies.set(marker, copy);
    return copy;
  }

  /** The marker itself, or the last copy it was filed as. */
  latest(marker: MarkerInfo): MarkerInfo {
    let target = marker;
    for (let next = this.copies.get(target); next; next = this.copies.get(target)) target = next;
    return target;
  }

  /** What the draft holds: the recorded markers, then the unsent measured areas. */
  draftMarkers(): MarkerInfo[] {
    return [...this.recordedMarkers, ...this.unsentMeasurements];
  }

  keepUnsent(marker: MarkerInfo): void {
    if (!this.unsentMeasurements.includes(marker)) this.unsentMeasurements.push(marker);
  }

  sent(marker: MarkerInfo): void {
    this.unsentMeasurements = this.unsentMeasurements.filter((m) => m !== marker);
  }

  /** The plot's one request: circles, points, polygon obstacles, the plot, and a named two-point AB line. */
  plotRequest(): MarkerInfo[] {
    const ab = this.abLineMarker;
    return [
      ...this.circularObstacles,
      ...this.markerPoints,
      ...this.polygonObstacles,
      this.poltMarker,
      ...(ab.name && pointsOf(ab).length === 2 ? [ab] : []),
    ];
  }
}
