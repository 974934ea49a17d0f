/*
 * Turns the receiver's current position into recorded geometry, one capture step at a time.
 * creatMarker dispatches on the current kind; the step it picks fills a marker's feature, draws
 * the matching shapes, recomputes length and area, and sets the right button's look. AB lines and
 * plots live in the marker set, while the other kinds use the session's current marker. AB lines
 * and measuring lines advance through small step machines that ignore further captures once
 * complete. The page displays the observable fields, so a step must update them together with the
 * marker.
 */
import { speakAndToast } from '@/common/overlays/toast_tools';
import { GeoType, newMarkerFeature, type MarkerFeature } from '@/data/datasources/remote/models/marker_data';
import { MarkerInfo } from '@/domain/dotting/marker_info';
import { PointType, type PointType as PointTypeValue } from '@/domain/map_overlay/point_type';
import { strings } from '@/gen_l10n/strings';
import { rx } from '@/platform/get';
import { LatLong } from '@/utils/geo/lat_long';
import type { MapPosition } from '@/utils/geo/map_position';
import { getGeoCode } from '@/utils/geo/reverse_geocoder';
import { logger } from '@/utils/logger';
import { getStringType } from '@/utils/marker_labels';
import { MarkerType } from '@/utils/marker_type';
import {
  circleFigures,
  farEnoughForVertex,
  lineFigures,
  planeDistance,
  polygonFigures,
} from './dotting_geometry';
import {
  ABEventType,
  BLACK,
  CAPTURE_KINDS,
  GREY,
  MenuseLineEventType,
  Pictures,
  pointPicture,
} from '@/common/dotting/dotting_kinds';
import {
  AB_AMBER,
  AREA_FILL,
  CIRCLE_BORDER,
  CLOSED_OBSTACLE_BORDER,
  NEAR_WHITE,
  OBSTACLE_FILL,
  ORANGE,
  PLOT_FILL,
  WHITE,
} from './editor_colours';
import type { EditorPosition } from './editor_position';
import type { EditorShapes } from './editor_shapes';
import { speakAndCenterToast } from './editor_speech';
import { localTimeText } from './local_time_text';
import type { MarkerSet } from './marker_set';

/**
 * Gives a recorded point its own object, with altitude and accuracy kept, so the stored coordinate
 * is independent of the position object it was read from.
 */
export function copyOf(position: LatLong): LatLong {
  return new LatLong(position.latitude, position.longitude, position.altitude, position.accuracy);
}

/** The position with its altitude, accuracy 0. */
function withAltitude(position: LatLong): LatLong {
  return new LatLong(position.latitude, position.longitude, position.altitude, 0);
}

/**
 * Keeps latitude and longitude only; altitude and accuracy become 0. Used for centres, for later
 * polygon vertices and for the closing point of a walked track.
 */
export function flat(position: LatLong): LatLong {
  return new LatLong(position.latitude, position.longitude, 0, 0);
}

function newFeature(geoType: GeoType): MarkerFeature {
  const feature = newMarkerFeature();
  feature.geoType = geoType;
  return feature;
}

/**
 * The marker being recorded: its kind, its step (AB line, measuring line), the walked track, the figures
 * shown and the state of the three buttons, with the capture steps that take the current position.
 */
export class RecordingSession {
  /**
   * Drives the dispatch in creatMarker and the controls on the page. It is separate from dropType,
   * so code that switches the kind has to keep the two in step itself.
   */
  readonly currentType = rx<MarkerType>(MarkerType.MARKER_POINT);
  /** The kind the selector shows. */
  readonly dropType = rx<MarkerType>(MarkerType.PLOT);
  /**
   * Holds the marker for every kind except AB line and plot, whose markers are kept in the marker
   * set.
   */
  readonly currentMarkerInfo = rx(new MarkerInfo());
  readonly selectedPointType = rx<PointTypeValue>(PointType.Other);
  readonly pointTypeIndex = rx(-1);
  readonly lineEventType = rx<MenuseLineEventType>(MenuseLineEventType.NONE);
  readonly abEventType = rx<ABEventType>(ABEventType.NONE);
  readonly rightIcon = rx<string>(Pictures.closed);
  readonly rightColor = rx(GREY);
  readonly leftColor = rx(GREY);
  /**
   * Radius in metres. A circle stores it in its feature's length property when it is placed.
   */
  readonly circleRadius = rx(1);
  readonly currentLength = rx(0);
  readonly currentArea = rx(0);
  /** The name field's text. */
  readonly nameText = rx('');
  /**
   * A plain array, not an observable: pushing to it redraws nothing by itself.
   */
  trackPoints: LatLong[] = [];
  geoType: GeoType = GeoType.Point;

