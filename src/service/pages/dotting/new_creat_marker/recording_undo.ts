/*
 * Takes back one step of whatever is being recorded, choosing the path by the session's current
 * type. The AB line, the measured line, and the plot or polygon obstacle lose their last point
 * through a helper, while the other kinds are cleared in one go. All paths work on the shared
 * RecordingSession, so the shapes on the map, the marker data, the walked trackPoints and the
 * current length and area have to be kept in step here. Shapes are removed by id, so the ids must
 * match those used when they were drawn.
 */
import { speakAndToast } from '@/common/overlays/toast_tools';
import { GeoType } from '@/data/datasources/remote/models/marker_data';
import { MarkerInfo } from '@/domain/dotting/marker_info';
import { strings } from '@/gen_l10n/strings';
import { MarkerType } from '@/utils/marker_type';
import { planeDistance } from './dotting_geometry';
import { ABEventType, BLACK, GREY, MenuseLineEventType, Pictures } from '@/common/dotting/dotting_kinds';
import { NEAR_WHITE, OBSTACLE_FILL, PLOT_FILL, WHITE } from './editor_colours';
import { pointsOf } from './marker_set';
import type { RecordingSession } from './recording_session';

/** The left button: takes back the last step of the marker being recorded. */
export function undoLastStep(s: RecordingSession): void {
  const marker = s.currentMarkerInfo.value;
  switch (s.currentType.value) {
    case MarkerType.AB_LINE:
      rollBackAB(s);
      break;
    case MarkerType.MARKER_POINT:
      if (!marker.isEditing) break;
      s.shapes.removeMarker('currentPoint');
      marker.features = [];
      marker.isEditing = false;
      s.markers.drop(marker);
      speakAndToast(strings.roll_marker_point);
      s.setRight(Pictures.closed, GREY);
      break;
    case MarkerType.MEASURE_LINE:
      rollBackMeasureLine(s);
      break;
    case MarkerType.MEASURE_BOND_AREA:
      s.shapes.removePolygon('currentPolygon');
      // A new empty array starts the walk over; with the old one kept, drawWalk would draw the
      // polygon again from the earlier positions.
      s.trackPoints = [];
      marker.features = [];
      marker.isEditing = false;
      break;
    case MarkerType.MEASURE_WORK_AREA:
      // Both lines come off the map even when no edit is in progress; the track and the marker are
      // reset only during one.
      s.shapes.removePolyline('currentPolyline');
      s.shapes.removePolyline('work_area_line');
      if (marker.isEditing) {
        s.trackPoints = [];
        marker.isEditing = false;
        // The session gets a fresh MarkerInfo, so its type has to be set again from currentType.
        // The local marker still points to the old object.
        s.currentMarkerInfo.value = new MarkerInfo();
        s.currentMarkerInfo.value.markerType = s.currentType.value;
      }
      break;
    case MarkerType.MEASURE_BOND:
      s.trackPoints = [];
      break;
    case MarkerType.PLOT:
      rollBackVertex(s, s.markers.poltMarker, MarkerType.PLOT);
      break;
    case MarkerType.CIRCULAR_OBSTACLE:
      if (marker.isEditing) {
        s.shapes.removeCircle('currentCircular');
        marker.features = [];
        s.setRight(Pictures.closed, GREY);
        marker.isEditing = false;
        s.markers.drop(marker);
        speakAndToast(strings.roll_circy_obs);
        s.currentArea.value = 0;
        s.currentLength.value = 0;
      }
      // The radius goes back to 1 even when no circle was being edited.
      s.circleRadius.value = 1;
      break;
    case MarkerType.POLYGON_OBSTACLE:
      rollBackVertex(s, marker, MarkerType.POLYGON_OBSTACLE);
      break;
  }
}

/** Undo of the AB line: point B, then point A. */
function rollBackAB(s: RecordingSession): void {
  const ab = s.markers.abLineMarker;
  const points = pointsOf(ab);
  // With both points set, the first press moves the state from B to A and the second from A to
  // NONE. In NONE neither branch runs.
  if (s.abEventType.value === ABEventType.B) {
    s.abEventType.value = ABEventType.A;
    points.pop();
    s.shapes.removeMarker('abLine_b');
    s.shapes.removePolyline('abLine');
    speakAndToast(strings.roll_ab_b);
  } else if (s.abEventType.value === ABEventType.A) {
    s.abEventType.value = ABEventType.NONE;
    points.pop();
    s.shapes.removeMarker('abLine_a');
    s.shapes.removePolyline('tempLine');
    // Ending the edit also keeps drawWalk from drawing a new tempLine out of this marker.
    ab.isEditing = false;
    speakAndToast(strings.roll_ab_a);
  }
}

