/*
 * Draws one tappable entry for a plot or a working plot, with name, size, source, time and
 * address. Sizes come from the shared figure helpers, so the sheets and the map card show the same
 * values. Neither entry knows what a tap does: the sheet passes onTap, which serves both clicks
 * and key presses.
 */
import { ltrRun } from '@/gen_l10n/ltr_run';
import { pressKeys } from '@/common/press/press_keys';
import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import type { Records } from '@/data/datasources/remote/models/working_records_response';
import { strings } from '@/gen_l10n/strings';
import { isChina } from '@/utils/country_tools';
import { getStringType } from '@/utils/marker_labels';
import { DRONE_PLATFORM } from '../plot_records';
import { plotSizeText, workingAreaText, workingCompletionText } from './plot_figures';
import styles from './massif_sheets.module.css';

/** The source badge of a plot: the drone, or the handheld receiver and the plot's kind. */
export function plotBadge(plot: PoltRecords): string {
  // Any platform other than the drone's, null included, takes the handheld branch, which joins the
  // receiver's name and the kind with a hyphen.
  return plot.platform === DRONE_PLATFORM ? strings.uav : `${strings.wrenpad}-${getStringType(plot.type)}`;
}

/**
 * The size depends on the type: a measured line shows its length, a free line nothing, anything
 * else its area. A missing time shows as "--", but a missing name stays blank.
 */
export function PlotEntry({ plot, onTap }: { plot: PoltRecords; onTap: () => void }) {
  return (
    <div
      className={styles.entry}
      role="button"
      tabIndex={0}
      onClick={onTap}
      {...pressKeys(onTap)}
      data-testid="plot-entry"
    >
      <div className={styles.entryLine}>
        <span className={styles.entryName}>{plot.name ?? ''}</span>
        <span>{plotSizeText(plot)}</span>
      </div>
      <div className={styles.entryLine}>
        <span className={styles.badge}>{plotBadge(plot)}</span>
        <span className={styles.entryTime}>{ltrRun(plot.createTime ?? '--')}</span>
      </div>
      <div className={styles.entryAddress}>{isChina() ? (plot.address ?? '') : ''}</div>
    </div>
  );
}

/**
 * The badge is fixed to the drone, with no platform check. The completion is stored as a fraction,
 * so 0.62 is shown as " (62.00%)" after the area.
 */
export function WorkingEntry({ record, onTap }: { record: Records; onTap: () => void }) {
  // Anything but text counts as no address. Outside China the address line is still rendered, but
  // empty.
  const address = typeof record.address === 'string' ? record.address : '';
  return (
    <div
      className={styles.entry}
      role="button"
      tabIndex={0}
      onClick={onTap}
      {...pressKeys(onTap)}
      data-testid="working-entry"
    >
      <div className={styles.entryLine}>
        <span className={styles.entryName}>{record.name ?? ''}</span>
        <span>
          {workingAreaText(record)}
          <span className={styles.completion}>{workingCompletionText(record)}</span>
        </span>
      </div>
      <div className={styles.entryLine}>
        <span className={styles.badge}>{strings.uav}</span>
        <span className={styles.entryTime}>{ltrRun(record.createTime ?? '--')}</span>
      </div>
      <div className={styles.entryAddress}>{isChina() ? address : ''}</div>
    </div>
  );
}
