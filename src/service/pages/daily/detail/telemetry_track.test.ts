/*
 * Builds tiny traces and checks what the track gives back: telemetry as numbers with one decimal,
 * where unreadable texts become 0, and times in milliseconds, where unreadable ones stay NaN.
 */
import { describe, expect, it } from 'vitest';
import { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { make } from '@/utils/codec';
import { TelemetryTrack } from './telemetry_track';

const point = (values: Partial<TraceResponse>) => make(TraceResponse, values);

describe('the played trace kept as numbers', () => {
  // The rounding goes through `toFixed(1)`, so 5.25 gives 5.3 and -2.35 gives -2.4. `1e999` parses
  // to Infinity and therefore shows 0, while -0.04 becomes -0, which `toEqual` tells apart from 0.
  it.each([
    [
      'every value read',
      {
        yaw: '1.8',
        speed: '5.25',
        height: '3.0',
        imi_alt: '3.44',
        total_flow_rate: '2.4',
        workwidth: '6.5',
        workdosage: '1.2',
      },
      { yaw: 1.8, speed: 5.3, height: 3.4, flow: 2.4, width: 6.5, dosage: 1.2 },
    ],
    [
      'no imi_alt: the height instead',
      { height: '12.06', imi_alt: '-999.0' },
      { yaw: 0, speed: 0, height: 12.1, flow: 0, width: 0, dosage: 0 },
    ],
    ['absent values', {}, { yaw: 0, speed: 0, height: 0, flow: 0, width: 0, dosage: 0 }],
    [
      'unreadable and empty texts',
      {
        yaw: 'north',
        speed: 'fast',
        imi_alt: '',
        total_flow_rate: 'NaN',
        workwidth: '1e999',
        workdosage: '-0.04',
      },
      { yaw: 0, speed: 0, height: 0, flow: 0, width: 0, dosage: -0 },
    ],
    [
      'negative and large values',
      { yaw: '-179.5', speed: '-2.35', imi_alt: '1234.56' },
      { yaw: -179.5, speed: -2.4, height: 1234.6, flow: 0, width: 0, dosage: 0 },
    ],
  ])('with %s gives the panel its values with one decimal', (_label, values, shown) => {
    // The blank first point puts the tested values at index 1, so a mixed-up index shows in the
    // rows with non-zero values.
    const track = new TelemetryTrack([point({}), point(values)]);
    expect(track.telemetryAt(1)).toEqual(shown);
  });

  it('keeps each time, NaN where unreadable and outside the track', () => {
    const track = new TelemetryTrack([
      point({ gpstime: '2026-12-18 00:30:00' }),
      point({ gpstime: 'yesterday' }),
      point({}),
    ]);
    expect(track.length).toBe(3);
    // `Date` counts months from 0, so 11 is December, and it takes local time, as the trace text
    // must be read.
    expect(track.timeAt(0)).toBe(new Date(2026, 11, 18, 0, 30).getTime());
    // Indexes 3 and -1 lie outside the typed array and read as undefined, which `timeAt` turns
    // into NaN.
    expect([track.timeAt(1), track.timeAt(2), track.timeAt(3), track.timeAt(-1)]).toEqual([
      NaN,
      NaN,
      NaN,
      NaN,
    ]);
  });
});