  constructor(
    readonly markers: MarkerSet,
    readonly shapes: EditorShapes,
    readonly position: EditorPosition,
  ) {}

  /**
   * True while any of the three possible owners has a marker under way: the current marker, the AB
   * line or the plot.
   */
  get recording(): boolean {
    return (
      this.currentMarkerInfo.value.isEditing ||
      this.markers.abLineMarker.isEditing ||
      this.markers.poltMarker.isEditing
    );
  }

  /** One capture step of the current kind. */
  creatMarker(): boolean {
    const type = this.currentType.value;
    // Kinds outside CAPTURE_KINDS take no second capture while their marker is being edited. The
    // listed kinds get through and apply their own checks.
    if (!CAPTURE_KINDS.includes(type) && this.currentMarkerInfo.value.isEditing) {
      speakAndCenterToast(strings.tips_already_add_marker);
      return false;
    }
    this.shapes.removePolyline('work_area_line');
    // Set before the dispatch on purpose: the AB line, plot and obstacle steps put the button back
    // to grey while the shape is incomplete. Setting it after the switch would overwrite that.
    this.setRight(Pictures.shut, BLACK);
    switch (type) {
      case MarkerType.AB_LINE:
        this.creatABLine();
        this.geoType = GeoType.LineString;
        break;
      case MarkerType.MARKER_POINT:
        this.placeMarkerPoint();
        break;
      case MarkerType.MEASURE_LINE:
        this.creatMeasurLine();
        break;
      case MarkerType.MEASURE_BOND_AREA:
      case MarkerType.MEASURE_WORK_AREA:
        this.startMeasuredArea(type);
        break;
      case MarkerType.CIRCULAR_OBSTACLE:
        this.placeCircle();
        break;
      case MarkerType.POLYGON_OBSTACLE:
        this.addPoint();
        break;
      case MarkerType.PLOT:
        this.addPlotPoint();
        break;
    }
    // True means that the step was dispatched, not that a point was stored. A vertex refused for
    // being too close still ends here.
    return true;
  }

  setRight(icon: string, color: number): void {
    this.rightIcon.value = icon;
    this.rightColor.value = color;
  }

  /** A marker point or circle: one placement at a time; the feature it is placed with, or null. */
  private beginPlacement(marker: MarkerInfo, refusal: string): MarkerFeature | null {
    // isEditing is the lock for a single placement. The callers set it as their last change to the
    // marker, so the next capture is refused until something clears it.
    if (marker.isEditing) {
      speakAndToast(refusal);
      return null;
    }
    // Recorded in the marker set only the first time. A marker that already has a feature is
    // reused, so placing it again does not record it twice.
    if (marker.features.length === 0) {
      marker.features.push(newMarkerFeature());
      this.markers.dropEditing();
      this.markers.record(marker);
    }
    this.lookUpAddress(marker, this.position.currentLocation.value);
    return marker.features[0];
  }

  private placeMarkerPoint(): void {
    const marker = this.currentMarkerInfo.value;
    const feature = this.beginPlacement(marker, strings.tips_save_or_roll_current_point);
    if (!feature) return;
    const point = copyOf(this.position.currentLocation.value);
    marker.createTime = localTimeText();
    marker.deviceId = this.position.receiverName();
    feature.geoType = GeoType.Point;
    this.geoType = GeoType.Point;
    // Replaces the coordinates instead of appending, so a marker point has exactly one position
    // even when its feature is reused.
    feature.coordinates = [point];
    marker.centerPoint = point;
    feature.properties.pointType = this.selectedPointType.value;
    // The session draws the point under a fixed id, and the marker keeps that id to find its
    // drawing again.
    marker.id = this.creatMarkerPoint(point.toNewLatLng());
    marker.isEditing = true;
    speakAndToast(strings.add_marker_point);
  }

