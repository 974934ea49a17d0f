/**
 * Playback frames on a trace of 20,000 points: the controller's work per display frame (the index, the
 * point's telemetry texts, and for the day's playback the path drawn so far) over a whole run of
 * frames 16 ms apart, driven by a manual frame clock. Run with `npx tsx bench/playback.ts`.
 */
import './lib/page_code.mjs';
import { performance } from 'node:perf_hooks';
import type { TraceResponse as TracePoint } from '@/data/datasources/remote/models/trace_response';
import { collectGarbage } from './lib/collect_garbage';
import { figure, heading } from './lib/report.mjs';
import { sized } from './lib/smoke.mjs';

const { ManualFrames } = await import('@/common/playback/manual_frames');
const { TraceResponse } = await import('@/data/datasources/remote/models/trace_response');
const { DataState } = await import('@/data/result/data_state');
const { JobDetailController } = await import('@/service/pages/daily/detail/job_detail_controller');
const { drawableTrace } = await import('@/service/pages/daily/detail/drawable_trace');
const { DailyReportTrasController } =
  await import('@/service/pages/mine/dailyreport/trajectory/daily_report_tras_controller');
const { make } = await import('@/utils/codec');

const POINTS = sized(20_000, 200);
const FRAME_MS = 16;

/** The memory in use after a full collection, in bytes: the heap and the typed arrays' buffers. */
function heapAfterCollection(): number {
  collectGarbage();
  collectGarbage();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}

function trace(): TracePoint[] {
  const start = Date.UTC(2026, 11, 18, 0, 30);
  return Array.from({ length: POINTS }, (_, i) =>
    make(TraceResponse, {
      gpstime: new Date(start + i * 500).toISOString().slice(0, 19).replace('T', ' '),
      coordinates:
        i % 997 === 0
          ? '0,0'
          : `${126.62 + (i % 200) * 0.00005},${45.75 + Math.floor(i / 200) * 0.00005},3.0`,
      yaw: String((i % 7) * 0.9),
      speed: '5.2',
      height: '3.0',
      imi_alt: i % 4 === 3 ? '-999.0' : '3.4',
      total_flow_rate: '2.4',
      workwidth: '6.5',
      workdosage: '1.2',
      flightRecordId: String(880000 + Math.floor(i / 2000)),
      droneid: 'RC2024A0017',
      work_area: String(i / 100),
    }),
  ).reverse();
}

/** Frame times of one run from start to end, in microseconds: median and worst. */
function run(
  frames: InstanceType<typeof ManualFrames>,
  start: () => void,
  playing: () => boolean,
): { median: number; worst: number } {
  const times: number[] = [];
  start();
  frames.frame(0);
  while (playing()) {
    const begin = performance.now();
    frames.frame(FRAME_MS);
    times.push((performance.now() - begin) * 1000);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)] ?? 0, worst: times[times.length - 1] ?? 0 };
}

heading(`job playback memory, ${POINTS.toLocaleString('en-US')} points`);
{
  // The reply is built inside the call and dropped after it, as the repository's would be: what stays is
  // what the loaded playback holds.
  const empty = heapAfterCollection();
  let reply: TracePoint[] | null = trace();
  const received = heapAfterCollection() - empty;
  reply = null;
  const before = heapAfterCollection();
  const job = new JobDetailController(
    { id: '1' } as never,
    {
      traceList: async () => DataState.success(trace()),
      getFlightDetail: async () => DataState.failure('500', ''),
    },
    new ManualFrames(),
    () => undefined,
  );
  await job.getTraceList();
  const held = heapAfterCollection() - before;
  figure('heap held by the loaded playback, per point', held / POINTS, 'bytes', {
    baseline: { label: 'the received reply', value: received / POINTS },
    goal: 300,
  });
  if (job.linePoints.length === 0 || reply !== null) throw new Error('the playback holds no trace');
}

const points = trace();
heading(`job playback, ${POINTS.toLocaleString('en-US')} points`);
{
  const frames = new ManualFrames();
  const job = new JobDetailController(
    { id: '1' } as never,
    {
      traceList: async () => DataState.success(points),
      getFlightDetail: async () => DataState.failure('500', ''),
    },
    frames,
    () => undefined,
  );
  const load = performance.now();
  await job.getTraceList();
  figure('trace load (filter, datum, order, times)', performance.now() - load, 'ms');
  // The 2.8 h flight at 10 times: a run of about 1,000 s of frames.
  for (let tap = 1; tap < 10; tap++) job.upDateSpeedFactor();
  const { median, worst } = run(
    frames,
    () => job.startPlay(),
    () => job.isPlaying.value,
  );
  figure('frame at 10 times, median', median, 'µs');
  figure('frame at 10 times, worst', worst, 'µs');
}

heading(`day playback, ${POINTS.toLocaleString('en-US')} points in ${Math.ceil(POINTS / 2000)} flights`);
{
  const drawn = drawableTrace(points);
  const frames = new ManualFrames();
  const day = new DailyReportTrasController(
    { points: [...drawn.points].reverse(), positions: [...drawn.positions].reverse() },
    frames,
    { showLoading: () => undefined, hideLoading: () => undefined, later: () => undefined },
  );
  const { median, worst } = run(
    frames,
    () => day.startPlay(),
    () => day.isPlaying.value,
  );
  figure('frame of the 30 s run, median', median, 'µs');
  figure('frame of the 30 s run, worst', worst, 'µs');
}
