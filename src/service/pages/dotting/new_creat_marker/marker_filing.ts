/*
 * Ends the recording of one marker and prepares the next. switchKind files what is unfinished
 * under the old kind, then makes the new kind current and resets the figures, name text and right
 * button. fileCurrentMarker finishes the marker according to the current kind, puts a fresh
 * MarkerInfo in its place and has the draft written. Both change the shared session in place, so
 * the order matters: the current type must stay the old one until filing is done.
 */
import { speakAndToast } from '@/common/overlays/toast_tools';
import { GeoType } from '@/data/datasources/remote/models/marker_data';
import { MarkerInfo } from '@/domain/dotting/marker_info';
import { strings } from '@/gen_l10n/strings';
import { MarkerType } from '@/utils/marker_type';
import { BLACK, GREY, MenuseLineEventType, Pictures, pointPicture } from '@/common/dotting/dotting_kinds';
import { localTimeText } from './local_time_text';
import { pointsOf } from './marker_set';
import { flat, type RecordingSession } from './recording_session';

/** What filing a marker needs beyond the session: the upload of a measured area and the draft write. */
export interface FilingHooks {
  upload(marker: MarkerInfo): void;
  writeCache(): void;
}

/** The first name of a new marker point or obstacle; the other kinds keep theirs. */
export function nameForNew(s: RecordingSession, marker: MarkerInfo): void {
  // Reads the session's current type, so that must be set before this is called; null means the
  // kind gets no automatic name.
  const name = s.markers.nameForNew(s.currentType.value, s.selectedPointType.value);
  if (name !== null) marker.name = name;
}

/** The switch itself; restoring a draft takes it directly, as the draft was recorded. */
export function switchKind(s: RecordingSession, type: MarkerType, hooks: FilingHooks): void {
  s.currentLength.value = 0;
  s.currentArea.value = 0;
  // The AB line is kept outside the current marker, so it needs its own check; with one point it
  // is not complete and is not filed here.
  if (s.currentType.value === MarkerType.AB_LINE && pointsOf(s.markers.abLineMarker).length === 2) {
    speakAndToast(`${s.markers.abLineMarker.name ?? ''}${strings.saved}`);
    fileCurrentMarker(s, hooks);
  }
  // If the AB line was just filed, the current marker is already a fresh one at this point.
  if (pointsOf(s.currentMarkerInfo.value).length > 0) {
    speakAndToast(`${s.currentMarkerInfo.value.name ?? ''}${strings.saved}`);
    fileCurrentMarker(s, hooks);
  }
  s.dropType.value = type;
  // Set after the filing above, because fileCurrentMarker chooses its branch by the current type.
  s.currentType.value = type;
  // Filing creates the next marker with the old kind, so the new kind is written onto it here.
  s.currentMarkerInfo.value.markerType = type;
  s.nameText.value = '';
  // Cleared for every kind; the plot case below sets it again.
  s.markers.poltMarker.isEditing = false;
  s.shapes.removePolyline('tempLine');
  s.setRight(Pictures.closed, s.rightColor.value);
  switch (type) {
    case MarkerType.AB_LINE: {
      const feature = s.markers.abLineMarker.features[0];
      if (feature) s.currentLength.value = feature.properties.length;
      break;
    }
    case MarkerType.MARKER_POINT:
    case MarkerType.CIRCULAR_OBSTACLE:
    case MarkerType.POLYGON_OBSTACLE:
      nameForNew(s, s.currentMarkerInfo.value);
      break;
    case MarkerType.PLOT: {
      const plot = s.markers.poltMarker;
      plot.isEditing = true;
      if (plot.name) s.nameText.value = plot.name;
      const feature = plot.features[0];
      if (feature) {
        s.currentArea.value = feature.properties.area;
        s.currentLength.value = feature.properties.length;
      }
      const anything = !s.markers.isEmpty();
      // Replaces the closed picture set above: choosing the plot offers the shut button in black
      // once the marker set holds anything.
      s.setRight(anything ? Pictures.shut : Pictures.closed, anything ? BLACK : GREY);
      break;
    }
  }
}

