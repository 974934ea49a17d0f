import type L from 'leaflet';
import type { Argb } from '@/domain/map_overlay/new_polygon';
import type { MarkerAlignment } from '@/domain/map_overlay/new_marker';
import type { StrokePattern } from '@/domain/map_overlay/stroke_pattern';
import { ArgbColor } from '@/utils/argb_color';

/** An ARGB colour as CSS; the alpha travels in the colour, so the layers draw at full opacity. */
export function cssOf(argb: Argb): string {
  return new ArgbColor(argb).css;
}

/** Dots as long as the line is wide, with gaps of the pattern's spacing; solid lines have no dashes. */
export function dashOf(pattern: StrokePattern, width: number): string | undefined {
  if (pattern.kind === 'solid' || width <= 0) return undefined;
  return `0 ${(width * (1 + pattern.spacingFactor)).toFixed(2)}`;
}

/** Stroke options of an outline: no stroke at width 0. */
export function strokeOf(color: Argb, width: number, pattern: StrokePattern): L.PathOptions {
  if (width <= 0) return { stroke: false };
  return {
    stroke: true,
    color: cssOf(color),
    opacity: 1,
    weight: width,
    dashArray: dashOf(pattern, width),
    lineCap: 'round',
    lineJoin: 'round',
  };
}

/** Fill options: no fill without a colour. */
export function fillOf(color: Argb | null): L.PathOptions {
  // Even-odd leaves a hole open whichever way its ring winds (stored holes often wind as the outer ring).
  return color === null
    ? { fill: false }
    : { fill: true, fillColor: cssOf(color), fillOpacity: 1, fillRule: 'evenodd' };
}

/**
 * Where the marker's view sits against its point, as Leaflet's icon anchor (the view's pixel that lies
 * on the point): "topCenter" puts the view above the point, "centerLeft" to its left; the default centres it.
 */
export function anchorOf(alignment: MarkerAlignment | null, width: number, height: number): [number, number] {
  const name = alignment ?? 'center';
  const x = name.endsWith('Left') ? width : name.endsWith('Right') ? 0 : width / 2;
  const y = name.startsWith('top') ? height : name.startsWith('bottom') ? 0 : height / 2;
  return [x, y];
}
