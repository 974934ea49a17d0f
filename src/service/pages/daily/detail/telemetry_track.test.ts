import { describe, expect, it } from 'vitest';
import { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { make } from '@/utils/codec';
import { TelemetryTrack } from './telemetry_track';

const point = (values: Partial<TraceResponse>) => make(TraceResponse, values);

describe('the played trace kept as numbers', () => {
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
      { yaw: 1.8, speedText: '5.3', heightText: '3.4', flowText: '2.4', widthText: '6.5', dosageText: '1.2' },
    ],
    [
      'no imi_alt: the height instead',
      { height: '12.06', imi_alt: '-999.0' },
      { yaw: 0, speedText: '0.0', heightText: '12.1', flowText: '0.0', widthText: '0.0', dosageText: '0.0' },
    ],
    [
      'absent values',
      {},
      { yaw: 0, speedText: '0.0', heightText: '0.0', flowText: '0.0', widthText: '0.0', dosageText: '0.0' },
    ],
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
      { yaw: 0, speedText: '0.0', heightText: '0.0', flowText: '0.0', widthText: '0.0', dosageText: '-0.0' },
    ],
    [
      'negative and large values',
      { yaw: '-179.5', speed: '-2.35', imi_alt: '1234.56' },
      {
        yaw: -179.5,
        speedText: '-2.4',
        heightText: '1234.6',
        flowText: '0.0',
        widthText: '0.0',
        dosageText: '0.0',
      },
    ],
  ])('with %s shows what the panel showed from the record', (_label, values, shown) => {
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
    expect(track.timeAt(0)).toBe(new Date(2026, 11, 18, 0, 30).getTime());
    expect([track.timeAt(1), track.timeAt(2), track.timeAt(3), track.timeAt(-1)]).toEqual([
      NaN,
      NaN,
      NaN,
      NaN,
    ]);
  });
});
