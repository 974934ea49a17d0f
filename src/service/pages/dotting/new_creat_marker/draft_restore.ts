/*
 * Rebuilds one draft entry in the recording session: the marker goes back into the session's lists
 * and its shapes go back on the map. The kind of marker decides the path. An entry still being
 * edited also makes its kind the current one through switchKind, while a finished point or
 * obstacle joins the list of its kind. The AB line and the plot are copied into the session's
 * single objects for them, and measured areas are handed to the upload.
 */
import { MarkerInfo } from '@/domain/dotting/marker_info';
import { MarkerType } from '@/utils/marker_type';
import { ABEventType, BLACK, Pictures, pointPicture } from '@/common/dotting/dotting_kinds';
import {
  AB_AMBER,
  CIRCLE_BORDER,
  CLOSED_OBSTACLE_BORDER,
  OBSTACLE_FILL,
  PLOT_FILL,
  WHITE,
} from './editor_colours';
import { switchKind, type FilingHooks } from './marker_filing';
import { pointsOf } from './marker_set';
import type { RecordingSession } from './recording_session';

/** A restored marker point or circle: the one being placed again, or one of the finished ones. */
function takeOver(s: RecordingSession, entry: MarkerInfo, finished: MarkerInfo[], hooks: FilingHooks): void {
  // switchKind must run before the entry becomes the current marker: it files a current marker
  // that has points, so the restored one would be filed as finished at once.
  if (entry.isEditing) {
    switchKind(s, entry.markerType, hooks);
    s.currentMarkerInfo.value = entry;
  } else finished.push(entry);
  // Recorded after the switch, because filing inside switchKind drops the markers still being
  // edited from the recorded list.
  s.markers.record(entry);
}

export function restoreEntry(s: RecordingSession, entry: MarkerInfo, hooks: FilingHooks): void {
  const points = pointsOf(entry);
  switch (entry.markerType) {
    case MarkerType.AB_LINE: {
      const ab = s.markers.abLineMarker;
      ab.features = [];
      // The values are copied into the session's own AB object, which other code refers to, and
      // the features go into a new array so that later pushes do not reach the entry's array.
      Object.assign(ab, { ...entry, features: [...entry.features] });
      if (points.length === 0) return;
      s.markers.record(ab);
      if (ab.isEditing) switchKind(s, MarkerType.AB_LINE, hooks);
      s.shapes.putMarker({
        id: 'abLine_a',
        point: points[0].toNewLatLng(),
        picture: Pictures.ab,
        size: 20,
      });
      // One point leaves the state at A, so the centre button next offers marker B; a second point
      // moves it on to B below.
      s.abEventType.value = ABEventType.A;
      if (points.length >= 2) {
        s.shapes.putMarker({
          id: 'abLine_b',
          point: points[1].toNewLatLng(),
          picture: Pictures.ab,
          size: 20,
        });
        s.shapes.putPolyline('abLine', points, { color: AB_AMBER, width: 2 });
        s.abEventType.value = ABEventType.B;
      }
      return;
    }
    case MarkerType.MARKER_POINT: {
      takeOver(s, entry, s.markers.markerPoints, hooks);
      // Needs a first feature with a point; draftEntry rejects entries without features, and
      // setCacheList writes out those with at least one point.
      const type = entry.features[0].properties.pointType;
      s.shapes.putMarker({
        id: entry.id,
        point: points[0].toNewLatLng(),
        picture: pointPicture(type),
        size: 24,
      });
      return;
    }
    case MarkerType.CIRCULAR_OBSTACLE: {
      takeOver(s, entry, s.markers.circularObstacles, hooks);
      // For a circle the length property holds the radius, as it does when fileCurrentMarker draws
      // one.
      const radius = entry.features[0].properties.length;
      s.shapes.putCircle(entry.id, points[0], radius, OBSTACLE_FILL, CIRCLE_BORDER);
      return;
    }
    case MarkerType.POLYGON_OBSTACLE: {
      if (entry.isEditing) {
        switchKind(s, MarkerType.POLYGON_OBSTACLE, hooks);
        s.currentMarkerInfo.value = entry;
        // Vertices are numbered from 1, so index 0 is drawn as vertex 1.
        points.forEach((point, k) => s.putVertex(MarkerType.POLYGON_OBSTACLE, k + 1, point));
        if (points.length === 2) {
          s.shapes.putPolyline('currentPolyline', points, { color: WHITE, width: 1 });
        } else if (points.length >= 3) {
          s.shapes.putPolygon('currentPolygon', points, OBSTACLE_FILL, BLACK, 1);
          s.shapes.removePolyline('currentPolyline');
        }
      } else {
        // A finished obstacle is drawn under its own id, so several can stand on the map together,
        // while the one being edited uses the shared id currentPolygon.
        s.markers.polygonObstacles.push(entry);
        s.shapes.putPolygon(entry.id, points, OBSTACLE_FILL, CLOSED_OBSTACLE_BORDER, 2);
      }
      s.markers.record(entry);
      return;
    }
    case MarkerType.PLOT: {
      const plot = s.markers.poltMarker;
      // Unlike the AB line, the entry's features are added after those the plot already has.
      Object.assign(plot, { ...entry, features: [...plot.features, ...entry.features] });
      // Set after the copy, which would otherwise carry over the flag stored in the draft.
      plot.isEditing = true;
      s.markers.record(plot);
      const vertices = pointsOf(plot);
      vertices.forEach((point, i) => s.putVertex(MarkerType.PLOT, i + 1, point));
      if (vertices.length === 2) {
        s.shapes.putPolyline('plotPolyline', vertices, { color: WHITE, width: 1 });
      } else if (vertices.length >= 3) {
        s.shapes.removePolyline('plotPolyline');
        s.shapes.putPolygon('plotPolygon', vertices, PLOT_FILL, WHITE, 1);
        s.markers.recordOnly(MarkerType.PLOT, plot);
        hooks.writeCache();
      }
      return;
    }
    case MarkerType.MEASURE_BOND_AREA:
    case MarkerType.MEASURE_WORK_AREA:
      // A measured area whose upload failed: it goes up again.
      s.markers.unsentMeasurements.push(entry);
      hooks.upload(entry);
      return;
    // Other kinds, such as the measured line, are not restored.
    default:
      return;
  }
}