  private placeCircle(): void {
    const marker = this.currentMarkerInfo.value;
    const feature = this.beginPlacement(marker, strings.tips_save_or_roll_current_circy);
    if (!feature) return;
    const centre = flat(this.position.currentLocation.value);
    marker.markerType = MarkerType.CIRCULAR_OBSTACLE;
    feature.geoType = GeoType.Polygon;
    // A circle is stored as a Polygon feature holding just its centre, with the radius in the
    // length property. Code that reads circles must not expect a ring of vertices or a perimeter
    // there.
    feature.coordinates = [centre];
    feature.properties.length = this.circleRadius.value;
    marker.centerPoint = centre;
    // Also writes the id to the current marker, which is the same object as marker here, and
    // refreshes the length and area shown.
    this.creatCircularObs(centre, 'currentCircular', this.circleRadius.value);
    this.geoType = GeoType.Point;
    marker.createTime = localTimeText();
    marker.deviceId = this.position.receiverName();
    marker.isEditing = true;
    speakAndToast(strings.add_marker_circy);
  }

  private startMeasuredArea(type: MarkerType): void {
    // A walked boundary is a ring, so it is a Polygon; a worked area is a path multiplied by the
    // working width, so it is a LineString.
    const geoType = type === MarkerType.MEASURE_BOND_AREA ? GeoType.Polygon : GeoType.LineString;
    const marker = new MarkerInfo();
    marker.features = [newFeature(geoType)];
    marker.createTime = localTimeText();
    marker.deviceId = this.position.receiverName();
    marker.markerType = type;
    marker.name = marker.createTime;
    marker.isEditing = true;
    this.geoType = geoType;
    // The track must start empty, or points of an earlier measurement would become part of this
    // one. No position is stored at this stage; the marker begins with a feature without
    // coordinates.
    this.trackPoints = [];
    this.currentMarkerInfo.value = marker;
    this.lookUpAddress(marker, this.position.currentLocation.value);
  }

  /**
   * Runs the AB steps NONE to A to B. The first capture stores point A, the second stores B and
   * draws the line, and later ones do nothing until abEventType is reset.
   */
  creatABLine(): void {
    const ab = this.markers.abLineMarker;
    switch (this.abEventType.value) {
      case ABEventType.NONE: {
        this.markers.recordOnly(MarkerType.AB_LINE, ab);
        this.abEventType.value = ABEventType.A;
        ab.markerType = MarkerType.AB_LINE;
        if (ab.features.length === 0) ab.features.push(newFeature(GeoType.LineString));
        speakAndToast(strings.add_ab_a);
        this.lookUpAddress(ab, this.position.currentLocation.value);
        const a = copyOf(this.position.currentLocation.value);
        ab.features[0].coordinates.push(a);
        // A provisional centre at point A; bulidGeomory replaces it with the line's centre once B
        // exists.
        ab.centerPoint = flat(a);
        ab.createTime = localTimeText();
        ab.deviceId = this.position.receiverName();
        this.shapes.putMarker({ id: 'abLine_a', point: a.toNewLatLng(), picture: Pictures.ab, size: 20 });
        ab.isEditing = true;
        // One point is not yet a line, so the button creatMarker has just set to black goes back
        // to grey.
        this.setRight(Pictures.closed, GREY);
        return;
      }
      case ABEventType.A: {
        const points = ab.features[0].coordinates;
        // Checked before the step advances, so a B that is too close to A leaves the step at A and
        // the user can move on and capture again.
        if (!farEnoughForVertex(points[0], this.position.currentLocation.value)) {
          speakAndToast(strings.tips_ab_line_distance_two);
          return;
        }
        this.abEventType.value = ABEventType.B;
        const b = copyOf(this.position.currentLocation.value);
        points.push(b);
        this.shapes.putMarker({ id: 'abLine_b', point: b.toNewLatLng(), picture: Pictures.ab, size: 20 });
        this.shapes.putPolyline('abLine', points, { color: AB_AMBER, width: 2 });
        ab.isEditing = true;
        // Needs both points already in the feature; it fills in the length and centre and updates
        // the length shown.
        this.bulidGeomory(GeoType.LineString, ab);
        speakAndToast(strings.add_ab_b);
        return;
      }
      case ABEventType.B:
        return;
    }
  }

