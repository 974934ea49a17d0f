/*
 * Checks how JobDetailController turns a trace and a flight detail into a drawn line, playback
 * frames and text rows, along with the drawableTrace and upDownTime helpers. Controller tests pass
 * their data to open, which wires in stubbed calls, hand-driven frames and a spy on the map's
 * move, then waits for loading to end. Playback advances only as a test drives the frames, so
 * index, progress and played time can be checked as exact numbers. Unit preferences and texts are
 * provided before each test, and Get is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '@/common/playback/manual_frames';
import type { FlightDetailResponse } from '@/data/datasources/remote/models/flight_detail_response';
import { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import type { WorkRecordItem } from '@/data/datasources/remote/models/work_record_response';
import { DataState } from '@/data/result/data_state';
import { Get } from '@/platform/get';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { make } from '@/utils/codec';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import { drawableTrace } from './drawable_trace';
import { JOB_CAMERA_ZOOM, JobDetailController } from './job_detail_controller';
import { upDownTime } from './job_detail_rows';

/**
 * The cast lets a record with just these two fields pass as a full one.
 */
const record = { id: '880001', deviceType: 'DRONE' } as WorkRecordItem;

/** Oldest first as written here; the reply sends them newest first. */
function flight(seconds: readonly (number | string)[], over: Partial<TraceResponse>[] = []): TraceResponse[] {
  // A number is a second within 08:30, so 5 becomes 08:30:05 and values must stay below 60; a
  // string is used whole, for later minutes or unreadable times. The index also becomes the speed,
  // which tells a test which point a frame shows. Overrides are spread last so that they win, and
  // are matched oldest first, before the reversal.
  return seconds
    .map((s, i) =>
      make(TraceResponse, {
        gpstime: typeof s === 'string' ? s : `2026-12-18 08:30:${String(s).padStart(2, '0')}`,
        coordinates: `126.62${i},45.75${i},3.0`,
        speed: String(i),
        height: '3.0',
        imi_alt: '3.5',
        yaw: '0',
        ...over[i],
      }),
    )
    .reverse();
}

/**
 * Without a detail the flight call answers with a failure, while the trace call still returns what
 * it was given.
 */
async function open(trace: DataState<TraceResponse[]>, detail?: Partial<FlightDetailResponse>) {
  const frames = new ManualFrames();
  const toast = vi.fn();
  const useCase = {
    traceList: vi.fn(async () => trace),
    getFlightDetail: vi.fn(async () =>
      detail
        ? DataState.success(detail as FlightDetailResponse)
        : DataState.failure<FlightDetailResponse>('500', 'x'),
    ),
  };
  const controller = new JobDetailController(record, useCase, frames, toast);
  // The spy has to be in place before onInit, or a move made while loading would go unseen.
  const move = vi.spyOn(controller.mapController, 'move');
  controller.onInit();
  // The detail rows may still be on their way here, so the rows test waits for them separately.
  await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
  return { controller, frames, toast, move, useCase };
}

beforeEach(() => {
  // A new empty store for each test keeps a unit choice from carrying over.
  const store = CachedPreferencesStore.inMemory({});
  provideUnitPreferences(() => store);
  provideKeyedUnitTexts();
});
afterEach(() => Get.reset());

