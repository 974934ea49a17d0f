/*
 * Shows a list of texts as a wheel in a bottom sheet and tells the caller how it was closed. The
 * chosen row goes to `onConfirm`, while the returned promise says only whether there was a
 * confirmation. Callers that preview rows through `onScroll` use that answer to undo the preview.
 */
import { useRef } from 'react';
import { Line } from '@/common/line';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { WheelView } from '@/common/wheel/wheel_view';
import { strings } from '@/gen_l10n/strings';
import styles from './farm_setting_page.module.css';

export interface SettingWheelOptions {
  rows: readonly string[];
  /** Smaller rows, for the long time-zone texts. */
  small?: boolean;
  /**
   * Called on each row change, before anything is confirmed.
   */
  onScroll?: (index: number) => void;
  onConfirm: (index: number) => void;
}

/** The settings' wheel sheet: it opens on its first row whatever the current value. */
function SettingWheel({
  options,
  close,
}: {
  options: SettingWheelOptions;
  close: (confirmed: boolean) => void;
}) {
  // Starts at 0 like the wheel, so confirming without turning picks row 0. A ref is enough, as
  // nothing drawn here depends on it.
  const picked = useRef(0);
  // `onConfirm` runs in the same go as the closing, so its work is done before a caller awaiting
  // the sheet continues.
  const confirm = () => {
    close(true);
    options.onConfirm(picked.current);
  };
  return (
    <div className={styles.sheet} data-testid="setting-wheel">
      <div className={styles.sheetHeader}>
        <button type="button" className={styles.sheetCancel} onClick={() => close(false)}>
          {strings.cancel}
        </button>
        <button type="button" className={styles.sheetSure} onClick={confirm}>
          {strings.sure}
        </button>
      </div>
      <Line height={1} color="#EEEEEE" radius={0} />
      <div className={styles.wheel}>
        <WheelView
          label={strings.fram_create_please_select}
          rowCount={options.rows.length}
          initialRow={0}
          rowHeight={35}
          onActivate={confirm}
          selectionOverlay={<div className={styles.band} />}
          onSelectedRowChanged={(row) => {
            picked.current = row;
            options.onScroll?.(row);
          }}
          renderRow={(row) => (
            <div className={options.small ? styles.wheelRowSmall : styles.wheelRow}>{options.rows[row]}</div>
          )}
        />
      </div>
    </div>
  );
}

/** True once confirmed; false when cancelled or closed by a tap outside. */
export async function showSettingWheel(options: SettingWheelOptions): Promise<boolean> {
  const navigator = overlayNavigator();
  const confirmed = await navigator.bottomSheet<boolean>(() => (
    <SettingWheel options={options} close={(done) => navigator.back(done)} />
  ));
  // A sheet closed without a result counts as cancelled.
  return confirmed === true;
}
