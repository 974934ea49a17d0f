import { observer } from 'mobx-react-lite';
import { ScanningOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import { reach } from '@/common/press/reach';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { AddNavController } from './add_nav_controller';
import styles from './nav_pages.module.css';

/** A terminal's number, typed (at most 16 characters) or scanned. */
export const AddNavPage = observer(function AddNavPage() {
  const controller = useFind(AddNavController);
  const empty = controller.textController.value === '';
  return (
    <div className={styles.page} data-testid="add-nav-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.add_nav} />
      <div className={styles.numberRow}>
        <label className={styles.numberField}>
          <input
            className={styles.numberInput}
            value={controller.textController.value}
            inputMode="numeric"
            maxLength={16}
            aria-label={strings.input_nav_id}
            onChange={(event) => controller.onChangeId(event.target.value)}
          />
          {/* The hint is longer than the field in many languages: drawn over it, it wraps instead of being
              cut, and it keeps its room once a number is typed, so the page does not jump. */}
          <span
            className={empty ? styles.numberHint : `${styles.numberHint} ${styles.typed}`}
            aria-hidden="true"
            data-testid="nav-number-hint"
          >
            {strings.input_nav_id}
          </span>
        </label>
        <button
          type="button"
          className={`${reach} ${styles.scan}`}
          aria-label={strings.a11y_scan}
          onClick={() => void controller.gotoScanner()}
        >
          <ScanningOutline />
        </button>
      </div>
      <div className={styles.button}>
        <ThemeButton text={strings.next} height={44} fontSize={16} onPressed={() => controller.next()} />
      </div>
    </div>
  );
});

export default AddNavPage;
