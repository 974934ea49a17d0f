/*
 * Lists a day's drones in a sheet with a count and a close button. The rows come ready from the
 * controller, in its order and with the hours and sorties already joined in one text; the sheet
 * converts the area itself. Closing is left to the caller's onClose.
 */
import { observer } from 'mobx-react-lite';
import iconCloseList from '@/assets/images/icon_close_list.svg';
import { strings } from '@/gen_l10n/strings';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import type { DaileReportController } from '../daile_report_controller';
import styles from '../daily_report_page.module.css';
import { reachPositioned } from '@/common/press/reach';
import { countText } from '@/gen_l10n/count_text';

/** The day's drones: name, worked area, hours and sorties. Rows take no taps. */
export const DailyReportDroneList = observer(function DailyReportDroneList({
  controller,
  onClose,
}: {
  controller: DaileReportController;
  onClose: () => void;
}) {
  // Reading the reactive value while rendering makes an open sheet follow a new read of the day.
  const rows = controller.droneRows.value;
  // No count for a day not read: its rows are unknown, not none.
  const read = controller.totals.value !== null;
  // An unread day leaves the count blank, while a read day without flights gets a count of 0. The
  // row key joins the id with the index, so it stays unique even if two rows share an id.
  return (
    <div className={styles.sheet} data-testid="daily-drone-list">
      <div className={styles.sheetHead}>
        <span className={styles.handle} />
        <span data-testid="daily-drone-count">{read ? countText('all_data', rows.length) : ''}</span>
        <button
          type="button"
          className={`${reachPositioned} ${styles.close}`}
          aria-label={strings.a11y_close}
          onClick={onClose}
        >
          <img src={iconCloseList} alt="" />
        </button>
      </div>
      <div className={styles.list}>
        {rows.map((row, index) => (
          <div key={`${row.id}-${index}`} className={styles.row} data-testid="daily-drone-row">
            <div className={styles.rowTop}>
              <span>{row.name}</span>
              <span className={styles.rowArea}>{`${muConvertAc(row.area)}${getAreaUnit()}`}</span>
            </div>
            <div className={styles.rowTime}>{row.timeWithCi}</div>
          </div>
        ))}
      </div>
    </div>
  );
});
