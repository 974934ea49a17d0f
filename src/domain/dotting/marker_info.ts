import { LatLong } from '@/utils/geo/lat_long';
import { MarkerType } from '@/utils/marker_type';
import {
  newMarkerFeature,
  type MarkerData,
  type MarkerFeature,
} from '@/data/datasources/remote/models/marker_data';
import {
  newMarkerFeatureProperties,
  newMarkerInfoProperties,
  type MarkerInfoProperties,
} from '@/data/datasources/remote/models/marker_properties';

function copyPoint(point: LatLong): LatLong {
  return new LatLong(point.latitude, point.longitude, point.altitude, point.accuracy);
}

/** The dotting editor's working model of one marker being recorded or shown. */
export class MarkerInfo {
  id = '';
  markerType: MarkerType = MarkerType.MARKER_POINT;
  centerPoint: LatLong = new LatLong(0, 0, 0, 0);
  name: string | null = null;
  isEditing = false;
  createTime: string | null = null;
  properties: MarkerInfoProperties = newMarkerInfoProperties();
  userId = '';
  features: MarkerFeature[] = [];
  deviceId = '';
  parentId = '';
  /** The line under the name on the plot detail page. */
  detailText = '';
  interfaceAddress = '';

  /**
   * Fills this marker in place from another's values. `isEditing`, `parentId` and `detailText` stay.
   * The features become one new feature copied from the first given one, its geometry kind included,
   * so that a polygon obstacle is still uploaded as a polygon.
   */
  copyWith(values: {
    centerPoint: LatLong;
    createTime: string | null;
    deviceId: string;
    features: readonly MarkerFeature[];
    id: string;
    interfaceAddress: string;
    name: string | null;
    properties: MarkerInfoProperties;
    markerType: MarkerType;
    userId: string;
  }): this {
    const source = values.features[0];
    if (!source) throw new Error('MarkerInfo.copyWith needs at least one feature');
    const feature = newMarkerFeature();
    feature.geoType = source.geoType;
    const properties = newMarkerFeatureProperties();
    properties.length = source.properties.length;
    properties.area = source.properties.area;
    properties.workWidth = source.properties.workWidth;
    properties.pointType = source.properties.pointType;
    properties.pointTypeText = source.properties.pointTypeText;
    feature.properties = properties;
    feature.coordinates = source.coordinates.map(copyPoint);
    feature.position = copyPoint(source.position);

    this.centerPoint = copyPoint(values.centerPoint);
    this.createTime = values.createTime;
    this.deviceId = values.deviceId;
    this.features = [feature];
    this.id = values.id;
    this.interfaceAddress = values.interfaceAddress;
    this.name = values.name;
    this.properties = values.properties;
    this.markerType = values.markerType;
    this.userId = values.userId;
    return this;
  }

  /** The record that is uploaded: new markers go without an id and not editing. */
  toMarkerData(): MarkerData {
    return {
      centerCoordinate: [
        this.centerPoint.longitude,
        this.centerPoint.latitude,
        this.centerPoint.altitude,
        this.centerPoint.accuracy,
      ],
      copyParentId: '',
      deviceId: this.deviceId,
      features: this.features,
      id: null,
      name: this.name,
      parentId: this.parentId,
      userId: this.userId,
      createTime: this.createTime,
      createTimeZone: '',
      properties: this.properties,
      type: this.markerType,
      interfaceAddress: this.interfaceAddress,
      isEditing: false,
    };
  }

  /** The record kept in the editor's local cache, with the map id and the recording state. */
  toMarkerDataTemp(): MarkerData {
    return { ...this.toMarkerData(), id: this.id, isEditing: this.isEditing };
  }
}
