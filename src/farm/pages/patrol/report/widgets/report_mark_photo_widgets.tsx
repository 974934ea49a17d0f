/*
 * Shows what the patrol recorded on the spot: marked points with their coordinates, and photos
 * that open in a viewer. Both sections read observable lists from the controller and disappear,
 * title included, when their list is empty.
 */
import { observer } from 'mobx-react-lite';
import { ProgressImage } from '@/common/widgets/progress_image';
import { strings } from '@/gen_l10n/strings';
import type { FieldReportController } from '../field_report_controller';
import { coordinatesText } from '../report_texts';
import { ReportCard, ReportInner, ReportRow, ReportStacked } from './report_rows';
import styles from './report_sections.module.css';

/** One card per marked point. */
export const ReportMarkInfoWidget = observer(function ReportMarkInfoWidget({
  controller,
}: {
  controller: FieldReportController;
}) {
  // Points are keyed by position, and a missing name or description becomes empty text, while a
  // point lacking either coordinate shows "--" as its location.
  const markers = controller.markers.value;
  if (markers.length === 0) return null;
  return (
    <ReportCard title={strings.farm_tag_pointer} testId="report-markers">
      {markers.map((marker, index) => (
        <ReportInner key={index} strip={marker.name ?? ''} testId="report-marker">
          <ReportRow
            label={strings.farm_location}
            value={coordinatesText(marker.longitude, marker.latitude)}
          />
          <ReportStacked label={strings.farm_remarks} value={marker.description ?? ''} />
        </ReportInner>
      ))}
    </ReportCard>
  );
});

/** The photos, three to a row; a tap opens the viewer at that photo. */
export const ReportPhotoInfoWidget = observer(function ReportPhotoInfoWidget({
  controller,
}: {
  controller: FieldReportController;
}) {
  // The tapped position goes to the viewer as an index into this list, so the photos must be drawn
  // in the controller's order, without filtering or sorting here. The spoken label counts from
  // one: the first photo is announced as 1 but opens index 0.
  const photos = controller.photos.value;
  if (photos.length === 0) return null;
  return (
    <ReportCard title={strings.farm_photo} testId="report-photos">
      <div className={styles.grid}>
        {photos.map((photo, index) => (
          <button
            key={photo.id ?? index}
            type="button"
            className={styles.photo}
            aria-label={`${strings.farm_photo} ${index + 1}`}
            onClick={() => controller.lookPhotos(index)}
          >
            <ProgressImage src={photo.photoUrl ?? ''} className={styles.photoImage} />
          </button>
        ))}
      </div>
    </ReportCard>
  );
});
