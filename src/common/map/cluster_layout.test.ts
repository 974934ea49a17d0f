/*
 * Checks the geometry of fanned-out markers and the clustering of points by calculation alone,
 * with no map drawn. The fan-out tests measure distances between offsets; the index tests mostly
 * ask for the bubbles of the whole world and check that their counts add up to the points put in.
 * In the generated grids a point's data is its own index, so a lost or doubled point shows.
 */
import { describe, expect, it } from 'vitest';
import { fanOutOffsets, FAN_CIRCLE_RADIUS } from './cluster_fan_out';
import { ClusterIndex, deepestClusterZoom, MAX_MAP_ZOOM, type ClusterPoint } from './cluster_index';

/**
 * The smallest distance between two of the offsets, found by comparing each pair once; with fewer
 * than two offsets it stays Infinity. A result of 30 or more means that bubbles 30 wide, drawn as
 * circles, do not overlap.
 */
function closestPair(offsets: [number, number][]): number {
  let best = Infinity;
  for (let i = 0; i < offsets.length; i++)
    for (let j = i + 1; j < offsets.length; j++) {
      const [ax, ay] = offsets[i]!;
      const [bx, by] = offsets[j]!;
      best = Math.min(best, Math.hypot(ax - bx, ay - by));
    }
  return best;
}

describe('fanning out a cluster', () => {
  it('puts up to eight markers evenly on the 40 px circle, the first at the top', () => {
    const offsets = fanOutOffsets(8);
    expect(offsets).toHaveLength(8);
    for (const [x, y] of offsets) expect(Math.hypot(x, y)).toBeCloseTo(FAN_CIRCLE_RADIUS, 6);
    expect(offsets[0]![0]).toBeCloseTo(0, 6);
    expect(offsets[0]![1]).toBeCloseTo(-40, 6);
    // Eight is as many as the circle holds: neighbours are 2 * 40 * sin(22.5°), about 30.6 px
    // apart, while nine would be about 27.4 px apart.
    expect(closestPair(offsets)).toBeGreaterThanOrEqual(30);
  });

  // 9 is the first count past FAN_CIRCLE_MAX, where the spiral takes over.
  it.each([9, 20, 60])('puts %i markers on a spiral leaving the circle, none overlapping', (count) => {
    const offsets = fanOutOffsets(count);
    expect(offsets).toHaveLength(count);
    const radii = offsets.map(([x, y]) => Math.hypot(x, y));
    expect(Math.min(...radii)).toBeCloseTo(FAN_CIRCLE_RADIUS, 6);
    expect(radii[count - 1]).toBeGreaterThan(FAN_CIRCLE_RADIUS);
    // The radius may not shrink from one marker to the next, or a later turn could run into an
    // earlier one.
    for (let i = 1; i < count; i++) expect(radii[i]).toBeGreaterThanOrEqual(radii[i - 1]!);
    expect(closestPair(offsets)).toBeGreaterThanOrEqual(30);
  });

  it('has nothing to place for no markers', () => {
    expect(fanOutOffsets(0)).toEqual([]);
  });
});

/**
 * West, south, east, north. The latitudes stop at 85 because the Web Mercator projection ends just
 * beyond it.
 */
const WORLD: [number, number, number, number] = [-180, -85, 180, 85];

/**
 * Fills columns of 100 points, 0.001 degrees apart: point 250 stands in column 2 at row 50. A
 * count of 10,000 gives a square of 100 by 100.
 */
function grid(count: number): ClusterPoint<number>[] {
  return Array.from({ length: count }, (_, i) => ({
    position: { latitude: 45 + (i % 100) * 0.001, longitude: 126 + Math.floor(i / 100) * 0.001 },
    data: i,
  }));
}

