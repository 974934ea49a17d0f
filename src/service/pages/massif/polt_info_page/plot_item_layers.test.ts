/*
 * Checks the two pure steps behind the plot page: splitMarkers, which turns server records into
 * display records and map layers, and calcNavigation, which turns a heading and two positions into
 * guidance text and diagram numbers. The marker() helper builds one record with only the values a
 * case cares about. Expected positions on the map go through toNewLatLng, as the layers hold
 * display coordinates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { markerData, newMarkerFeature, type MarkerData } from '@/data/datasources/remote/models/marker_data';
import { PointType } from '@/domain/map_overlay/point_type';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { bootTestApp } from '@/testing/boot_test_app';
import { LatLong } from '@/utils/geo/lat_long';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MarkerType } from '@/utils/marker_type';
import { unitTexts } from '@/utils/unit/unit_texts';
import { calcNavigation, distanceText } from './navigation_guide';
import { splitMarkers } from './plot_item_layers';

beforeEach(() => {
  // The expected guidance texts are the English ones, so the locale has to be set before each
  // case.
  bootTestApp({ locale: 'en_CN' });
});

/**
 * Builds a record with one feature of three points by default; `points: 0` gives a feature without
 * geometry. The id is the type plus "-1", so two records of one type share an id unless the test
 * changes it.
 */
function marker(
  type: string,
  values: { area?: number; length?: number; pointType?: PointType; points?: number; centre?: number[] } = {},
): MarkerData {
  const feature = newMarkerFeature();
  feature.properties = {
    ...feature.properties,
    area: values.area ?? 0,
    length: values.length ?? 0,
    pointType: values.pointType ?? PointType.Other,
  };
  feature.coordinates = Array.from(
    { length: values.points ?? 3 },
    (_, i) => new LatLong(31.81 + i * 0.0001, 117.27 + i * 0.0001),
  );
  // The centre is a plain pair with longitude first, the reverse of LatLong's argument order.
  return markerData(type, {
    id: `${type}-1`,
    name: type,
    features: [feature],
    centerPoint: values.centre ?? [117.2705, 31.8105],
  });
}

describe('what each record shows', () => {
  // Expected texts are functions because the table is built while tests are collected, before
  // beforeEach has set the locale. One mu is 10000 / 15 square metres, so 2000 m2 gives 3.0000 and
  // 1000 m2 gives 1.5000.
  it.each([
    ['a boundary of 2000 m2, in mu', marker('PLOT', { area: 2000 }), () => `3.0000${unitTexts().mu}`],
    ['a polygon obstacle', marker('POLYGON_OBSTACLE', { area: 1000 }), () => `1.5000${unitTexts().mu}`],
    ['a circle of 12.5 m', marker('CIRCULAR_OBSTACLE', { length: 12.5 }), () => `${strings.radius}12.50m`],
    ['an AB line', marker('AB_LINE', { length: 77.9, points: 2 }), () => '77.90m'],
    ['a tree', marker('MARKER_POINT', { pointType: PointType.Tree }), () => strings.marker_type_tree],
    ['a measured line', marker('MEASURE_LINE', { length: 40 }), () => ''],
  ])('%s', (_, record, text) => {
    expect(splitMarkers([record]).infos[0].detailText).toBe(text());
  });

  it('shows hectares when the area setting asks for them', () => {
    void Get.find(PreferencesStoreToken).setInt('metricArea', 1);
    // 6667 / 10000 is 0.6667 hectares; the setting is read at the time of the split.
    expect(splitMarkers([marker('PLOT', { area: 6667 })]).infos[0].detailText).toBe(
      `0.6667${unitTexts().ha}`,
    );
  });
});

