/*
 * Draws the report's basic card from observable values on the controller, so stage, status and
 * note redraw when the loaded report changes them. The controller supplies both the scale's
 * colours and the one to mark; the widget only compares the two.
 */
import { observer } from 'mobx-react-lite';
import { strings } from '@/gen_l10n/strings';
import type { FieldReportController } from '../field_report_controller';
import { ReportCard } from './report_rows';
import styles from './report_sections.module.css';

/** One step of the status scale; its arrow shows only on the report's status. */
function ColorBar({ color, marked }: { color: string; marked: boolean }) {
  // An unmarked step keeps its arrow element and merely makes it transparent, so that the markup
  // is the same for every step.
  return (
    <div className={styles.step} data-testid="status-step" data-marked={marked}>
      <span className={styles.arrow} style={{ borderTopColor: marked ? color : 'transparent' }} />
      <span className={styles.bar} style={{ background: color }} />
    </div>
  );
}

/** Crop stage, crop status on its five-colour scale, and the patrol's note. */
export const ReportBaseInfoWidget = observer(function ReportBaseInfoWidget({
  controller,
}: {
  controller: FieldReportController;
}) {
  // One colour drives both the status text and the arrow. If it is '#FFE12D', the bar of that
  // colour is marked; a colour outside the scale marks no bar.
  const marked = controller.triangleColor.value;
  return (
    <ReportCard title={strings.farm_basic_information} testId="report-base">
      <div className={styles.label}>{strings.crop_stage}</div>
      <div className={styles.big} data-testid="report-stage">
        {controller.stageOption.value.title}
      </div>
      <div className={styles.label}>{strings.crop_status}</div>
      <div className={styles.big} style={{ color: marked }} data-testid="report-status">
        {controller.statusOption.value.title}
      </div>
      <div className={styles.scale}>
        {controller.statusColors.map((color) => (
          <ColorBar key={color} color={color} marked={marked === color} />
        ))}
      </div>
      <div className={styles.label}>{strings.remark_label}</div>
      <div className={`${styles.stackedValue} ${styles.note}`} data-testid="report-remark">
        {controller.remark.value}
      </div>
    </ReportCard>
  );
});
