/*
 * Opens a bottom sheet around the date wheels and resolves once it is closed. The wheels keep
 * overwriting one local variable, and Confirm hands its value to the navigator as the sheet's
 * result.
 */
import { Line } from '@/common/line';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import { CupertinoDatePicker } from './cupertino_date_picker';
import styles from './day_wheel_sheet.module.css';

export interface DayWheelSheetOptions {
  initial: Date;
  /** Every turn of the wheel. */
  onChanged?: (day: Date) => void;
}

/** A sheet of the day wheel with Cancel and Confirm: the day turned to on Confirm, null otherwise. */
export async function showDayWheelSheet({ initial, onChanged }: DayWheelSheetOptions): Promise<Date | null> {
  const navigator = overlayNavigator();
  // Starts at the initial date, so Confirm without a turn returns that very object, its time of
  // day included; a turned day is local midnight.
  let picked = initial;
  const answer = await navigator.bottomSheet<Date>(() => (
    <div className={styles.sheet} data-testid="day-wheel-sheet">
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => navigator.back()}>
          {strings.cancel}
        </button>
        <button type="button" className={styles.sure} onClick={() => navigator.back(picked)}>
          {strings.sure}
        </button>
      </div>
      <Line height={1} color="#F4F4F4" radius={0} />
      <div className={styles.wheel}>
        <CupertinoDatePicker
          mode="date"
          initialDateTime={initial}
          onDateTimeChanged={(day) => {
            // Holds the last valid day reported; `onChanged` has already run for it, and Cancel
            // doesn't take those calls back.
            picked = day;
            onChanged?.(day);
          }}
        />
      </div>
    </div>
  ));
  // Cancel goes back without a value, which becomes null here.
  return answer instanceof Date ? answer : null;
}