  /**
   * Runs the measuring line from NONE to BEGIN to OVER. The first capture creates a new marker
   * with its start point, the second adds the end point and computes the length, and captures
   * after that are ignored.
   */
  creatMeasurLine(): void {
    this.setRight(Pictures.shut, BLACK);
    switch (this.lineEventType.value) {
      case MenuseLineEventType.NONE: {
        const marker = new MarkerInfo();
        marker.features = [newFeature(GeoType.LineString)];
        marker.createTime = localTimeText();
        marker.deviceId = this.position.receiverName();
        marker.markerType = MarkerType.MEASURE_LINE;
        this.geoType = GeoType.LineString;
        const start = withAltitude(this.position.currentLocation.value);
        marker.features[0].coordinates.push(start);
        this.shapes.putMarker({ id: '1', point: start.toNewLatLng(), picture: Pictures.ab, size: 20 });
        this.lineEventType.value = MenuseLineEventType.BEGIN;
        // Copied, so that points pushed to the track do not also land in the marker's coordinates.
        this.trackPoints = [...marker.features[0].coordinates];
        marker.isEditing = true;
        // Published last, when the feature, the start point and the editing flag are all in place.
        this.currentMarkerInfo.value = marker;
        return;
      }
      case MenuseLineEventType.BEGIN: {
        const marker = this.currentMarkerInfo.value;
        const points = marker.features[0].coordinates;
        const end = withAltitude(this.position.currentLocation.value);
        points.push(end);
        // The id is the point's number counted from 1. The start point has id 1, so an end point
        // that brings the list to 2 entries gets id 2.
        this.shapes.putMarker({
          id: String(points.length),
          point: end.toNewLatLng(),
          picture: Pictures.ab,
          size: 20,
        });
        this.trackPoints = [...points];
        this.shapes.putPolyline('currentLine', points, { color: NEAR_WHITE, width: 1 });
        this.currentMarkerInfo.value = this.bulidGeomory(this.geoType, marker);
        // Ends the editing state, so recording no longer counts this marker although it stays the
        // current one with its figures.
        marker.isEditing = false;
        this.lineEventType.value = MenuseLineEventType.OVER;
        return;
      }
      case MenuseLineEventType.OVER:
        return;
    }
  }

  /** A plot boundary point at the current position. */
  addPlotPoint(): void {
    // Overrides the black button creatMarker has just set; the branch for three or more vertices
    // turns it black again after drawing the polygon.
    this.setRight(Pictures.closed, GREY);
    const plot = this.markers.poltMarker;
    const feature = plot.features[0];
    if (feature) {
      const n = this.appendVertex(feature, MarkerType.PLOT, strings.add_plot_boundry);
      if (n === null) return;
      // Two vertices can only be shown as a line, and the length is their distance. From the third
      // on, the polygon takes the line's place and is redrawn with all vertices, and bulidGeomory
      // supplies perimeter and area. A count of 1 is possible when the feature exists but has no
      // coordinates; then only the vertex marker is drawn.
      if (n === 2) {
        this.shapes.putPolyline('plotPolyline', feature.coordinates, { color: WHITE, width: 1 });
        this.currentLength.value = planeDistance(feature.coordinates[0], feature.coordinates[1]);
      } else if (n >= 3) {
        this.shapes.removePolyline('plotPolyline');
        this.shapes.removePolygon('plotPolygon');
        this.shapes.putPolygon('plotPolygon', feature.coordinates, PLOT_FILL, WHITE, 1);
        this.bulidGeomory(GeoType.Polygon, plot);
        this.setRight(Pictures.shut, BLACK);
      }
      plot.isEditing = true;
    } else {
      const first = newFeature(GeoType.Polygon);
      plot.features.push(first);
      plot.createTime = localTimeText();
      plot.deviceId = this.position.receiverName();
      plot.centerPoint = flat(this.position.currentLocation.value);
      plot.markerType = this.currentType.value;
      plot.isEditing = true;
      first.coordinates.push(copyOf(this.position.currentLocation.value));
      this.geoType = GeoType.Polygon;
      this.putVertex(MarkerType.PLOT, 1, this.position.currentLocation.value);
      this.lookUpAddress(plot, this.position.currentLocation.value);
      speakAndToast(strings.add_plot_boundry);
      // The plot is recorded once, with its first vertex; later captures extend the same object.
      this.markers.recordOnly(MarkerType.PLOT, plot);
    }
  }

