// Geometry figures: GCJ-02 conversion speed, the WGS-84 -> GCJ-02 -> WGS-84 round-trip error, and the time
// of a union and a difference of two 1,150-vertex polygons. Run: npx tsx bench/geometry.ts
import { performance } from 'node:perf_hooks';
import { ClipType, Clipper, FillRule, type Paths64 } from 'clipper2-ts';
import { figure, heading } from './lib/report.mjs';
import { sized } from './lib/smoke.mjs';
import { engines } from './lib/polygon_engines';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { resetOrigin } from '@/utils/geo/local_plane';
import { gcj02ToWgs84, wgs84ToGcj02 } from '@/utils/geo/gcj02';
import type { MapPosition } from '@/utils/geo/map_position';
import { UnionUtil } from '@/utils/geo/union_util';

const METRES_PER_DEGREE = 111319.49;
const POSITIONS = sized(1_000_000, 1000);
const WARM_UP = sized(10_000, 10);
const BATCHES = sized(5, 1);

/** Positions spread over China's box, fixed for repeatable figures. */
function samplePositions(count: number): [number, number][] {
  const positions: [number, number][] = [];
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let i = 0; i < count; i++) positions.push([18 + next() * 35, 75 + next() * 60]);
  return positions;
}

/** Microseconds per conversion over the positions, after a warm-up. */
function perConversion(
  positions: [number, number][],
  convert: (lat: number, lng: number) => unknown,
): number {
  for (const [lat, lng] of positions.slice(0, WARM_UP)) convert(lat, lng);
  const start = performance.now();
  for (const [lat, lng] of positions) convert(lat, lng);
  return ((performance.now() - start) * 1000) / positions.length;
}

function roundTripError(positions: [number, number][]): void {
  let worst = 0;
  let total = 0;
  for (const [lat, lng] of positions) {
    const [gLat, gLng] = wgs84ToGcj02(lat, lng);
    const [bLat, bLng] = gcj02ToWgs84(gLat, gLng);
    const north = (bLat - lat) * METRES_PER_DEGREE;
    const east = (bLng - lng) * METRES_PER_DEGREE * Math.cos((lat * Math.PI) / 180);
    const millimetres = Math.hypot(north, east) * 1000;
    worst = Math.max(worst, millimetres);
    total += millimetres;
  }
  console.log(
    `  round trip WGS-84 -> GCJ-02 -> WGS-84 over ${positions.length.toLocaleString('en')} positions: ` +
      `mean ${(total / positions.length).toExponential(3)} mm, max ${worst.toExponential(3)} mm`,
  );
}
/** A wavy ring of `count` vertices around a centre, radius in metres. */
function wavyRing(
  centreLat: number,
  centreLng: number,
  radius: number,
  count: number,
  phase: number,
): MapPosition[] {
  const ring: MapPosition[] = [];
  const cosLat = Math.cos((centreLat * Math.PI) / 180);
  for (let i = 0; i < count; i++) {
    const angle = (2 * Math.PI * i) / count;
    const r = radius * (1 + 0.08 * Math.sin(17 * angle + phase));
    ring.push({
      latitude: centreLat + (r * Math.sin(angle)) / METRES_PER_DEGREE,
      longitude: centreLng + (r * Math.cos(angle)) / (METRES_PER_DEGREE * cosLat),
    });
  }
  return ring;
}

/**
 * Milliseconds per run of `work`, the median of a few batches after a warm-up batch: each figure is
 * taken on code the engine has already optimised, whichever is measured first.
 */
function msPerRun(work: () => unknown): number {
  const runs = sized(20, 1);
  for (let i = 0; i < runs; i++) work();
  const batches: number[] = [];
  for (let batch = 0; batch < BATCHES; batch++) {
    const start = performance.now();
    for (let i = 0; i < runs; i++) work();
    batches.push((performance.now() - start) / runs);
  }
  return batches.sort((a, b) => a - b)[Math.floor(BATCHES / 2)];
}

const VERTICES = sized(1150, 40);
const GOAL_UNION_MS = 2.5;

/** The conversion figures; their million positions are garbage once it returns, so no later figure pays for them. */
function conversionFigures(): void {
  const positions = samplePositions(POSITIONS);
  const forward = perConversion(positions, wgs84ToGcj02);
  const sample = positions.slice(0, POSITIONS / 5);
  const inverse = perConversion(sample, gcj02ToWgs84);
  figure('WGS-84 -> GCJ-02, per conversion', forward, 'µs');
  figure('GCJ-02 -> WGS-84, per conversion', inverse, 'µs', {
    baseline: { label: 'the forward conversion', value: forward },
  });
  roundTripError(sample);
}

heading('geometry');
conversionFigures();

const first = wavyRing(30, 120, 500, VERTICES, 0);
const second = wavyRing(30.003, 120.003, 500, VERTICES, 1.3);
const union = msPerRun(() => UnionUtil.unionPoygon(first, second, 0));
const difference = msPerRun(() => UnionUtil.unionPoygon(first, second, 1));

// The libraries on the same rings of the local plane, as the app hands them over.
resetOrigin();
const planeA = first.map((p) => MapLocationConvert.gps_to_xy(p.latitude, p.longitude) as [number, number]);
const planeB = second.map((p) => MapLocationConvert.gps_to_xy(p.latitude, p.longitude) as [number, number]);
const byLibrary = Object.entries(engines).map(([name, engine]) => ({
  name,
  union: msPerRun(() => engine(planeA, planeB, 0)),
  difference: msPerRun(() => engine(planeA, planeB, 1)),
  vertices: engine(planeA, planeB, 0)[0]?.[0]?.length ?? 0,
}));
const fastest = byLibrary.reduce((best, next) => (next.union < best.union ? next : best));
// The floor: Clipper2 itself on integer paths made once, no conversion in or out, no polygon tree.
const toPaths = (ring: [number, number][]): Paths64 => [
  ring.map(([x, y]) => ({ x: Math.round(x * 10_000), y: Math.round(y * 10_000) })),
];
const pathsA = toPaths(planeA);
const pathsB = toPaths(planeB);
const direct = {
  name: 'Clipper2 called directly',
  union: msPerRun(() => Clipper.booleanOp(ClipType.Union, pathsA, pathsB, FillRule.NonZero)),
  difference: msPerRun(() => Clipper.booleanOp(ClipType.Difference, pathsA, pathsB, FillRule.NonZero)),
};
figure('  union, Clipper2 called directly', direct.union, 'ms', {
  baseline: { label: fastest.name, value: fastest.union },
});
for (const library of byLibrary)
  figure(`  union, ${library.name} (${library.vertices} vertices)`, library.union, 'ms', {
    baseline: { label: fastest.name, value: fastest.union },
  });
figure(`union of two ${VERTICES}-vertex polygons, the app`, union, 'ms', {
  baseline: { label: direct.name, value: direct.union },
  goal: GOAL_UNION_MS,
});
figure(`difference of two ${VERTICES}-vertex polygons, the app`, difference, 'ms', {
  baseline: { label: direct.name, value: direct.difference },
});