describe('the cluster index', () => {
  it('gathers every point of a farm into bubbles whose counts add up, and hands each cluster its points', () => {
    const index = new ClusterIndex(grid(10_000));
    // 14.7 is a zoom between two levels; `bubbles` rounds it down and answers for level 14.
    for (const zoom of [4, 10, 14.7, 17]) {
      const bubbles = index.bubbles(WORLD, zoom);
      expect(bubbles.reduce((sum, bubble) => sum + bubble.count, 0)).toBe(10_000);
      const biggest = bubbles.reduce((a, b) => (b.count > a.count ? b : a));
      const points = index.pointsOf(biggest);
      expect(points).toHaveLength(biggest.count);
      // The length alone would miss a point handed back twice; the set counts distinct ones.
      expect(new Set(points.map((p) => p.data)).size).toBe(biggest.count);
    }
  });

  it('keeps single points single and hands back their own data', () => {
    const index = new ClusterIndex([
      { position: { latitude: 10, longitude: 10 }, data: 'a' },
      { position: { latitude: -40, longitude: 120 }, data: 'b' },
    ]);
    // At zoom 3 a degree of longitude is about 5.7 px, so the 110 degrees between the two are over
    // 600 px, far beyond the radius of 150.
    const bubbles = index.bubbles(WORLD, 3);
    expect(bubbles.map((b) => b.count)).toEqual([1, 1]);
    expect(bubbles.flatMap((b) => index.pointsOf(b).map((p) => p.data)).sort()).toEqual(['a', 'b']);
  });

  it('joins points within 150 px and keeps points further apart', () => {
    // At zoom 10 one pixel is about 0.00137 degrees of longitude: 100 px and 200 px apart.
    const pixel = 360 / (256 * 2 ** 10);
    // Both points share a latitude, so `px` is their whole distance on the screen.
    const at = (px: number) => ({ position: { latitude: 0.5, longitude: 10 + px * pixel }, data: px });
    expect(new ClusterIndex([at(0), at(100)]).bubbles(WORLD, 10).map((b) => b.count)).toEqual([2]);
    expect(new ClusterIndex([at(0), at(200)]).bubbles(WORLD, 10).map((b) => b.count)).toEqual([1, 1]);
  });

  it('leaves out points without coordinates instead of drawing them at 0,0', () => {
    // The casts let a null position past the type check. Only the third point is kept, and it
    // becomes index 0 of the filtered list.
    const index = new ClusterIndex<number>([
      { position: { latitude: Number.NaN, longitude: 3 }, data: 1 },
      { position: null as never, data: 2 },
      { position: { latitude: 12, longitude: 13 }, data: 3 },
    ]);
    expect(index.size).toBe(1);
    expect(index.bubbles(WORLD, 2).map((b) => b.position)).toEqual([{ latitude: 12, longitude: 13 }]);
  });
});

describe('clustering only the zoom levels a layer is shown at', () => {
  // A grid of 400 points 100 m apart, and a few far away.
  const points: ClusterPoint<number>[] = Array.from({ length: 400 }, (_, i) => ({
    position: { latitude: 40 + Math.floor(i / 20) * 0.001, longitude: 116 + (i % 20) * 0.001 },
    data: i,
  }));
  points.push({ position: { latitude: -33.9, longitude: 18.4 }, data: 400 });
  const world: [number, number, number, number] = [-180, -85, 180, 85];

  // The layer hides once the whole zoom level reaches the limit, so with 16.5 level 16 is still
  // shown and must be clustered: ceil(16.5) - 1 = 16. Infinity is capped at the map's deepest
  // level, and 0 would give -1 but is raised to 0.
  it.each([
    [16, 15],
    [16.5, 16],
    [Infinity, MAX_MAP_ZOOM],
    [0, 0],
  ])('a layer hidden from zoom %s clusters down to zoom %s', (hideFrom, deepest) => {
    expect(deepestClusterZoom(hideFrom)).toBe(deepest);
  });

  it('still clusters at the deepest level shown, and every point is in one bubble at every level', () => {
    // Passing undefined keeps the default radius of 150 px.
    const shown = new ClusterIndex(points, undefined, deepestClusterZoom(16));
    for (let zoom = 0; zoom < 16; zoom++) {
      const bubbles = shown.bubbles(world, zoom);
      expect(bubbles.reduce((sum, bubble) => sum + bubble.count, 0)).toBe(points.length);
    }
    // At zoom 15 the grid's 100 m are some 20 px: clusters, not single points.
    expect(shown.bubbles(world, 15).length).toBeLessThan(points.length / 4);
    // Level 16 lies past the deepest one clustered, 15, so supercluster returns the points
    // themselves, one bubble each.
    expect(shown.bubbles(world, 16)).toHaveLength(points.length);
  });
});
