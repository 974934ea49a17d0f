/*
 * Checks how LatLong serialises, how it yields the drawn position under the display-datum
 * settings, and how wrapLongitude behaves at the meridian. The settings are module-wide, so each
 * test ends by restoring a user outside China.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDatumSettings } from './display_datum';
import { LatLong, wrapLongitude } from './lat_long';
import { MapLocationConvert } from './map_location_convert';

afterEach(() => setDatumSettings({ isChina: () => false, mapType: () => null }));

describe('LatLong', () => {
  it('writes its four keys in order', () => {
    expect(JSON.stringify(new LatLong(22.5, 114, 3, 0.5).toJson())).toBe(
      '{"latitude":22.5,"longitude":114,"altitude":3,"accuracy":0.5}',
    );
  });

  it('converts a longitude-first centre into a position in the usual order', () => {
    // The pair sits longitude first, so the latitude field holds 114 and the method swaps the two
    // before converting.
    const centre = new LatLong(114.0, 22.5, 1, 2).toConterLatLongj02();
    const [lat, lng] = MapLocationConvert.gps84_To_Gcj02(22.5, 114.0);
    expect([centre.latitude, centre.longitude, centre.altitude, centre.accuracy]).toEqual([lat, lng, 1, 2]);
  });

  it('is drawn unchanged for a China user on the national imagery', () => {
    setDatumSettings({ isChina: () => true, mapType: () => 0 });
    expect(new LatLong(22.5, 114).toNewLatLng()).toEqual({ latitude: 22.5, longitude: 114 });
  });

  it.each([
    [190, -170],
    [-190, 170],
    [180, -180],
    [45, 45],
  ])('wraps longitude %f to %f', (input, output) => {
    // The range is half-open, so 180 itself becomes -180.
    expect(wrapLongitude(input)).toBe(output);
  });
});
