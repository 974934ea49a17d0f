// Plot map figures over 2,000 plots: the viewport test of the pending centres, the tap hit tests against
// the outlines and free lines, and the load of the shapes in one view (reading the reply, converting the
// areas, building the map objects), first and again once they are loaded. Clustering itself is measured
// by the map view's bench. Run: npx tsx bench/plot_map.ts
import { figure, heading, medianMs } from './lib/report.mjs';
import { dataList, readEnvelope } from '@/data/datasources/remote/base_response';
import { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import { getNewPolygon } from '@/utils/coordinate_tools';
import { setDatumSettings } from '@/utils/geo/display_datum';
import type { MapPosition } from '@/utils/geo/map_position';
import { firstLineHit } from '@/app/pages/massif/free_line_hit';
import { plotShape } from '@/app/pages/massif/plot_shapes';
import { mapRecord } from '@/app/pages/massif/plot_records';
import {
  inspectPolygon,
  viewRing,
  type PendingCentre,
  type ViewCorners,
} from '@/app/pages/massif/viewport_filter';
import { generatedPlots, plotRecordJson } from '@sandbox/service/plot_store';

const COUNT = 2000;
// A user in China on the national imagery: positions are drawn as they come.
setDatumSettings({ isChina: () => true, mapType: () => 0 });

const wire = generatedPlots(COUNT).map(plotRecordJson);
const reply = { code: '200', msg: 'success', data: wire, error: null };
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

// One village in view at zoom 17 or so: about 40 plots.
const view: ViewCorners = [
  { latitude: 31.8412, longitude: 117.2045 },
  { latitude: 31.8412, longitude: 117.2165 },
  { latitude: 31.8345, longitude: 117.2165 },
  { latitude: 31.8345, longitude: 117.2045 },
];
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
figure(
  `first shape load of one view (${inView.length} plots: read, areas, map objects)`,
  await medianMs(() => readEnvelope(viewReply, dataList(PoltRecords)).data?.map(mapRecord).map(plotShape)),
  'ms',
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
