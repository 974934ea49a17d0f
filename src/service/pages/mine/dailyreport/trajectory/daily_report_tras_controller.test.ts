/*
 * Plays small made-up days through the playback controller with a hand-driven frame clock, and
 * checks the drawn lines, the panel's frame and the map moves. day builds points and positions of
 * equal length, and open wires them to a controller with fake ports. A case then starts the play,
 * gives frame(0) as the starting time and advances from there, so a 30 s run needs no real
 * waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '@/common/playback/manual_frames';
import { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { Get } from '@/platform/get';
import { make } from '@/utils/codec';
import type { MapPosition } from '@/utils/geo/map_position';
import { RUN_MS } from './day_playback_timing';
import { DailyReportTrasController, FOLLOW_ZOOM, START_ZOOM } from './daily_report_tras_controller';

/** Points of flights given as [flight id, latitude] pairs, in play order. */
function day(pairs: readonly [string, number][]) {
  // The index becomes the seconds of the time and the worked area, so points of one flight can be
  // told apart; 95,000 ms of flight time is what the panel shows as 01:35.
  const points = pairs.map(([flightRecordId], i) =>
    make(TraceResponse, {
      flightRecordId,
      droneid: `RC${flightRecordId}`,
      gpstime: `2026-12-20 08:00:${String(i).padStart(2, '0')}`,
      flightTime: 95_000,
      work_area: String(i),
    }),
  );
  const positions: MapPosition[] = pairs.map(([, latitude]) => ({ latitude, longitude: 126 }));
  return { points, positions };
}

function open(trace: ReturnType<typeof day>) {
  const frames = new ManualFrames();
  // Runs the callback at once, so the work after the delay is done when onReady returns; the 200
  // ms is checked through the call's argument.
  const later = vi.fn((_ms: number, run: () => void) => run());
  const ports = { showLoading: vi.fn(), hideLoading: vi.fn(), later };
  const controller = new DailyReportTrasController(trace, frames, ports);
  const move = vi.spyOn(controller.mapController, 'move');
  return { controller, frames, move, ports };
}

/**
 * Reduces the lines to their latitudes, one inner list per flight; an empty inner list is a flight
 * whose place is opened but not yet drawn.
 */
const lines = (c: DailyReportTrasController) =>
  c.playedLines.value.map((l) => l.points.map((p) => p.latitude));

afterEach(() => Get.reset());

describe('battle report playback', () => {
  it('waits 200 ms, then centres on the first point and hides the overlay', () => {
    const { controller, move, ports } = open(day([['1', 45.1]]));
    controller.onReady();
    expect(ports.later).toHaveBeenCalledWith(200, expect.any(Function));
    expect(move).toHaveBeenCalledWith({ latitude: 45.1, longitude: 126 }, START_ZOOM);
    expect(ports.hideLoading).toHaveBeenCalled();
  });

  it('a flight of 2 points: the first opens the line, the second makes it', () => {
    const { controller, frames } = open(
      day([
        ['1', 45.1],
        ['1', 45.2],
      ]),
    );
    controller.startPlay();
    frames.frame(0);
    // The first point belongs to a flight not seen before, so it adds an empty line and is not
    // itself a point of it.
    expect(lines(controller)).toEqual([[]]);
    frames.advance(RUN_MS);
    expect(lines(controller)).toEqual([[45.2]]);
    expect(controller.frame.value).toMatchObject({
      playIndex: 1,
      playedTimeText: '00:30',
      flightTimeText: '01:35',
    });
    expect(controller.isPlaying.value).toBe(false);
  });

  it('each flight keeps its own line and never joins the next flight; a repeated position is not added', () => {
    const { controller, frames, move } = open(
      day([
        ['1', 45.1],
        ['1', 45.2],
        ['1', 45.2],
        ['1', 45.3],
        ['2', 46.1],
        ['2', 46.2],
        ['2', 46.3],
      ]),
    );
    controller.startPlay();
    frames.frame(0);
    // Small steps matter here: the controller draws the point a frame lands on, so one jump to the
    // end would pass over the points between.
    frames.advance(RUN_MS + 100, 100);
    // 45.1 and 46.1 open their flights' lines and the second 45.2 is skipped, which leaves two
    // points in each line.
    expect(lines(controller)).toEqual([
      [45.2, 45.3],
      [46.2, 46.3],
    ]);
    expect(move).toHaveBeenLastCalledWith({ latitude: 46.3, longitude: 126 }, FOLLOW_ZOOM);
    expect(controller.frame.value.droneIdText).toBe('RC2');
  });

  it('play after the end clears the path and starts over; after a pause it goes on', () => {
    const { controller, frames } = open(
      day([
        ['1', 45.1],
        ['1', 45.2],
        ['1', 45.3],
      ]),
    );
    controller.startPlay();
    frames.frame(0);
    frames.advance(RUN_MS + 100, 100);
    expect(controller.playStatus).toBe('completed');
    controller.togglePlay();
    // Checked before another frame is given: restarting clears the old path and shows the first
    // point at once.
    expect(lines(controller)).toEqual([[]]);
    expect(controller.frame.value.playIndex).toBe(0);
    frames.frame(0);
    frames.advance(RUN_MS / 2 + 100, 100);
    controller.togglePlay();
    // The 5 s given after the pause must not move this index, and resuming must then carry on to
    // the last point, index 2.
    const paused = controller.frame.value.playIndex;
    frames.advance(5_000);
    expect(controller.frame.value.playIndex).toBe(paused);
    controller.togglePlay();
    frames.frame(0);
    frames.advance(RUN_MS, 100);
    expect(controller.frame.value.playIndex).toBe(2);
  });

  it('frames on the same point rebuild nothing', () => {
    const { controller, frames } = open(
      day([
        ['1', 45.1],
        ['1', 45.2],
      ]),
    );
    controller.startPlay();
    frames.frame(0);
    const first = controller.frame.value;
    frames.advance(1_000);
    // Compared by identity: 1 s into a 30 s run of two points is still the first point, so the
    // frame object must not be replaced.
    expect(controller.frame.value).toBe(first);
  });
});
