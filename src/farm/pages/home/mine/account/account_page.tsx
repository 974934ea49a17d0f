/*
 * Shows the farm account page: a title bar that goes back and one row that starts the account
 * cancellation through the controller.
 */
import { RightOutline, UserCircleOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { AccountController } from './account_controller';
import styles from './account_page.module.css';

export function AccountPage() {
  // The controller must be registered before this page renders; `AccountBinding` does that, and
  // the page only looks it up.
  const controller = useFind(AccountController);
  return (
    <div className={styles.page} data-testid="farm-account-page">
      <AppBarWidget title={strings.farm_account_security} onBack={() => Get.back()} />
      <div className={styles.list}>
        <button type="button" className={styles.row} onClick={() => controller.gotoCancelAccount()}>
          <UserCircleOutline className={styles.icon} />
          <span className={styles.text}>{strings.account_cancel}</span>
          <RightOutline color="#9E9E9E" />
        </button>
      </div>
    </div>
  );
}
