// The dotting editor following the receiver: milliseconds per heading message while a measured area's
// walked track grows to 5,000 points (track filter, figures of the whole track, the live shapes replaced),
// beside the figures of the same track alone. Run: npx tsx bench/dotting_track.ts
import './lib/page_code.mjs';
import { performance } from 'node:perf_hooks';
import type { SessionTokens } from '@/data/session/session_store';
import { figure, heading } from './lib/report.mjs';
import { sized } from './lib/smoke.mjs';

const POINTS = sized(5000, 50);
const TAIL = sized(200, 10);
const STEP_METRES = 1.5;
const METRES_PER_DEGREE = 111318.84502145034;
/** A frame at 60 Hz: a message must be handled well within it to keep the map smooth. */
const GOAL_MS = 16;

const { Get } = await import('@/platform/get/get');
const { registerFakePorts } = await import('@/testing/fake_ports');
const { KlvCase } = await import('@/domain/usecases/klv_case');
const { MarkerType } = await import('@/utils/marker_type');
const { AppAndAndroidMassage: Bridge } = await import('@/vantro_android_message/app_and_android_massage');
const { NewCreatMarkerController } =
  await import('@/service/pages/dotting/new_creat_marker/new_creat_marker_controller');
const { polygonFigures, lineFigures } =
  await import('@/service/pages/dotting/new_creat_marker/dotting_geometry');
const { LatLong } = await import('@/utils/geo/lat_long');
const { configureLogger } = await import('@/utils/logger');

/** No one is signed in: the bench sends nothing, the editor only draws. */
const signedOut: SessionTokens = {
  loginToken: async () => '',
  farmToken: async () => '',
  loginTokenOrNone: async () => null,
};

configureLogger({ debug: false, sink: () => {} });

/** A walk that winds outwards, each position STEP_METRES from the one before. */
function walk(count: number): { lat: number; lon: number }[] {
  const out: { lat: number; lon: number }[] = [];
  const cos = Math.cos((45.75 * Math.PI) / 180);
  let north = 0;
  let east = 0;
  for (let i = 0; i < count; i++) {
    const angle = Math.sqrt(i) * 0.9;
    north += STEP_METRES * Math.cos(angle);
    east += STEP_METRES * Math.sin(angle);
    out.push({ lat: 45.75 + north / METRES_PER_DEGREE, lon: 126.62 + east / (METRES_PER_DEGREE * cos) });
  }
  return out;
}

/** Milliseconds per message over the last `tail` messages of a walk of `count` positions. */
function perMessage(kind: string, count: number, tail: number): number {
  Get.reset();
  Bridge.resetForTests();
  registerFakePorts();
  Get.put(KlvCase, new KlvCase({} as never, signedOut));
  Bridge.receivAndroidData('0X03');
  const controller = new NewCreatMarkerController(null, kind as never);
  controller.initOnce();
  Object.assign(Bridge.location, { lat: 45.75, lon: 126.62, alt: 150, fix: 4 });
  controller.onDataChange();
  controller.addMeasureAreaEvent();
  const positions = walk(count);
  let start = 0;
  positions.forEach((position, i) => {
    if (i === count - tail) start = performance.now();
    Object.assign(Bridge.location, { lat: position.lat, lon: position.lon });
    controller.onDataChange();
  });
  const elapsed = performance.now() - start;
  controller.closeOnce();
  return elapsed / tail;
}

heading(`dotting editor, heading messages on a walked track of ${POINTS.toLocaleString('en')} points`);
const track = walk(POINTS).map((p) => new LatLong(p.lat, p.lon));
const runs = sized(50, 1);
let begin = performance.now();
for (let i = 0; i < runs; i++) polygonFigures(track);
const polygonAlone = (performance.now() - begin) / runs;
begin = performance.now();
for (let i = 0; i < runs; i++) lineFigures(track);
const lineAlone = (performance.now() - begin) / runs;

const area = perMessage(MarkerType.MEASURE_BOND_AREA, POINTS, TAIL);
const work = perMessage(MarkerType.MEASURE_WORK_AREA, POINTS, TAIL);
const lastPoints = `${(POINTS - TAIL).toLocaleString('en')}-${POINTS.toLocaleString('en')} points`;
figure(`boundary area: one message at ${lastPoints}`, area, 'ms', {
  baseline: { label: 'polygon figures alone', value: polygonAlone },
  goal: GOAL_MS,
});
figure(`work area: one message at ${lastPoints}`, work, 'ms', {
  baseline: { label: 'line figures alone', value: lineAlone },
  goal: GOAL_MS,
});
