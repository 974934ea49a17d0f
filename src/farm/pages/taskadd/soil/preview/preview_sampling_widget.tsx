/*
 * Draws the labelled rows that sum up a sampling plan, reading from the helper controller and
 * changing nothing in it. The counts and the cell area come from the plan's info, while the depth
 * chips come from the settings' depth list. Both are observable values read during render, so the
 * summary follows a plan that loads later. Stored figures are metric and are converted here for
 * display.
 */
import { ltrRun } from '@/gen_l10n/ltr_run';
import { observer } from 'mobx-react-lite';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import type { TaskSamplingHelperController } from '../task_sampling_helper_controller';
import styles from './task_sampling_page.module.css';
import { decimalText } from '@/gen_l10n/number_text';

function Row({ label, children, testId }: { label: string; children: React.ReactNode; testId: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** One depth section in the organisation's depth unit. */
export function depthChipText(minDepth: number | null, maxDepth: number | null): string {
  // Takes centimetres, with null counted as 0; in inches a section of 20 to 40 reads "7.87-15.75".
  const shown = (cm: number | null) => decimalText(UnitUtils.getdeepprasePrase(cm ?? 0), 2);
  return `${shown(minDepth)}-${shown(maxDepth)}`;
}

/** The plan's summary: sampling type, cell area, sampled of target points, samples and depths. */
export const PreviewSamplingWidget = observer(function PreviewSamplingWidget({
  samplingHelper,
}: {
  samplingHelper: TaskSamplingHelperController;
}) {
  // The cell area is held in square metres: 2500 shows as 0.25 when the unit is hectares. Missing
  // figures fall back to 0, so a task without a plan reads 0/0 instead of leaving gaps.
  const info = samplingHelper.soilItemInfo.value;
  return (
    <div className={styles.summary} data-testid="sampling-summary">
      <Row label={`${strings.soil_sampling_method}:`} testId="summary-method">
        {strings.grid_sampling}
      </Row>
      <Row label={`${strings.grid_size}:`} testId="summary-grid">
        {ltrRun(
          `${decimalText(UnitUtils.areaDecimalUnit(info.meshSize ?? 0), 2)} ${UnitUtils.getAreaUnit()}`,
        )}
      </Row>
      <Row label={`${strings.target_point}:`} testId="summary-target">
        {`${info.sampledNum ?? 0}/${info.targetNum ?? 0}`}
      </Row>
      <Row label={`${strings.sample_num}:`} testId="summary-samples">
        {String(info.sampleNum ?? 0)}
      </Row>
      <Row
        label={`${strings.sampling_dep} (${UnitUtils.getDeepUnit().toUpperCase()}):`}
        testId="summary-depths"
      >
        <span className={styles.chips}>
          {samplingHelper.settings.depthList.value.map((d, i) => (
            <span className={styles.chip} key={i} data-testid="depth-chip">
              {depthChipText(d.minDepth, d.maxDepth)}
            </span>
          ))}
        </span>
      </Row>
    </div>
  );
});