/** Files the marker being recorded and starts a new one. */
export function fileCurrentMarker(s: RecordingSession, hooks: FilingHooks): void {
  // Taken before dropEditing and before the editing flags are cleared, so that the AB line and
  // plot branches can tell whether their marker was on the recorded list.
  const removed = new Set(s.markers.recordedMarkers.filter((m) => m.isEditing));
  s.markers.dropEditing();
  s.shapes.removePolyline('tempLine');
  const marker = s.currentMarkerInfo.value;
  marker.isEditing = false;
  let upload: MarkerInfo | null = null;
  switch (s.currentType.value) {
    case MarkerType.AB_LINE:
      s.markers.abLineMarker.isEditing = false;
      // The line goes back on the list with its editing flag cleared, but just if it was there
      // before.
      if (removed.has(s.markers.abLineMarker)) s.markers.record(s.markers.abLineMarker);
      break;
    case MarkerType.MARKER_POINT: {
      // Without a feature there is nothing to save, yet the code after the switch still starts a
      // new marker and writes the draft.
      if (marker.features.length === 0) break;
      // The copy gets a new id from the time text, and the temporary shape currentPoint is
      // replaced by one under that id, so the next point can use the temporary id again.
      const copy = s.markers.savedCopy(marker, localTimeText());
      s.markers.markerPoints.push(copy);
      s.shapes.removeMarker('currentPoint');
      s.shapes.putMarker({
        id: copy.id,
        point: copy.centerPoint.toNewLatLng(),
        picture: pointPicture(copy.features[0].properties.pointType),
        size: 24,
      });
      s.markers.record(copy);
      break;
    }
    case MarkerType.CIRCULAR_OBSTACLE: {
      if (marker.features.length === 0) break;
      const copy = s.markers.savedCopy(marker, localTimeText());
      s.markers.circularObstacles.push(copy);
      s.shapes.removeCircle('currentCircular');
      // The length property holds the radius, which is read from the copy before the session's
      // radius goes back to 1.
      s.creatCircularObs(copy.centerPoint, copy.id, copy.features[0].properties.length);
      s.circleRadius.value = 1;
      s.markers.record(copy);
      break;
    }
    case MarkerType.POLYGON_OBSTACLE: {
      if (marker.features.length === 0) break;
      s.creatPolt();
      s.bulidGeomory(GeoType.Polygon, marker);
      // Unlike points and circles, the polygon copy keeps the id the marker already has.
      const copy = s.markers.savedCopy(marker, marker.id);
      s.markers.polygonObstacles.push(copy);
      s.markers.record(copy);
      break;
    }
    case MarkerType.MEASURE_LINE:
      // A measured line gets its geometry but is neither put on the recorded list nor uploaded
      // here.
      s.bulidGeomory(GeoType.LineString, marker);
      break;
    case MarkerType.MEASURE_BOND_AREA:
      s.creatPolt();
      s.bulidGeomory(GeoType.Polygon, marker);
      upload = marker;
      break;
    case MarkerType.MEASURE_WORK_AREA: {
      const feature = marker.features[0];
      if (!feature) break;
      // The present position is added before the geometry is built, so the last stretch since the
      // previous track point counts in the length.
      feature.coordinates.push(flat(s.position.currentLocation.value));
      // The open track's length times the width: the figure shown while walking it.
      s.bulidGeomory(GeoType.LineString, marker);
      // A track of 200 m at a width of 5 m gives 1000 m²; ground walked twice counts twice.
      feature.properties.area = feature.properties.length * feature.properties.workWidth;
      s.currentArea.value = feature.properties.area;
      upload = marker;
      break;
    }
    case MarkerType.PLOT:
      if (removed.has(s.markers.poltMarker)) s.markers.record(s.markers.poltMarker);
      break;
  }
  // Sent after the switch, when geometry and area are complete.
  if (upload) void hooks.upload(upload);
  const next = new MarkerInfo();
  next.markerType = s.currentType.value;
  // The next marker keeps the current kind, so several of one kind can be recorded in a row.
  s.currentMarkerInfo.value = next;
  nameForNew(s, next);
  if (s.currentType.value === MarkerType.MEASURE_LINE) s.lineEventType.value = MenuseLineEventType.NONE;
  // Written after the recorded list is up to date, so the draft can include the marker just filed.
  hooks.writeCache();
  s.trackPoints = [];
  s.setRight(Pictures.closed, s.rightColor.value);
}