  /** Appends the current position as the next vertex unless it is too close; the vertex count, or null. */
  appendVertex(feature: MarkerFeature, kind: MarkerType, said: string): number | null {
    // Only the last vertex is compared, not the whole ring, so a boundary may come back close to
    // its start. With no vertex yet the check is skipped and the point is accepted.
    const last = feature.coordinates.at(-1);
    if (last && !farEnoughForVertex(last, this.position.currentLocation.value)) {
      speakAndToast(strings.tips_distance_more_than_two);
      return null;
    }
    // Stored without altitude or accuracy, unlike the opening vertex that addPlotPoint and
    // addPoint store through copyOf. The altitudes within one ring are therefore not comparable.
    feature.coordinates.push(flat(this.position.currentLocation.value));
    const n = feature.coordinates.length;
    this.putVertex(kind, n, this.position.currentLocation.value);
    speakAndToast(said);
    return n;
  }

  putVertex(kind: MarkerType, n: number, at: LatLong): void {
    const plot = kind === MarkerType.PLOT;
    // The id is the kind followed by the vertex number, for example POLYGON_OBSTACLE3 for the
    // third obstacle vertex. creatPolt rebuilds these ids to remove the markers, so both places
    // must use the same form.
    this.shapes.putMarker({
      id: `${kind}${n}`,
      point: at.toNewLatLng(),
      picture: plot ? Pictures.boundPoint : Pictures.boundMarker,
      size: plot ? 33 : 18,
      label: String(n),
      labelColor: plot ? 0xff2bb24c : BLACK,
    });
  }

  /** A polygon obstacle point at the current position. */
  addPoint(): void {
    const marker = this.currentMarkerInfo.value;
    const feature = marker.features[0];
    // An existing feature with no coordinates counts as a fresh start: the code below reuses it
    // instead of adding a second one.
    if (feature && feature.coordinates.length > 0) {
      const n = this.appendVertex(feature, MarkerType.POLYGON_OBSTACLE, strings.add_obs_boundry);
      if (n === null) return;
      // The count is at least 2 here, because the branch requires an earlier vertex, so the else
      // part handles three and more.
      if (n === 2) {
        this.shapes.putPolyline('currentPolyline', feature.coordinates, { color: WHITE, width: 1 });
        this.currentLength.value = planeDistance(feature.coordinates[0], feature.coordinates[1]);
      } else {
        this.shapes.removePolygon('currentPolygon');
        this.bulidGeomory(GeoType.Polygon, marker);
        this.shapes.putPolygon('currentPolygon', feature.coordinates, OBSTACLE_FILL, BLACK, 1);
        this.shapes.removePolyline('currentPolyline');
      }
      if (n >= 3) this.setRight(Pictures.shut, BLACK);
      else this.setRight(Pictures.closed, GREY);
      marker.isEditing = true;
      return;
    }
    // Unfinished work is dropped before this marker is recorded, and isEditing is set only at the
    // end of the method.
    this.markers.dropEditing();
    this.markers.record(marker);
    const first = feature ?? newFeature(GeoType.Polygon);
    first.geoType = GeoType.Polygon;
    if (!feature) marker.features.push(first);
    marker.createTime = localTimeText();
    marker.deviceId = this.position.receiverName();
    // The number is one more than the obstacles listed at this moment, so with two in the list the
    // name ends in 3.
    marker.name = `${getStringType(MarkerType.POLYGON_OBSTACLE)}${this.markers.polygonObstacles.length + 1}`;
    marker.markerType = this.currentType.value;
    this.lookUpAddress(marker, this.position.currentLocation.value);
    first.coordinates = [copyOf(this.position.currentLocation.value)];
    this.geoType = GeoType.Polygon;
    this.putVertex(MarkerType.POLYGON_OBSTACLE, 1, this.position.currentLocation.value);
    speakAndToast(strings.add_obs_boundry);
    this.setRight(Pictures.closed, GREY);
    marker.isEditing = true;
  }

  /** Draws the marker point being placed; returns its map id. */
  creatMarkerPoint(position: MapPosition): string {
    // One fixed id is enough, since beginPlacement allows one placement at a time.
    this.shapes.putMarker({
      id: 'currentPoint',
      point: position,
      picture: pointPicture(this.selectedPointType.value),
      size: 24,
    });
    return 'currentPoint';
  }

  /** Draws a circle (centre in WGS-84) and shows its figures. */
  creatCircularObs(centre: LatLong, id: string, radius: number): void {
    // The old circle with this id is removed first, so a call with a new radius replaces the
    // drawing. The marker's own feature is not touched; only its id and the figures shown change.
    this.shapes.removeCircle(id);
    this.shapes.putCircle(id, centre, radius, OBSTACLE_FILL, CIRCLE_BORDER);
    this.currentMarkerInfo.value.id = id;
    const figures = circleFigures(radius);
    this.currentLength.value = figures.length;
    this.currentArea.value = figures.area;
  }

