/*
 * Opens a bottom sheet with a wheel of insured types and passes what happens on it to the submit
 * controller. Each turn of the wheel is reported by row index, cancel just removes the sheet, and
 * sure removes it and then tells the controller. The sheet keeps no choice of its own.
 */
import { Line } from '@/common/line';
import { WheelView } from '@/common/wheel/wheel_view';
import { strings } from '@/gen_l10n/strings';
import { Get, useRoute } from '@/platform/get';
import { INSURED_TYPES } from './third_submit_form';
import type { ThirdSubmitController } from './third_submit_controller';
import styles from './insured_type_sheet.module.css';

function InsuredTypeSheet({ controller }: { controller: ThirdSubmitController }) {
  // The sheet's own route, so both buttons remove exactly this sheet.
  const route = useRoute();
  return (
    <div className={styles.sheet} data-testid="insured-type-sheet">
      <div className={styles.bar}>
        <button type="button" className={styles.button} onClick={() => Get.removeRoute(route)}>
          {strings.cancel}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.confirm}`}
          onClick={() => {
            // The confirmation carries no row: the controller has to know the choice from the
            // earlier onTypeTurned calls, whose rows index INSURED_TYPES.
            Get.removeRoute(route);
            controller.onTypeConfirmed();
          }}
        >
          {strings.sure}
        </button>
      </div>
      <Line height={1} color="#F4F4F4" radius={0} />
      <div className={styles.wheel}>
        <WheelView
          label="insured type"
          rowCount={INSURED_TYPES.length}
          initialRow={0}
          rowHeight={32}
          selectionOverlay={<div className={styles.band} />}
          onSelectedRowChanged={(row) => controller.onTypeTurned(row)}
          renderRow={(row) => <span>{INSURED_TYPES[row]}</span>}
        />
      </div>
    </div>
  );
}

/** The insured type's wheel: "个人" or "合作社". */
export function showInsuredTypeSheet(controller: ThirdSubmitController): Promise<unknown> {
  return Get.bottomSheet(() => <InsuredTypeSheet controller={controller} />);
}