function rollBackMeasureLine(s: RecordingSession): void {
  const marker = s.currentMarkerInfo.value;
  const points = pointsOf(marker);
  if (s.lineEventType.value === MenuseLineEventType.NONE) return;
  // The id is the point's one-based position, so it must be read before pop: with 3 points, marker
  // "3" goes.
  s.shapes.removeMarker(String(points.length));
  points.pop();
  marker.isEditing = false;
  if (s.lineEventType.value === MenuseLineEventType.OVER) {
    // Undoing a finished line removes its last point and also reopens it for recording.
    s.lineEventType.value = MenuseLineEventType.BEGIN;
    s.shapes.removePolyline('currentLine');
    if (points.length < 2) s.currentLength.value = 0;
    s.shapes.putPolyline('currentLine', points, { color: NEAR_WHITE, width: 1 });
    s.bulidGeomory(s.geoType, marker);
    s.trackPoints = [...points];
    return;
  }
  if (points.length < 2) {
    s.shapes.removePolyline('currentLine');
    s.currentLength.value = 0;
  } else {
    s.shapes.putPolyline('currentLine', points, { color: NEAR_WHITE, width: 1 });
    s.bulidGeomory(s.geoType, marker);
  }
  // A copy, because drawWalk pushes walked positions into trackPoints and they must not end up
  // among the marker's own points.
  s.trackPoints = [...points];
  if (points.length === 0) {
    s.lineEventType.value = MenuseLineEventType.NONE;
    s.currentMarkerInfo.value = new MarkerInfo();
    s.currentMarkerInfo.value.markerType = s.currentType.value;
    s.currentLength.value = 0;
  }
}

/** Undo of the last boundary point of the plot or of the polygon obstacle being recorded. */
function rollBackVertex(s: RecordingSession, marker: MarkerInfo, kind: MarkerType): void {
  if (!marker.isEditing) return;
  const plot = kind === MarkerType.PLOT;
  const polygonId = plot ? 'plotPolygon' : 'currentPolygon';
  const polylineId = plot ? 'plotPolyline' : 'currentPolyline';
  const points = pointsOf(marker);
  const n = points.length;
  // Ids join the kind and the count before pop. Going from 4 points to 3 removes number 4 and
  // redraws the polygon; going from 3 to 2 leaves a line whose length is the distance between the
  // two.
  s.shapes.removeMarker(`${kind}${n}`);
  points.pop();
  speakAndToast(plot ? strings.roll_plot_boundry : strings.roll_obs_boundry);
  s.shapes.removePolygon(polygonId);
  if (points.length >= 3) {
    s.shapes.putPolygon(polygonId, points, plot ? PLOT_FILL : OBSTACLE_FILL, plot ? WHITE : BLACK, 1);
    s.bulidGeomory(GeoType.Polygon, marker);
  }
  s.shapes.removePolyline(polylineId);
  if (points.length === 2) {
    s.shapes.putPolyline(polylineId, points, {
      color: plot ? WHITE : BLACK,
      width: 1,
      borderColor: plot ? WHITE : BLACK,
      borderWidth: 1,
    });
    s.currentArea.value = 0;
    s.currentLength.value = planeDistance(points[0], points[1]);
  }
  if (points.length === 1) s.currentLength.value = 0;
  if (points.length === 0) {
    s.setRight(Pictures.closed, GREY);
    marker.features = [];
    s.currentArea.value = 0;
    s.currentLength.value = 0;
    marker.isEditing = false;
    s.markers.drop(marker);
  }
  s.shapes.removePolyline('tempLine');
  if (plot) {
    // Runs after the drop above, so for a plot this decides the right button's final state,
    // whatever the empty case has set.
    const anything = !s.markers.isEmpty();
    s.setRight(anything ? Pictures.shut : Pictures.closed, anything ? BLACK : GREY);
  }
}
