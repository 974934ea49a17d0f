// Plot map figures over 2,000 plots: the viewport test of the pending centres, the tap hit tests against
// the outlines and free lines, and the load of the shapes in one view (reading the reply, converting the
// areas, building the map objects), first and again once they are loaded. The first load is measured cold:
// once per fresh process, before anything has read a plot record. Clustering itself is measured by the map
// view's bench. Run: npx tsx bench/plot_map.ts
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { figure, figureRuns, heading, medianMs } from './lib/report.mjs';
import { sized } from './lib/smoke.mjs';
import { dataList, readEnvelope } from '@/data/datasources/remote/base_response';
import { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import { getNewPolygon } from '@/utils/coordinate_tools';
import { setDatumSettings } from '@/utils/geo/display_datum';
import type { MapPosition } from '@/utils/geo/map_position';
import { firstLineHit } from '@/service/pages/massif/free_line_hit';
import { plotShape } from '@/service/pages/massif/plot_shapes';
import { mapRecord } from '@/service/pages/massif/plot_records';
import {
  inspectPolygon,
  viewRing,
  type PendingCentre,
  type ViewCorners,
} from '@/service/pages/massif/viewport_filter';
import { generatedPlots, plotRecordJson } from '@sandbox/service/plot_store';

const COUNT = sized(2000, 50);
const COLD_RUNS = sized(5, 1);
const COLD_CHILD = 'PLOT_MAP_COLD_LOAD';
// A user in China on the national imagery: positions are drawn as they come.
setDatumSettings({ isChina: () => true, mapType: () => 0 });

const wire = generatedPlots(COUNT).map(plotRecordJson);
const reply = { code: '200', msg: 'success', data: wire, error: null };

// One village in view at zoom 17 or so: about 40 plots.
const view: ViewCorners = [
  { latitude: 31.8412, longitude: 117.2045 },
  { latitude: 31.8412, longitude: 117.2165 },
  { latitude: 31.8345, longitude: 117.2165 },
  { latitude: 31.8345, longitude: 117.2045 },
];

const loadShapes = (of: typeof reply) =>
  readEnvelope(of, dataList(PoltRecords)).data?.map(mapRecord).map(plotShape);

if (process.env[COLD_CHILD] === '1') {
  // The view's plots picked from the wire, so that no record reader has run before the timed load.
  const wireCentres: PendingCentre[] = wire.map((plot) => {
    const [longitude, latitude] = (plot.centerCoordinate as number[] | undefined) ?? [0, 0];
    return {
      id: String(plot.id),
      platform: String(plot.platform),
      platformId: String(plot.platformId),
      centerCoordinate: [latitude, longitude],
    };
  });
  const picked = new Set(inspectPolygon(wireCentres, viewRing(view)));
  const coldReply = { ...reply, data: wire.filter((plot) => picked.has(String(plot.id))) };
  const start = performance.now();
  const shapes = loadShapes(coldReply);
  const ms = performance.now() - start;
  console.log(JSON.stringify({ ms, plots: shapes?.length ?? 0 }));
  process.exit(0);
}

/** The first shape load of the view, each in a process of its own. */
function coldLoads(): { ms: number[]; plots: number } {
  const runs = Array.from({ length: COLD_RUNS }, () => {
    const child = spawnSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url)], {
      env: { ...process.env, [COLD_CHILD]: '1' },
      encoding: 'utf8',
    });
    if (child.status !== 0) throw new Error(`cold load run failed: ${child.stderr}`);
    return JSON.parse(child.stdout.trim().split('\n').pop() ?? '{}') as { ms: number; plots: number };
  });
  return { ms: runs.map((run) => run.ms), plots: runs[0]?.plots ?? 0 };
}
const records = readEnvelope(reply, dataList(PoltRecords)).data ?? [];
const pending: PendingCentre[] = records.map((record) => ({
  id: record.id,
  platform: record.platform,
  platformId: record.platformId,
  centerCoordinate: [record.centerCoordinate?.[1] ?? 0, record.centerCoordinate?.[0] ?? 0],
}));
const shapes = records.map(plotShape);
const outlines: { id: string; points: MapPosition[] }[] = [];
const lines: { points: MapPosition[]; hitValue: string; strokeWidth: number }[] = [];
for (const shape of shapes) {
  if (shape.kind === 'boundary') outlines.push({ id: shape.polygon.id ?? '', points: shape.polygon.points });
  if (shape.kind === 'freeLine')
    lines.push({ points: shape.freeLine.line.points, hitValue: shape.freeLine.plotId, strokeWidth: 2 });
}

const inView = inspectPolygon(pending, viewRing(view));
const viewReply = { ...reply, data: wire.filter((plot) => inView.includes(String(plot.id))) };
const missTap = { latitude: 31.7, longitude: 117.1 };

heading(
  `plot map, ${COUNT.toLocaleString('en')} plots (${outlines.length} outlines, ${lines.length} free lines)`,
);
figure(
  'viewport test of every pending centre',
  await medianMs(() => inspectPolygon(pending, viewRing(view))),
  'ms',
);
figure(
  'tap outside every outline (all tested)',
  await medianMs(() => getNewPolygon(missTap, outlines, { points: [] })),
  'ms',
);
figure(
  'tap beside every free line (all tested)',
  await medianMs(() => firstLineHit(missTap, lines, 18)),
  'ms',
);
const cold = coldLoads();
if (cold.plots !== inView.length)
  throw new Error(`the cold load read ${cold.plots} plots, not ${inView.length}`);
figureRuns(
  `first shape load of one view, cold (${inView.length} plots: read, areas, map objects)`,
  cold.ms,
  'ms',
  {
    baseline: { label: 'the same load warm', values: [await medianMs(() => loadShapes(viewReply))] },
  },
);
const loaded = new Set(inView);
figure(
  'the same view again, its plots loaded (viewport test only, no request)',
  await medianMs(() =>
    inspectPolygon(
      pending.filter((centre) => !loaded.has(centre.id ?? '')),
      viewRing(view),
    ),
  ),
  'ms',
);
