import type { ReactNode } from 'react';
import type { MapPosition } from '@/utils/geo/map_position';

/** Where the marker's view sits against its point (the map's default when absent). */
export type MarkerAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface NewMarkerInit {
  id: string;
  point: MapPosition;
  child: ReactNode;
  width?: number;
  height?: number;
  alignment?: MarkerAlignment | null;
  /** Keep the view upright when the map turns. */
  rotate?: boolean | null;
  pointName?: string | null;
  pointType?: string | null;
}

/** A point marker with an id, and for dotted points their name and kind. */
export class NewMarker {
  readonly id: string;
  readonly point: MapPosition;
  readonly child: ReactNode;
  readonly width: number;
  readonly height: number;
  readonly alignment: MarkerAlignment | null;
  readonly rotate: boolean | null;
  readonly pointName: string | null;
  readonly pointType: string | null;

  constructor(init: NewMarkerInit) {
    this.id = init.id;
    this.point = init.point;
    this.child = init.child;
    this.width = init.width ?? 30;
    this.height = init.height ?? 30;
    this.alignment = init.alignment ?? null;
    this.rotate = init.rotate ?? null;
    this.pointName = init.pointName ?? null;
    this.pointType = init.pointType ?? null;
  }

  /** A copy of `marker` with a new view; the point's name and kind are not carried. */
  static copyWith(marker: NewMarker, child: ReactNode): NewMarker {
    return marker.copyWithV1(child);
  }

  copyWithV1(child: ReactNode): NewMarker {
    return new NewMarker({
      id: this.id,
      point: this.point,
      width: this.width,
      height: this.height,
      alignment: this.alignment,
      rotate: this.rotate,
      child,
    });
  }
}
