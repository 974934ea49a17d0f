/*
 * Checks how a plot's route is split into transit and work lines, where pauses and the last work
 * point are put into it, and which segment counts as worked. The points of a route differ by
 * longitude alone, so expected results are short lists of longitudes. The merge tests and the
 * worked-segment test share one five-point route, built anew on each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  missionPoints,
  type MissionPoints,
  type PausePoint,
} from '@/data/datasources/remote/models/working_records_response';
import { setDatumSettings } from '@/utils/geo/display_datum';
import { mergePausePoints, routeLines, workedSegments } from './working_plot_drawing';

// Users in China on the national imagery see WGS-84: positions stay as they are.
beforeEach(() => setDatumSettings({ isChina: () => true, mapType: () => 0 }));

const W = (lng: number): MissionPoints => missionPoints(true, 31.8, lng, { isTransparent: false });
const T = (lng: number): MissionPoints => missionPoints(false, 31.8, lng, { isTransparent: true });
const lngs = (lines: { longitude: number }[][]) => lines.map((line) => line.map((p) => p.longitude));
const pause = (pauseType: number, pauseReachedIndex: number, lng: number): PausePoint => ({
  pauseType,
  pauseReachedIndex,
  lat: 31.9,
  lng,
});

describe('the route of a working plot', () => {
  it.each([
    ['[W, T, T, W, W]', [W(1), T(2), T(3), W(4), W(5)], [[2, 3]], [[1, 4, 5]]],
    ['ending on a transit point keeps its work line', [W(1), W(2), T(3)], [[3]], [[1, 2]]],
    [
      'ending on a point without coordinates keeps its work line',
      [W(1), W(2), missionPoints(true, 0, 0)],
      [],
      [[1, 2]],
    ],
    ['transit only', [T(1), T(2)], [[1, 2]], []],
    ['nothing', [], [], []],
  ])('%s', (_case, points, transit, work) => {
    // For [W, T, T, W, W] the transit leg 2, 3 closes when work point 4 arrives, while 1, 4 and 5
    // stay one work line that passes straight over the transit points.
    const lines = routeLines(points);
    expect(lngs(lines.transitLines)).toEqual(transit);
    expect(lngs(lines.workLines)).toEqual(work);
  });
});

describe('merging the pause points', () => {
  const route = () => [W(1), W(2), W(3), W(4), W(5)];
  const order = (points: MissionPoints[]) => points.map((p) => p.lng);

  it.each([
    [
      'a worked pause (type 4) at index 2 goes in at index 3',
      [pause(4, 2, 9)],
      [1, 2, 3, 9, 4, 5],
      [3, true, true],
    ],
    [
      'two pauses at index 1 go in at 2 and then 3',
      [pause(1, 1, 8), pause(1, 1, 9)],
      [1, 2, 8, 9, 3, 4, 5],
      null,
    ],
    ['a pause outside the route inserts nothing', [pause(4, 7, 9)], [1, 2, 3, 4, 5], null],
  ] as const)('%s', (_case, pauses, expected, inserted) => {
    // Each insertion shifts the next target by one: two pauses at index 1 get targets 1 and 2, so
    // they land at 2 and 3. Index 7 is past the five points and is skipped.
    const merged = mergePausePoints(route(), [...pauses], 4, null);
    expect(order(merged)).toEqual(expected);
    if (inserted) {
      const [index, needWork, worked] = inserted;
      expect([merged[index].isNeedWork, merged[index].isWorked]).toEqual([needWork, worked]);
    }
    // Work points not yet reached are marked as not worked.
    expect(merged.filter((p) => p.lng !== 9 && p.lng !== 8).every((p) => p.isWorked === false)).toBe(true);
  });

  it.each([
    ['without a last index, at the front', -1, [7, 1, 2, 3, 4, 5]],
    ['after the last index', 1, [1, 2, 7, 3, 4, 5]],
    ['past the end, at the end', 9, [1, 2, 3, 4, 5, 7]],
  ])('puts the last work point %s', (_case, lastIndex, expected) => {
    // The point goes in one after the last index: -1 gives 0, 1 gives 2, and 9 is first cut to 4,
    // which gives 5.
    expect(order(mergePausePoints(route(), [], lastIndex, { lat: 31.95, lng: 7 }))).toEqual(expected);
  });

  it('leaves the last work point out when it has a 0 coordinate, and gives nothing for one mission point', () => {
    expect(order(mergePausePoints(route(), [], 1, { lat: 0, lng: 7 }))).toEqual([1, 2, 3, 4, 5]);
    // With fewer than two mission points the merge returns before it looks at the pauses or the
    // last work point.
    expect(mergePausePoints([W(1)], [pause(4, 0, 9)], 0, { lat: 31.9, lng: 7 })).toEqual([]);
  });

  it('a worked segment runs from the worked pause to the mission point that follows', () => {
    const merged = mergePausePoints(route(), [pause(4, 2, 9)], 4, null);
    // The merged order is 1, 2, 3, 9, 4, 5. Only 9 is worked, so it is held until 4 arrives and
    // the two make the segment.
    expect(lngs(workedSegments(merged))).toEqual([[9, 4]]);
  });
});