describe('job trace', () => {
  // Takes latitude first, whereas trace text puts longitude first: '116.1,39.2' is at(39.2,
  // 116.1). It uses the same converter as drawableTrace, so these cases check parsing and
  // filtering, not the conversion itself.
  const at = (latitude: number, longitude: number) => {
    const [lat, lng] = MapLocationConvert.convertLatLng(
      MapLocationType.GPS84,
      MapLocationType.GCJ02,
      latitude,
      longitude,
    );
    return { latitude: lat, longitude: lng };
  };
  it.each([
    { name: 'three parts', coordinates: '116.1,39.2,12.5', position: at(39.2, 116.1) },
    { name: 'one number', coordinates: '116.1', position: null },
    { name: '0 0', coordinates: '0,0', position: null },
    { name: 'a part that is no number', coordinates: 'x,39.2', position: null },
    { name: 'missing', coordinates: null, position: null },
  ])('$name', ({ coordinates, position }) => {
    // The unusable point sits between two good ones: only it is skipped.
    const trace = [
      make(TraceResponse, { coordinates: '116.0,39.0' }),
      make(TraceResponse, { coordinates }),
      make(TraceResponse, { coordinates: '116.3,39.3' }),
    ];
    const drawn = drawableTrace(trace);
    expect(drawn.positions).toEqual([at(39.0, 116.0), position, at(39.3, 116.3)].filter((p) => p !== null));
    // Points and positions are paired by index, so a skipped point has to be missing from both.
    expect(drawn.points).toHaveLength(drawn.positions.length);
  });
});