describe('records and map objects', () => {
  // The unit conversion goes into detailText only, so the area stays 2000 although the card shows
  // 3 mu.
  it('keeps the record as the server sent it: area in square metres, centre not swapped', () => {
    const [info] = splitMarkers([marker('PLOT', { area: 2000 })]).infos;
    expect(info.features[0].properties.area).toBe(2000);
    expect([info.centerPoint.latitude, info.centerPoint.longitude]).toEqual([31.8105, 117.2705]);
  });

  // The PLOT record without points is dropped completely: it supplies neither title nor centre, so
  // both stay null.
  it('skips markers without geometry and lists unknown kinds without a map object', () => {
    const noFeatures = { ...marker('MARKER_POINT'), features: [] };
    const noPoints = marker('PLOT', { points: 0 });
    const unknown = marker('ORCHARD_ROW');
    const split = splitMarkers([noFeatures, noPoints, unknown]);
    expect(split.infos.map((i) => [i.id, i.markerType])).toEqual([['ORCHARD_ROW-1', MarkerType.NULL]]);
    expect(split.layers).toEqual({ shapes: [], lines: [], circles: [], points: [] });
    expect([split.title, split.plotCentre]).toEqual([null, null]);
  });

  it("places the circle at its first point and the camera at the last marker's first point", () => {
    const circle = marker('CIRCULAR_OBSTACLE', { length: 3 });
    const tree = { ...marker('MARKER_POINT'), id: 'tree' };
    // Swaps the coordinates but keeps the properties, giving the last record a first point well
    // away from the circle's.
    tree.features = [{ ...tree.features![0], coordinates: [new LatLong(31.9, 117.3)] }];
    const split = splitMarkers([circle, tree]);
    const shown = new LatLong(31.9, 117.3).toNewLatLng();
    expect(split.lastFirstPoint).toEqual(shown);
    expect(split.layers.circles[0].point).toEqual(new LatLong(31.81, 117.27).toNewLatLng());
  });
});

describe('the guidance line', () => {
  const walker = { latitude: 31.81, longitude: 117.27 };
  // Offsets in metres become degrees, so a case can state its distance directly.
  const north = (metres: number) => ({
    latitude: walker.latitude + metres / 111318.84502145034,
    longitude: 117.27,
  });
  const east = (metres: number) => {
    const cos = Math.cos((walker.latitude * Math.PI) / 180);
    return { latitude: walker.latitude, longitude: walker.longitude + metres / (111318.84502145034 * cos) };
  };

  // The heading is in degrees clockwise from north. Facing east at 90, a target 30 m north is
  // therefore on the left with nothing ahead.
  it.each([
    ['straight ahead at 50 m', 0, north(50), 'Forward50.00m,Total distance:50.00m,Right0.00m'],
    ['1000 m ahead, in km', 0, north(1000), 'Forward1.00km,Total distance:1.00km,Right0.00m'],
    // Across is a rounding error away from 0 here, on either side.
    ['behind the walker', 180, north(50), /^Backward50\.00m,Total distance:50\.00m,(Left|Right)0\.00m$/],
    ['to the right', 0, east(30), 'Forward0.00m,Total distance:30.00m,Right30.00m'],
    ['to the left', 90, north(30), 'Forward0.00m,Total distance:30.00m,Left30.00m'],
  ])('%s', (_, heading, target, text) => {
    expect(calcNavigation(heading, target, walker).text).toMatch(text);
  });

  // Kilometres begin at exactly 1000 m; 999.994 is just low enough to round to 999.99 and not to
  // 1000.00m.
  it.each([
    [999.994, '999.99m'],
    [1000, '1.00km'],
    [0, '0.00m'],
  ])('%s m is written %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  it('puts the target and the walker on the local plane for the diagram', () => {
    MapLocationConvert.gps_to_xy(walker.latitude, walker.longitude);
    const [targetNorth, , walkerNorth] = calcNavigation(0, north(50), walker).diagram;
    // Only the difference between the target's and the walker's north values is checked, to within
    // 0.05 m, so the result does not depend on where the plane has its origin.
    expect(targetNorth - walkerNorth).toBeCloseTo(50, 1);
  });
});
