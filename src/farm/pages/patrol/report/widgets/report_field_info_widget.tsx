/*
 * Heads the report with the field and the crop it was patrolled for. What it shows comes from the
 * argument the page was opened with, apart from the organisation's name, which is read from the
 * farm state; none of it waits for the report to load. The field part encloses the crop part, and
 * both take the same controller.
 */
import { observer } from 'mobx-react-lite';
import { ProgressImage } from '@/common/widgets/progress_image';
import { strings } from '@/gen_l10n/strings';
import type { FieldReportController } from '../field_report_controller';
import { organisationName } from '../report_texts';
import { LabelledArea } from '@/farm/common/labelled_area';
import styles from './report_sections.module.css';

/** The field of the patrol with its farm, the organisation and the crop row. */
export const ReportFieldInfoWidget = observer(function ReportFieldInfoWidget({
  controller,
}: {
  controller: FieldReportController;
}) {
  // The argument may carry no field. The card is still drawn then, with an empty name and the
  // "ungrouped" label in place of the farm. Only a null or undefined farm name gets that label; an
  // empty one gives an empty chip.
  const field = controller.arguments_.fieldInfo;
  return (
    <section className={styles.card} data-testid="report-field">
      <div className={styles.fieldRow}>
        <ProgressImage src={field?.imageUrl ?? ''} className={styles.thumb} />
        <div className={styles.fieldMain}>
          <div className={styles.fieldName}>
            <span>{field?.name ?? ''}</span>
            <LabelledArea kind="tillable" squareMetres={field?.area} className={styles.fieldArea} />
          </div>
          <div className={styles.chips}>
            <span className={styles.chip}>{field?.farmName ?? strings.ungroup}</span>
            <span className={styles.chip} data-testid="report-organisation">
              {organisationName()}
            </span>
          </div>
        </div>
      </div>
      <ReportCropInfoWidget controller={controller} />
    </section>
  );
});

/** Crop, planned planting period and seeding time of the plan, from the report's argument. */
export function ReportCropInfoWidget({ controller }: { controller: FieldReportController }) {
  // Missing texts become empty values under their headings, so the three columns stay in place.
  // The crop image is left out altogether when its address is undefined, unlike the field's
  // thumbnail, which is drawn with an empty source.
  const jump = controller.arguments_;
  return (
    <div className={styles.crop} data-testid="report-crop">
      <div className={styles.cropColumn}>
        {strings.farm_crop}
        <div className={styles.cropValue}>
          {jump.cropImageUrl !== undefined && (
            <ProgressImage src={jump.cropImageUrl} className={styles.cropImage} />
          )}
          <span>{jump.planName ?? ''}</span>
        </div>
      </div>
      <div className={styles.cropColumn}>
        {strings.farm_planned_planting_date}
        <div className={styles.cropValue}>{jump.planTime ?? ''}</div>
      </div>
      <div className={styles.cropColumn}>
        {strings.seeding}
        <div className={styles.cropValue}>{jump.seedingTime ?? ''}</div>
      </div>
    </div>
  );
}
