/*
 * Holds the values of one map circle, fixed after construction. Restyling means making a copy with
 * the same id, centre and radius, and putting it in the old one's place.
 */
import type { MapPosition } from '@/utils/geo/map_position';
import type { Argb } from './new_polygon';

export interface NewCircleMarkerInit {
  id: string;
  point: MapPosition;
  /** Always metres on the ground. */
  radius: number;
  color: Argb;
  borderStrokeWidth: number;
  borderColor: Argb;
}

/** A circle on the map with an id; its radius is in metres, whatever the zoom. */
export class NewCircleMarker {
  readonly id: string;
  readonly point: MapPosition;
  readonly radius: number;
  readonly color: Argb;
  readonly borderStrokeWidth: number;
  readonly borderColor: Argb;
  /**
   * Not part of the init values, so no caller can switch a circle to a radius in pixels.
   */
  readonly useRadiusInMeter = true;

  constructor(init: NewCircleMarkerInit) {
    this.id = init.id;
    this.point = init.point;
    this.radius = init.radius;
    this.color = init.color;
    this.borderStrokeWidth = init.borderStrokeWidth;
    this.borderColor = init.borderColor;
  }

  /**
   * Gives the same result as the instance method; both require the two colours, so keeping one
   * means passing the old value.
   */
  static copyWith(circle: NewCircleMarker, color: Argb, borderColor: Argb): NewCircleMarker {
    return circle.copyWithV1(color, borderColor);
  }

  copyWithV1(color: Argb, borderColor: Argb): NewCircleMarker {
    // `point` is passed on by reference, so the copy and its source share one position object.
    return new NewCircleMarker({
      id: this.id,
      point: this.point,
      radius: this.radius,
      borderStrokeWidth: this.borderStrokeWidth,
      color,
      borderColor,
    });
  }
}
