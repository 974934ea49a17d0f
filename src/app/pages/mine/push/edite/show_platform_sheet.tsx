import { WheelView } from '@/common/wheel/wheel_view';
import { Line } from '@/common/line';
import { overlayNavigator } from '@/common/overlay/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import type { DataPushEditeController } from './data_push_edite_controller';
import styles from '../push_pages.module.css';

/** The platform wheel; it opens at its first row, and Confirm takes the row last turned to. */
export function showPlatformSheet(controller: DataPushEditeController): Promise<unknown> {
  const navigator = overlayNavigator();
  const platforms = controller.platformList.value;
  return navigator.bottomSheet(() => (
    <div className={styles.sheet} data-testid="platform-sheet">
      <div className={styles.sheetBar}>
        <button type="button" onClick={() => navigator.back()}>
          {strings.cancel}
        </button>
        <button
          type="button"
          className={styles.sure}
          onClick={() => {
            navigator.back();
            controller.onPlatformSure();
          }}
        >
          {strings.sure}
        </button>
      </div>
      <Line height={1} color="#F4F4F4" radius={0} />
      <div className={styles.wheel}>
        {platforms.length > 0 && (
          <WheelView
            label="data platform"
            rowCount={platforms.length}
            initialRow={0}
            rowHeight={32}
            selectionOverlay={<div className={styles.band} />}
            onSelectedRowChanged={(row) => controller.onPlatformTurned(row)}
            renderRow={(row) => <span className={styles.wheelRow}>{platforms[row]?.label ?? ''}</span>}
          />
        )}
      </div>
    </div>
  ));
}
