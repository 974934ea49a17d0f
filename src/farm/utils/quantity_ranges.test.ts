import { afterEach, describe, expect, it } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { areaWithin, durationWithin, harvestYieldRange, samplingDepthRange } from './quantity_ranges';

const at = (hour: number, minute = 0) => new Date(2026, 4, 1, hour, minute);

afterEach(() => {
  GlobalState.unitVo = null;
});

describe('plausible ranges', () => {
  it.each<[string, Date | null, Date | null, number]>([
    ['a window of 2 h', at(8), at(10), 2],
    ['a window of 1 h 20 min, rounded up to the hundredth', at(8), at(9, 20), 1.34],
    ['no end chosen: a year of hours', at(8), null, 8784],
    ['an end before the start: a year of hours', at(10), at(8), 8784],
  ])('a duration in %s is at most %s h', (_name, start, stop, max) => {
    expect(durationWithin(start, stop)).toEqual({ min: 0, max });
  });

  it.each<[string, number, number, number]>([
    ['hectares', 0, 200, 0.02],
    ['acres', 1, 200, 0.05],
  ])('an area in %s is at most what a 200 m² outline holds', (_name, areaType, outline, max) => {
    GlobalState.unitVo = { commonType: 0, custom: true, areaType };
    expect(areaWithin(outline)).toMatchObject({ min: 0, max });
  });

  it.each<[number, number]>([
    [0, 300],
    [1, 118.11],
  ])('sampling depth of depth unit %i goes to %s', (deepType, max) => {
    GlobalState.unitVo = { commonType: 0, custom: true, deepType };
    expect(samplingDepthRange().max).toBe(max);
  });

  it('a harvest yield per hectare stops at a million', () => {
    GlobalState.unitVo = { commonType: 0, custom: true, areaType: 0 };
    expect(harvestYieldRange().max).toBe(1_000_000);
  });
});
