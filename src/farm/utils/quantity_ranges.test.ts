/*
 * Checks the ranges that depend on the organisation's units, a field's area or a task's window. A
 * unit case first puts a record into GlobalState.unitVo and then asks for the range, since the
 * range functions read the units at each call. The duration cases need no record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import {
  areaWithin,
  cropHeightRange,
  durationWithin,
  harvestYieldRange,
  samplingDepthRange,
  soilTemperatureRange,
  taskAreaRange,
} from './quantity_ranges';

/**
 * Months count from 0, so 4 is May; all times fall on one day.
 */
const at = (hour: number, minute = 0) => new Date(2026, 4, 1, hour, minute);

// The record is global state, so one left behind would set the units of the next test.
afterEach(() => {
  GlobalState.unitVo = null;
});

describe('plausible ranges', () => {
  // 1 h 20 min is 1.333… h, and 133.33 hundredths round up to 134, giving 1.34; rounding to the
  // nearest would give 1.33 and refuse the full window.
  it.each<[string, Date | null, Date | null, number]>([
    ['a window of 2 h', at(8), at(10), 2],
    ['a window of 1 h 20 min, rounded up to the hundredth', at(8), at(9, 20), 1.34],
    ['no end chosen: a year of hours', at(8), null, 8784],
    ['no start chosen: a year of hours', null, at(8), 8784],
    ['an end at the start: none', at(8), at(8), 0],
    ['an end before the start: none', at(10), at(8), 0],
  ])('a duration in %s is at most %s h', (_name, start, stop, max) => {
    expect(durationWithin(start, stop)).toEqual({ min: 0, max });
  });

  // In acres, 200 × 0.0002471054 is 0.0494…, rounded up to 0.05.
  it.each<[string, number, number, number]>([
    ['hectares', 0, 200, 0.02],
    ['acres', 1, 200, 0.05],
  ])('an area in %s is at most what a 200 m² outline holds', (_name, areaType, outline, max) => {
    GlobalState.unitVo = { commonType: 0, custom: true, areaType };
    expect(areaWithin(outline)).toMatchObject({ min: 0, max });
  });

  // 300 cm / 2.54 is 118.1102… in, cut to two decimals.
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

  it.each<[number, number, number]>([
    [0, -50, 80],
    [1, -58, 176],
  ])('a soil temperature in temperature unit %i lies between %s and %s', (temperatureType, min, max) => {
    GlobalState.unitVo = { commonType: 0, custom: true, temperatureType };
    expect(soilTemperatureRange()).toMatchObject({ min, max });
  });

  it('a crop height in centimetres stops at 10 m', () => {
    GlobalState.unitVo = { commonType: 0, custom: true, deepType: 0 };
    expect(cropHeightRange().max).toBe(1000);
  });

  // A null or zero area falls back to FARM_AREA_MAX_M2, and 100,000,000,000 m² × 0.0001 is ten
  // million hectares.
  it.each<[string, number | null, number]>([
    ["a 5.20 ha field's task", 52_000, 5.2],
    ['a task whose field is not known yet: ten million hectares', null, 10_000_000],
    ['a field of no area: ten million hectares', 0, 10_000_000],
  ])('%s covers at most %s ha', (_name, field, max) => {
    GlobalState.unitVo = { commonType: 0, custom: true, areaType: 0 };
    expect(taskAreaRange(field).max).toBe(max);
  });
});