  /** Closes the walked boundary area or the polygon obstacle being recorded. */
  creatPolt(): void {
    const marker = this.currentMarkerInfo.value;
    this.trackPoints.push(flat(this.position.currentLocation.value));
    // Closes the ring by repeating its first point: a track P1, P2, P3 ended at P4 becomes P1, P2,
    // P3, P4, P1. The current position is pushed first, so a first point exists even if the track
    // was empty.
    this.trackPoints.push(this.trackPoints[0]);
    const feature = marker.features[0];
    // Read before the coordinates are replaced below, because it is the number of vertex markers
    // to remove and not the length of the closed track.
    const count = feature?.coordinates.length ?? 0;
    if (this.currentType.value === MarkerType.MEASURE_BOND_AREA && feature) {
      for (let k = count; k >= 1; k--) this.shapes.removeMarker(`${marker.markerType}${k}`);
      const id = localTimeText();
      this.shapes.putPolygon(id, this.trackPoints, AREA_FILL, ORANGE, 2);
      // A copy, so later changes to the track do not alter the marker. The figures are not
      // recomputed here, so a caller that needs them for the closed ring has to run bulidGeomory.
      feature.coordinates = [...this.trackPoints];
      marker.id = id;
    } else if (this.currentType.value === MarkerType.POLYGON_OBSTACLE && feature) {
      for (let k = count; k >= 1; k--) this.shapes.removeMarker(`${MarkerType.POLYGON_OBSTACLE}${k}`);
      const id = localTimeText();
      this.shapes.putPolygon(id, feature.coordinates, OBSTACLE_FILL, CLOSED_OBSTACLE_BORDER, 2);
      marker.id = id;
    }
    this.shapes.removePolygon('currentPolygon');
    this.shapes.removePolyline('currentPolyline');
  }

  /** The marker's length, area and centre on the local plane; the figures shown follow. */
  bulidGeomory(geoType: GeoType, marker: MarkerInfo): MarkerInfo {
    const feature = marker.features[0];
    if (!feature) return marker;
    // Taken from the current marker even when another one is passed in, and 5 when no width is
    // set. It only matters for a measured work area, so AB lines and plots are unaffected.
    const width = this.currentMarkerInfo.value.features[0]?.properties.workWidth ?? 5;
    const workArea = this.currentType.value === MarkerType.MEASURE_WORK_AREA;
    if (geoType === GeoType.LineString) {
      const figures = lineFigures(feature.coordinates);
      // Without figures the marker is returned as it was, and the length and area shown keep their
      // previous values.
      if (!figures) return marker;
      feature.properties.length = figures.length;
      marker.centerPoint = figures.centre;
      this.currentLength.value = figures.length;
      // A path of 120 m with the default width of 5 gives an area of 600 square metres. For other
      // lines the area shown is left alone.
      if (workArea) this.currentArea.value = figures.length * width;
    } else if (geoType === GeoType.Polygon) {
      const figures = polygonFigures(feature.coordinates);
      if (!figures) {
        logger.debug('dotting polygon needs three points', feature.coordinates.length);
        return marker;
      }
      feature.properties.length = figures.perimeter;
      feature.properties.area = figures.area;
      marker.centerPoint = figures.centre;
      // For a measured work area the value shown is path times width, while the feature's area
      // property keeps the enclosed area. A perimeter of 200 m at width 5 shows 1000 square
      // metres.
      this.currentArea.value = workArea ? figures.perimeter * width : figures.area;
      this.currentLength.value = figures.perimeter;
    }
    return marker;
  }

  /** Looks the address up; the reply fills the marker that asked (or the copy it was saved as). */
  lookUpAddress(marker: MarkerInfo, at: LatLong): void {
    // The caller goes on without waiting, so the marker may be drawn, edited or saved before the
    // address arrives.
    void getGeoCode(at.latitude, at.longitude).then((address) => {
      if (address === '') return;
      // The marker is resolved when the reply comes, not when the lookup starts, so a copy made in
      // between still receives the address.
      this.markers.latest(marker).interfaceAddress = address;
    });
  }
}
