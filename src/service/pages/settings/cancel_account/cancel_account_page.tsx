/*
 * Shows the deletion warnings in a scrolling part and, below it, a panel with the agreement row
 * and the apply button. The page keeps no state: the tick is read from the controller, and taps go
 * back to it as onChangAgree and onCancelAccount. Dialogs, the request and the sign-out all start
 * from there.
 */
import { observer } from 'mobx-react-lite';
import { CheckCircleFill, ExclamationCircleOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { pressKeys } from '@/common/press/press_keys';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { CancelAccountController } from './cancel_account_controller';
import styles from './cancel_account_page.module.css';

/** The warnings, the agreement and the apply button of the account deletion. */
export const CancelAccountPage = observer(function CancelAccountPage() {
  // The controller is looked up by its class, so CancelAccountBinding has to register it before
  // the page is drawn.
  const controller = useFind(CancelAccountController);
  // Reading the value during render is what makes the observer redraw on a toggle, updating the
  // icon's colour and aria-checked together.
  const agreed = controller.agree.value;
  // The apply button stays active without the tick, because the controller answers that case with
  // a hint. The agreement row is a plain div, so its role, tabIndex and key props have to supply
  // what a native checkbox would bring.
  return (
    <div className={styles.page} data-testid="cancel-account-page">
      <AppBarWidget title={strings.account_cancel} onBack={() => Get.back()} />
      <div className={styles.scroll}>
        <ExclamationCircleOutline className={styles.picture} />
        <div className={styles.hint}>{`${strings.account_cancel_hint}：`}</div>
        <div className={styles.entry}>{strings.account_cancel_entry}</div>
        <div className={styles.tips}>{`${strings.tips}：`}</div>
        <div className={styles.warn}>{strings.account_cancel_warn}</div>
        <div style={{ height: isChina() ? 50 : 160 }} />
      </div>
      <div className={styles.panel}>
        <div
          className={styles.agree}
          role="checkbox"
          aria-checked={agreed}
          tabIndex={0}
          onClick={() => controller.onChangAgree()}
          {...pressKeys(() => controller.onChangAgree())}
        >
          <CheckCircleFill
            className={styles.check}
            style={{ color: agreed ? 'var(--app-primary)' : '#cccccc' }}
          />
          <span>{strings.account_cancel_agree}</span>
        </div>
        <div className={styles.apply}>
          <ThemeButton
            text={strings.apply_account_cancel}
            radius={25}
            height={50}
            fontSize={16}
            onPressed={() => controller.onCancelAccount()}
          />
        </div>
      </div>
    </div>
  );
});

export default CancelAccountPage;
