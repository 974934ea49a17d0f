/*
 * Checks the unit conversion and the filter rule behind the plot list. Each case overrides a few
 * fields of an empty record, passes it through the list or map conversion or the filter test, and
 * compares the result exactly.
 */
import { describe, expect, it } from 'vitest';
import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import { emptyPlotRecord, isListed, listedRecord, mapRecord } from './plot_records';

const plot = (values: Partial<PoltRecords>): PoltRecords => ({ ...emptyPlotRecord(), ...values });
const withLength = (length: number) => [
  {
    coordinates: [],
    geoType: 'Polygon',
    properties: {
      pointType: 'Other',
      pointTypeText: 'Other',
      length,
      area: 0,
      workWidth: 0,
      markerId: null,
      markerName: null,
    },
  },
];

describe('plot figures', () => {
  // 6666.67 × 0.0015 is 10.000005, which rounding to two decimals turns into exactly 10, so strict
  // equality holds. The drone record is returned before any conversion.
  it.each([
    ['a handheld plot of 6666.67 m2 is listed as 10.0 mu', 'DottingPlatform', 6666.67, 10],
    ['a drone plot keeps its mu', 'DronePlatform', 6666.67, 6666.67],
    ['a handheld plot without an area keeps none', 'DottingPlatform', null, null],
  ] as const)('%s', (_case, platform, area, listed) => {
    expect(listedRecord(plot({ platform, area })).area).toBe(listed);
  });

  it('rounds a handheld line length to two decimals, and gives a loaded plot without an area 0', () => {
    const listed = listedRecord(
      plot({ platform: 'DottingPlatform', features: withLength(123.456) as never }),
    );
    expect(listed.features?.[0]?.properties?.length).toBe(123.46);
    // The map conversion replaces a null area with 0 before multiplying, whereas the list
    // conversion keeps null.
    expect(mapRecord(plot({ platform: 'DottingPlatform' })).area).toBe(0);
  });

  // Only the handheld filter looks at the type; the record's own platform stays null here and
  // plays no part.
  it.each([
    ['PLOT', '', true],
    ['MEASURE_BOND_AREA', '', true],
    ['MEASURE_BOND_AREA', 'DronePlatform', true],
    ['MEASURE_BOND_AREA', 'DottingPlatform', false],
    ['PLOT', 'DottingPlatform', true],
    ['PLOT_FREELINE', '', true],
    ['PLOT_FREELINE', 'DronePlatform', true],
    ['PLOT_FREELINE', 'DottingPlatform', false],
  ])('a %s under the filter "%s" is listed: %s', (type, filter, listed) => {
    expect(isListed(plot({ type }), filter)).toBe(listed);
  });
});
