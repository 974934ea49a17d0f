import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import type { MapPosition } from '@/utils/geo/map_position';

/** Where the demo farm lies: in Feixi County, where the sandbox's China account has its fields. */
export const DEMO_CENTRE: MapPosition = { latitude: 31.8095, longitude: 117.256 };

/** A small deterministic random source, so every run draws the same farm. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** `count` irregular field outlines of `vertices` points on a grid around the centre, with their centres. */
export function demoFields(count: number, vertices = 50): { polygons: NewPolygon[]; centres: MapPosition[] } {
  const random = seeded(count * 7919 + vertices);
  const columns = Math.ceil(Math.sqrt(count));
  const step = 0.004;
  const polygons: NewPolygon[] = [];
  const centres: MapPosition[] = [];
  for (let i = 0; i < count; i++) {
    const centre = {
      latitude: DEMO_CENTRE.latitude + (Math.floor(i / columns) - columns / 2) * step,
      longitude: DEMO_CENTRE.longitude + ((i % columns) - columns / 2) * step * 1.4,
    };
    const points: MapPosition[] = [];
    for (let v = 0; v < vertices; v++) {
      const angle = (2 * Math.PI * v) / vertices;
      const radius = step * (0.3 + 0.12 * random());
      points.push({
        latitude: centre.latitude + radius * Math.sin(angle),
        longitude: centre.longitude + radius * 1.4 * Math.cos(angle),
      });
    }
    const hole =
      i % 4 === 0
        ? [
            [0, 1, 2, 3].map((k) => ({
              latitude: centre.latitude + step * 0.08 * Math.sin((k * Math.PI) / 2),
              longitude: centre.longitude + step * 0.11 * Math.cos((k * Math.PI) / 2),
            })),
          ]
        : null;
    polygons.push(
      new NewPolygon({
        id: `field-${i}`,
        points,
        holePointsList: hole,
        color: 0x4d00c853,
        borderColor: 0xffffff00,
        borderStrokeWidth: 1.5,
      }),
    );
    centres.push(centre);
  }
  return { polygons, centres };
}
