/*
 * Runs on a position update during recording: it extends the session's trackPoints with the
 * current location and redraws the shapes that follow the user. Kinds built from single points get
 * a dotted line from their last point to here, while the area and work kinds draw the whole track.
 * For kinds outside the list at the end, the track also becomes the marker's coordinates.
 */
import { MarkerInfo } from '@/domain/dotting/marker_info';
import { MarkerType } from '@/utils/marker_type';
import { planeDistance, TRACK_STEP_METRES } from './dotting_geometry';
import { NEAR_WHITE, ORANGE, WHITE } from './editor_colours';
import { pointsOf } from './marker_set';
import { flat, type RecordingSession } from './recording_session';

/** The walked track and the live lines while something is recorded. */
export function drawWalk(s: RecordingSession): void {
  const type = s.currentType.value;
  if (type === MarkerType.MARKER_POINT || type === MarkerType.CIRCULAR_OBSTACLE) return;
  const here = flat(s.position.currentLocation.value);
  const last = s.trackPoints.at(-1);
  // The first two positions are taken unconditionally; after that, one counts only when it is more
  // than TRACK_STEP_METRES from the last, so standing still adds nothing.
  if (s.trackPoints.length < 2 || (last && planeDistance(last, here) > TRACK_STEP_METRES)) {
    s.trackPoints.push(here);
  }
  // Removed first, so the line disappears when the conditions for drawing it no longer hold.
  s.shapes.removePolyline('tempLine');
  const tempFrom = (marker: MarkerInfo, limit = Infinity) => {
    const points = pointsOf(marker);
    const end = points.at(-1);
    if (end && marker.isEditing && points.length < limit) {
      s.shapes.putPolyline('tempLine', [end, here], { color: WHITE, width: 2, dotted: true });
    }
  };
  const marker = s.currentMarkerInfo.value;
  switch (type) {
    case MarkerType.PLOT:
      tempFrom(s.markers.poltMarker);
      break;
    case MarkerType.POLYGON_OBSTACLE:
      tempFrom(marker);
      break;
    case MarkerType.AB_LINE:
      // The limit of 2 stops the dotted line once both A and B exist.
      tempFrom(s.markers.abLineMarker, 2);
      break;
    case MarkerType.MEASURE_WORK_AREA: {
      const width = marker.features[0]?.properties.workWidth ?? 5;
      s.shapes.putPolyline('currentPolyline', s.trackPoints, {
        color: WHITE,
        width: 2,
        borderColor: WHITE,
        borderWidth: 2,
      });
      s.shapes.putPolyline('work_area_line', s.trackPoints, {
        color: ORANGE,
        width,
        borderColor: ORANGE,
        borderWidth: width,
      });
      break;
    }
    case MarkerType.MEASURE_BOND_AREA:
      s.shapes.putPolygon('currentPolygon', s.trackPoints, NEAR_WHITE, WHITE, 1.5);
      break;
    case MarkerType.MEASURE_LINE:
      if (pointsOf(marker).length >= 2) {
        s.shapes.putPolyline('currentLine', s.trackPoints, { color: WHITE, width: 1 });
      }
      break;
  }
  const walked: readonly MarkerType[] = [
    MarkerType.AB_LINE,
    MarkerType.POLYGON_OBSTACLE,
    MarkerType.PLOT,
    MarkerType.MEASURE_LINE,
  ];
  // The listed kinds keep their own points. The rest take a copy of the track, and geometry is
  // built from 3 points on.
  if (!walked.includes(type) && marker.isEditing && marker.features[0]) {
    marker.features[0].coordinates = [...s.trackPoints];
    if (s.trackPoints.length >= 3) s.bulidGeomory(s.geoType, marker);
  }
}
