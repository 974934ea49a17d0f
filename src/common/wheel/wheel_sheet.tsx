import { Line } from '@/common/line';
import { strings } from '@/gen_l10n/strings';
import { Get, useRoute } from '@/platform/get';
import { WheelView } from './wheel_view';
import styles from './wheel_sheet.module.css';

export interface WheelSheetOptions {
  /** The sheet's test id. */
  testId: string;
  /** The wheel's accessible name. */
  label: string;
  rows: readonly string[];
  initialRow?: number;
  /** The confirm button's colour; the primary colour when not given. */
  confirmColor?: string;
  /** Each row the wheel comes to rest on. */
  onTurned: (row: number) => void;
  /** Confirm, after the sheet has closed; Cancel and a tap outside only close it. */
  onConfirm: () => void;
}

function WheelSheet({ options }: { options: WheelSheetOptions }) {
  const route = useRoute();
  const confirm = () => {
    Get.removeRoute(route);
    options.onConfirm();
  };
  return (
    <div className={styles.sheet} data-testid={options.testId}>
      <div className={styles.bar}>
        <button type="button" className={styles.button} onClick={() => Get.removeRoute(route)}>
          {strings.cancel}
        </button>
        <button
          type="button"
          className={styles.button}
          style={{ color: options.confirmColor ?? 'var(--app-primary)' }}
          onClick={confirm}
        >
          {strings.sure}
        </button>
      </div>
      <Line height={1} color="#F4F4F4" radius={0} />
      <div className={styles.wheel}>
        {options.rows.length > 0 && (
          <WheelView
            label={options.label}
            rowCount={options.rows.length}
            initialRow={options.initialRow ?? 0}
            rowHeight={32}
            selectionOverlay={<div className={styles.band} />}
            onSelectedRowChanged={options.onTurned}
            onActivate={confirm}
            renderRow={(row) => <span className={styles.row}>{options.rows[row]}</span>}
          />
        )}
      </div>
    </div>
  );
}

/** The white bottom sheet with Cancel and Confirm over one wheel of texts, 214 high. */
export function showWheelSheet(options: WheelSheetOptions): Promise<unknown> {
  return Get.bottomSheet(() => <WheelSheet options={options} />);
}
