/*
 * Draws both steps of the password change from one controller. While codeVerified is false, the
 * page shows the account line, the code field with its countdown and the Next button. Once it
 * turns true, the same page swaps these for two password fields and the submit button, without a
 * route change. The fields keep no text of their own: each shows a controller value and hands what
 * is typed back to the controller, and the observer redraws the page.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { PasswordField } from '@/common/widgets/password_field';
import { ThemeButton } from '@/common/theme_button';
import { VerificationCodeField } from '@/common/widgets/verification_code_field';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { ResetPWDController } from './reset_pwd_controller';
import styles from './reset_pwd_page.module.css';
import { LtrText } from '@/common/ltr_text';

/** The password change: the code step, then the new-password step once the back end accepted the code. */
export const ResetPWDPage = observer(function ResetPWDPage() {
  // The controller's values are read inside this observer's render; read outside it, a change
  // would not redraw the page.
  const controller = useFind(ResetPWDController);
  // isChina picks both the label and the value of the account line, so the two conditions must
  // stay alike, or a mobile number could stand under the mail label. The error element stays
  // mounted with an empty text while showCodeError is false.
  return (
    <div className={styles.page} data-testid="reset-pwd-page">
      <AppBarWidget title={strings.modify_pwd} onBack={() => Get.guardedBack()} />
      <div className={styles.column}>
        {controller.codeVerified.value ? (
          <div data-testid="password-step">
            <PasswordField
              value={controller.passwordController.value}
              onChange={(text) => controller.changePwd(text)}
              placeholder={strings.reset_hint_pwd}
            />
            <PasswordField
              value={controller.passwordAgainController.value}
              onChange={(text) => controller.changeAPwd(text)}
              placeholder={strings.reset_hint_pwd_again}
            />
            <div className={styles.rule}>{strings.login_pwd_hint}</div>
            <ThemeButton
              text={strings.reset_pwd}
              height={44}
              fontSize={16}
              onPressed={() => void controller._changePWD()}
            />
          </div>
        ) : (
          <div data-testid="code-step">
            <div className={styles.account} data-testid="account-line">
              {isChina() ? strings.user_mobile : strings.user_mail}：
              <LtrText>{isChina() ? controller.userMobile.value : controller.userMail.value}</LtrText>
            </div>
            <VerificationCodeField
              value={controller.codeController.value}
              onChange={(text) => controller.changeCode(text)}
              countdown={controller.countdown}
              onGetCode={() => void controller.getCode()}
            />
            <div className={styles.codeError} data-testid="code-error">
              {controller.showCodeError.value ? controller.codeError.value : ''}
            </div>
            <ThemeButton
              text={strings.next}
              height={44}
              fontSize={16}
              onPressed={() => void controller.next()}
            />
          </div>
        )}
      </div>
    </div>
  );
});

export default ResetPWDPage;
