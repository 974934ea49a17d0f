import type { MapPosition } from '@/utils/geo/map_position';
import { strokePattern, type StrokePattern } from './stroke_pattern';

/** Colours are 32-bit ARGB numbers. */
export type Argb = number;

export const DEFAULT_POLYGON_BORDER: Argb = 0xffffff00;

export interface NewPolygonInit {
  points: MapPosition[];
  holePointsList?: MapPosition[][] | null;
  color?: Argb | null;
  borderColor?: Argb;
  borderStrokeWidth?: number;
  id?: string | null;
  isDotted?: boolean | null;
}

/** A map polygon that a page can find again by its id and restyle by replacing it with a copy. */
export class NewPolygon {
  /** The outer ring; the merges of the field editor empty it in place when a part is absorbed. */
  points: MapPosition[];
  holePointsList: MapPosition[][] | null;
  readonly color: Argb | null;
  readonly borderColor: Argb;
  readonly borderStrokeWidth: number;
  readonly id: string | null;
  readonly pattern: StrokePattern;

  constructor(init: NewPolygonInit) {
    this.points = init.points;
    this.holePointsList = init.holePointsList ?? null;
    this.color = init.color ?? null;
    this.borderColor = init.borderColor ?? DEFAULT_POLYGON_BORDER;
    this.borderStrokeWidth = init.borderStrokeWidth ?? 0;
    this.id = init.id ?? null;
    this.pattern = strokePattern(init.isDotted);
  }

  /** A copy of `polygon` in new colours, without its holes and with a solid border. */
  static copyWith(polygon: NewPolygon, color: Argb | null, borderColor: Argb): NewPolygon {
    return new NewPolygon({
      id: polygon.id,
      points: polygon.points,
      borderStrokeWidth: polygon.borderStrokeWidth,
      color,
      borderColor,
    });
  }

  /** A copy of this polygon in new colours, holes kept, border solid. */
  copyWithV1(color: Argb | null, borderColor: Argb): NewPolygon {
    return new NewPolygon({
      id: this.id,
      points: this.points,
      holePointsList: this.holePointsList,
      borderStrokeWidth: this.borderStrokeWidth,
      color,
      borderColor,
    });
  }

  get isDotted(): boolean {
    return this.pattern.kind === 'dotted';
  }
}
