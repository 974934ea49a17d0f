/*
 * Pins down how `MarkerInfo` turns into its two records and how it takes over another marker's
 * values. The upload record drops the id and the editing state, and the cached one puts them back.
 * The copy tests guard what is copied by value, what is shared and what stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { LatLong } from '@/utils/geo/lat_long';
import { PointType } from '@/domain/map_overlay/point_type';
import { GeoType, newMarkerFeature } from '@/data/datasources/remote/models/marker_data';
import { newMarkerInfoProperties } from '@/data/datasources/remote/models/marker_properties';
import { MarkerType } from '@/utils/marker_type';
import { MarkerInfo } from './marker_info';

describe('MarkerInfo', () => {
  it('turns a new marker into the record that is uploaded and the one that is cached', () => {
    const info = new MarkerInfo();
    expect(info.toMarkerData()).toMatchObject({
      type: 'MARKER_POINT',
      centerCoordinate: [0, 0, 0, 0],
      userId: '',
      deviceId: '',
      parentId: '',
      interfaceAddress: '',
      copyParentId: '',
      createTimeZone: '',
      id: null,
      isEditing: false,
    });
    // The upload record above reports false by a fixed value, so the flag has to be set to show
    // that the cached record follows it.
    info.isEditing = true;
    expect(info.toMarkerDataTemp()).toMatchObject({ id: '', isEditing: true });
  });

  it('sends its centre longitude first with altitude and accuracy', () => {
    const info = new MarkerInfo();
    // The constructor takes latitude first, the record longitude first; the four distinct numbers
    // would reveal any swap.
    info.centerPoint = new LatLong(22.5, 114, 12, 0.02);
    info.id = 'map-7';
    expect(info.toMarkerData().centerCoordinate).toEqual([114, 22.5, 12, 0.02]);
    expect(info.toMarkerDataTemp().id).toBe('map-7');
  });

  it('copies another marker in place, keeping its own editing state, parent and detail text', () => {
    const obstacle = newMarkerFeature();
    obstacle.geoType = GeoType.Polygon;
    // The second point leaves out altitude and accuracy, so the copy is also checked for a point
    // made with the constructor's defaults.
    obstacle.coordinates = [new LatLong(1, 2, 3, 4), new LatLong(5, 6)];
    obstacle.position = new LatLong(9, 8);
    obstacle.properties.pointType = PointType.Tree;
    obstacle.properties.pointTypeText = 'Tree';
    obstacle.properties.workWidth = 7;
    // Set only to show below that the copied feature does not inherit it.
    obstacle.properties.markerId = 'server-id';
    const properties = newMarkerInfoProperties();
    const info = new MarkerInfo();
    info.isEditing = true;
    info.parentId = 'plot-1';
    info.detailText = '12 m';
    // Two features go in, but only the first is copied, hence the expected length of 1.
    info.copyWith({
      centerPoint: new LatLong(1, 1),
      createTime: '2024-05-01 08:00:00',
      deviceId: 'dev',
      features: [obstacle, newMarkerFeature()],
      id: 'x',
      interfaceAddress: 'road',
      name: 'Pond',
      properties,
      markerType: MarkerType.POLYGON_OBSTACLE,
      userId: 'u',
    });
    expect(info).toMatchObject({
      isEditing: true,
      parentId: 'plot-1',
      detailText: '12 m',
      name: 'Pond',
      id: 'x',
    });
    // The marker's properties are shared by reference, unlike the features: a later change to this
    // object shows in both holders.
    expect(info.properties).toBe(properties);
    expect(info.features).toHaveLength(1);
    const [copy] = info.features;
    expect(copy).not.toBe(obstacle);
    // A polygon obstacle must still be uploaded as a polygon.
    expect(copy.geoType).toBe(GeoType.Polygon);
    expect(copy.coordinates).toEqual(obstacle.coordinates);
    // Points are new objects, so moving a point of the copy leaves the source obstacle where it
    // was.
    expect(copy.coordinates[0]).not.toBe(obstacle.coordinates[0]);
    expect(copy.position).toEqual(new LatLong(9, 8));
    expect(copy.properties).toMatchObject({
      pointType: 'Tree',
      pointTypeText: 'Tree',
      workWidth: 7,
      markerId: '',
      markerName: '',
    });
  });

  it('refuses to copy without a feature', () => {
    const values = {
      centerPoint: new LatLong(0, 0),
      createTime: null,
      deviceId: '',
      features: [],
      id: '',
      interfaceAddress: '',
      name: null,
      properties: newMarkerInfoProperties(),
      markerType: MarkerType.PLOT,
      userId: '',
    };
    // The check for a first feature comes before any assignment, so a refused copy leaves the
    // marker as it was.
    expect(() => new MarkerInfo().copyWith(values)).toThrow();
  });
});