describe('job detail playback', () => {
  it('draws the trace oldest first, centres on its middle and plays it over its length', async () => {
    const { controller, frames, move } = await open(DataState.success(flight([0, 10, 20, 30, 40])));
    expect(controller.polylines.value).toHaveLength(1);
    expect(controller.polylines.value[0]!.points).toEqual(controller.linePoints);
    // linePoints runs oldest first and receivedPoints newest first, so the first of one is the
    // last of the other; index 2 is the middle either way.
    expect(controller.linePoints[0]).toEqual(controller.receivedPoints[4]);
    expect(move).toHaveBeenCalledWith(controller.receivedPoints[2], JOB_CAMERA_ZOOM);
    expect([controller.playTime, controller.totalTimeText.value]).toEqual([40, '00:00:40']);

    controller.togglePlay();
    expect(controller.isPlaying.value).toBe(true);
    // Each run gets a frame at 0 first, and the advance after it is the time played: 20 000 ms of
    // 40 s is progress 0.5.
    frames.frame(0);
    frames.advance(20_000);
    // Half way: index ⌊0.5 × 4⌋.
    expect(controller.frame.value).toMatchObject({
      playIndex: 2,
      playedTimeText: '00:00:20',
      speed: 2,
    });
    // This passes the 40 s mark by 100 ms, so the run stops on the last point and must leave no
    // frame requested.
    frames.advance(20_100);
    expect(controller.frame.value.playIndex).toBe(4);
    expect([controller.isPlaying.value, controller.playStatus]).toEqual([false, 'completed']);
    expect(frames.pending).toBe(0);

    // Play after the end restarts from the first point.
    controller.togglePlay();
    // Checked before another frame is delivered: the restart itself resets the index.
    expect(controller.frame.value.playIndex).toBe(0);
    frames.frame(0);
    frames.advance(10_000);
    // 10 s of 40 s is progress 0.25, and 0.25 × 4 gives index 1.
    expect(controller.frame.value.playIndex).toBe(1);
    // A pause holds the point; play goes on from there.
    controller.togglePlay();
    frames.advance(10_000);
    expect(controller.frame.value.playIndex).toBe(1);
    controller.togglePlay();
    frames.frame(0);
    frames.advance(10_000);
    // 20 s have been played. Counting the 10 s that passed during the pause would give index 3.
    expect(controller.frame.value.playIndex).toBe(2);
  });

  it('a speed change while playing plays the rest at the new speed', async () => {
    const { controller, frames } = await open(DataState.success(flight([0, 10, 20, 30, 40])));
    controller.startPlay();
    frames.frame(0);
    frames.advance(20_000);
    expect(controller.frame.value.progress).toBeCloseTo(0.5);
    controller.upDateSpeedFactor();
    // Factor 2 shortens the 40 s run to 20 s.
    expect([controller.speedFactor.value, controller.playTime]).toEqual([2, 20]);
    frames.frame(0);
    // The remaining half of a 20 s run: 10 s.
    frames.advance(9_900);
    expect(controller.isPlaying.value).toBe(true);
    // Brings the time since the change to 10.1 s, just past what was left.
    frames.advance(200);
    expect([controller.isPlaying.value, controller.frame.value.playIndex]).toEqual([false, 4]);
  });

  it('the speed chip counts 1 to 10 and back to 1, with whole seconds at each factor', async () => {
    const { controller } = await open(DataState.success(flight([0, 35, '2026-12-18 08:31:35'])));
    const seen: [number, number][] = [];
    for (let tap = 0; tap < 10; tap++) {
      controller.upDateSpeedFactor();
      seen.push([controller.speedFactor.value, controller.playTime]);
    }
    // The trace lasts 95 s and fractions are dropped: 95 / 2 = 47.5 gives 47, and 95 / 10 = 9.5
    // gives 9. Entry 8 follows the ninth tap, hence factor 10; the tenth tap wraps to 1 and the
    // full 95 s.
    expect(seen[0]).toEqual([2, 47]);
    expect(seen[8]).toEqual([10, 9]);
    expect(seen[9]).toEqual([1, 95]);
  });

  it.each([
    { name: 'equal first and last times', times: [5, 5] },
    { name: 'times less than a second apart', times: ['2026-12-18 08:30:05', '2026-12-18 08:30:05.600'] },
    { name: 'unreadable times', times: ['soon', 'later'] },
  ])('$name: a run of length 0 shows the last point at once and stops', async ({ times }) => {
    const { controller, frames } = await open(DataState.success(flight(times)));
    expect(controller.playTime).toBe(0);
    controller.togglePlay();
    // Index 1 is the last of the two points, reached without any frame being delivered.
    expect(controller.frame.value.playIndex).toBe(1);
    expect([controller.isPlaying.value, frames.pending]).toEqual([false, 0]);
    // The pattern rules out text such as NaN when the times cannot be read.
    expect(controller.frame.value.playedTimeText).toMatch(/^\d\d:\d\d:\d\d$/);
  });

  it('an unreadable time in the middle keeps the frames going', async () => {
    const { controller, frames } = await open(DataState.success(flight([0, 'noon', 20])));
    // The total rests on the first and last times, so the unreadable middle one does not affect
    // it.
    expect(controller.totalTimeText.value).toBe('00:00:20');
    controller.progressChange(0.5);
    // 0.5 × 2 gives index 1, the point with the unreadable time, whose played time shows as zero.
    expect(controller.frame.value).toMatchObject({ playIndex: 1, playedTimeText: '00:00:00' });
    frames.frame(0);
    // The slider has already started playback, and 20 s is more than the 10 s left, so the run
    // ends on the last point.
    frames.advance(20_000);
    expect(controller.frame.value).toMatchObject({ playIndex: 2, playedTimeText: '00:00:20' });
  });

  // In these cases the exact text '-999.0' makes height take over, while '-999' is shown as an
  // ordinary number. 4.25 is rounded to one decimal, a missing imi_alt gives 0 without trying
  // height, and an unreadable height gives 0 too.
  it.each([
    { imi_alt: '-999.0', height: '3.0', shown: 3 },
    { imi_alt: '-999', height: '3.0', shown: -999 },
    { imi_alt: '4.25', height: '3.0', shown: 4.3 },
    { imi_alt: null, height: '3.0', shown: 0 },
    { imi_alt: '-999.0', height: 'n/a', shown: 0 },
  ])('imi_alt $imi_alt over height $height shows $shown', async ({ imi_alt, height, shown }) => {
    // The override belongs to the newer of the two points, the one shown at progress 1.
    const { controller } = await open(DataState.success(flight([0, 10], [{}, { imi_alt, height }])));
    controller.progressChange(1);
    expect(controller.frame.value.height).toBe(shown);
  });

  it('a (0, 0) point is neither drawn nor used: the next point takes its index', async () => {
    const { controller } = await open(
      DataState.success(flight([0, 10, 20], [{}, { coordinates: '0,0', speed: '9' }, {}])),
    );
    expect(controller.linePoints).toHaveLength(2);
    controller.progressChange(1);
    // Speed 2 and 20 s belong to the third point, which now sits at index 1; the dropped point
    // would have shown speed 9.
    expect(controller.frame.value).toMatchObject({
      playIndex: 1,
      speed: 2,
      playedTimeText: '00:00:20',
    });
  });

  it('the seek slider moves the icon and plays on from there', async () => {
    const { controller, frames } = await open(DataState.success(flight([0, 10, 20, 30, 40])));
    // 0.75 × 4 gives index 3 and leaves a quarter of the 40 s, so the 10.1 s below finish the run.
    controller.progressChange(0.75);
    expect([controller.isPlaying.value, controller.frame.value.playIndex]).toEqual([true, 3]);
    expect(controller.iconPosition).toEqual(controller.linePoints[3]);
    frames.frame(0);
    frames.advance(10_100);
    expect([controller.isPlaying.value, controller.frame.value.playIndex]).toEqual([false, 4]);
  });

  it.each([
    { name: 'a one-point trace', trace: flight([0]), lines: 1, index: 0 },
    { name: 'an empty trace', trace: [], lines: 0, index: 0 },
  ])('$name', async ({ trace, lines, index }) => {
    const { controller, frames, move } = await open(DataState.success(trace));
    // A single point still yields a polyline; an empty trace yields none.
    expect(controller.polylines.value).toHaveLength(lines);
    controller.togglePlay();
    frames.advance(100);
    expect(controller.frame.value.playIndex).toBe(index);
    expect(controller.totalTimeText.value).toBe('00:00:00');
    // An empty trace has no middle point to centre on, so the map stays where it is.
    if (lines === 0) expect(move).not.toHaveBeenCalled();
  });

  it('a failed trace shows its reason, removes the spinner and draws nothing', async () => {
    const { controller, toast, frames } = await open(
      DataState.failure('500', 'Flight record not found', 'recordNotExist'),
    );
    // The toast shows the failure's second argument, the message, not its code or key.
    expect(toast).toHaveBeenCalledWith('Flight record not found');
    expect(controller.polylines.value).toEqual([]);
    // Pressing play with nothing loaded must leave the index at 0.
    controller.togglePlay();
    frames.advance(1000);
    expect(controller.frame.value.playIndex).toBe(0);
  });
});

