/*
 * Shows the number field with a scan button and a button to go on, all tied to AddNavController.
 * Typing goes through onChangeId, which also keeps the trimmed number; a scan is written by the
 * controller itself, and the field shows whatever textController holds. Back goes through
 * Get.guardedBack().
 */
import { observer } from 'mobx-react-lite';
import { ScanningOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { HintedInput } from '@/common/hinted_input';
import { reach } from '@/common/press/reach';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { TextLimit } from '@/utils/text_limit';
import { Get, useFind } from '@/platform/get';
import { AddNavController } from './add_nav_controller';
import styles from './nav_pages.module.css';

/**
 * Made once for the module, so each render hands the input the same limit object.
 */
const NAV_ID_LIMIT = new TextLimit(16);

/** A terminal's number, typed (at most 16 characters) or scanned. */
export const AddNavPage = observer(function AddNavPage() {
  // Needs the registration made by AddNavBinding to be in place before the first render.
  const controller = useFind(AddNavController);
  return (
    <div className={styles.page} data-testid="add-nav-page">
      <AppBarWidget onBack={() => Get.guardedBack()} title={strings.add_nav} />
      <div className={styles.numberRow}>
        <HintedInput
          className={styles.numberField}
          value={controller.textController.value}
          hint={strings.input_nav_id}
          onChange={(value) => controller.onChangeId(value)}
          inputMode="numeric"
          limit={NAV_ID_LIMIT}
          hintTestId="nav-number-hint"
        />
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
