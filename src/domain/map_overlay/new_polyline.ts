/*
 * Describes one map line with its border, as values that a page replaces rather than edits. The
 * dotted flag is turned into a stroke pattern on construction, and both copy methods build a new
 * line through that same constructor.
 */
import type { MapPosition } from '@/utils/geo/map_position';
import type { Argb } from './new_polygon';
import { strokePattern, type StrokePattern } from './stroke_pattern';

export interface NewPolylineInit {
  points: MapPosition[];
  color: Argb;
  borderColor: Argb;
  strokeWidth: number;
  borderStrokeWidth: number;
  /**
   * Left out, it becomes null, and the line cannot be found by id.
   */
  id?: string | null;
  isDotted?: boolean | null;
}

/** A map polyline with an id; every value is given by its maker. */
export class NewPolyline {
  readonly points: MapPosition[];
  readonly color: Argb;
  readonly borderColor: Argb;
  readonly strokeWidth: number;
  readonly borderStrokeWidth: number;
  readonly id: string | null;
  readonly pattern: StrokePattern;

  constructor(init: NewPolylineInit) {
    this.points = init.points;
    this.color = init.color;
    this.borderColor = init.borderColor;
    this.strokeWidth = init.strokeWidth;
    this.borderStrokeWidth = init.borderStrokeWidth;
    this.id = init.id ?? null;
    this.pattern = strokePattern(init.isDotted);
  }

  /** A copy of `polyline` in new colours with a solid line. */
  static copyWith(polyline: NewPolyline, color: Argb, borderColor: Argb): NewPolyline {
    return polyline.copyWithV1(color, borderColor);
  }

  /**
   * The flag is not handed on, so a dotted line comes out solid. The points array is shared with
   * the source, not cloned.
   */
  copyWithV1(color: Argb, borderColor: Argb): NewPolyline {
    return new NewPolyline({
      id: this.id,
      points: this.points,
      strokeWidth: this.strokeWidth,
      borderStrokeWidth: this.borderStrokeWidth,
      color,
      borderColor,
    });
  }

  /**
   * Read back from the pattern, so flag and pattern cannot disagree.
   */
  get isDotted(): boolean {
    return this.pattern.kind === 'dotted';
  }
}