describe('job detail rows', () => {
  it('are built from the detail; a failed detail leaves them empty', async () => {
    // The trace is empty here, which shows that the rows do not depend on it.
    const { controller } = await open(DataState.success([]), {
      plotName: 'North Field 3',
      planArea: 34,
      workArea: 32.5,
      dosage: 1.2,
      workType: 'Spray',
      flyType: 'AUTO_WORK',
      startTime: '2026-12-18 08:30:00',
      stopTime: null,
      address: null,
    });
    await vi.waitFor(() => expect(controller.detailRows.value).toHaveLength(9));
    const rows = controller.detailRows.value;
    // Rows 1 to 3 are not compared. The null stop time becomes '0' and the null address an empty
    // text, while AUTO_WORK and Spray come out as display texts.
    expect([rows[0], rows[4], rows[5], rows[6], rows[7], rows[8]]).toEqual([
      'North Field 3',
      'Autonomous operation',
      '2026-12-18 08:30:00',
      '0',
      '',
      'Spraying',
    ]);
    const failed = await open(DataState.success([]));
    expect(failed.controller.detailRows.value).toEqual([]);
  });

  it.each([
    { stop: '2026-12-18 08:42:30', shown: '2026-12-18 08:30:00~ 08:42:30' },
    { stop: '0', shown: '2026-12-18 08:30:00~0' },
    { stop: '08:42', shown: '2026-12-18 08:30:00~08:42' },
  ])('take-off and landing with the stop time $stop', ({ stop, shown }) => {
    // A full stop time loses its ten-character date but keeps the space after it, hence '~
    // 08:42:30'; the shorter '0' and '08:42' come through whole.
    expect(upDownTime('2026-12-18 08:30:00', stop)).toBe(shown);
  });
});
