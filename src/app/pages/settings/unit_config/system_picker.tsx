import { WheelView } from '@/common/wheel/wheel_view';
import { Line } from '@/common/line';
import { strings } from '@/gen_l10n/strings';
import { Get, useRoute } from '@/platform/get';
import type { UnitConfigController } from './unit_config_controller';
import styles from './unit_config_page.module.css';

function SystemPickerSheet({
  controller,
  initialRow,
}: {
  controller: UnitConfigController;
  initialRow: number;
}) {
  const route = useRoute();
  return (
    <div className={styles.sheet} data-testid="unit-system-picker">
      <div className={styles.sheetBar}>
        <button type="button" className={styles.sheetButton} onClick={() => Get.removeRoute(route)}>
          {strings.cancel}
        </button>
        <button
          type="button"
          className={styles.sheetButton}
          style={{ color: 'var(--app-primary)' }}
          onClick={() => {
            Get.removeRoute(route);
            void controller.setMetricOrBritish(controller.pending);
          }}
        >
          {strings.sure}
        </button>
      </div>
      <Line height={1} color="#F4F4F4" radius={0} />
      <div className={styles.wheel}>
        <WheelView
          label="unit system"
          rowCount={controller.systemNames.length}
          initialRow={initialRow}
          rowHeight={32}
          selectionOverlay={<div className={styles.band} />}
          onSelectedRowChanged={(row) => {
            controller.pending = row;
          }}
          renderRow={(row) => <span className={styles.pickerRow}>{controller.systemNames[row]}</span>}
        />
      </div>
    </div>
  );
}

/** The bottom sheet that chooses the measurement system. */
export function pickDialog(controller: UnitConfigController): void {
  const initialRow = controller.startPick();
  void Get.bottomSheet(() => <SystemPickerSheet controller={controller} initialRow={initialRow} />);
}
