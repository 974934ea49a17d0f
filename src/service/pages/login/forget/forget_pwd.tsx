/*
 * Draws the password-reset form and keeps no state of its own. The account row works through the
 * controller's accountRow object, the code and password fields take the controller itself as their
 * form, and the confirm button starts changePWD(). The component is an observer, so changes to the
 * observables it reads while drawing, such as the mode or the locale's country, draw it again.
 */
import { observer } from 'mobx-react-lite';
import { AccountRow } from '../widget/account_row';
import { NewPasswordFields } from '../widget/new_password_fields';
import { ThemeButton } from '@/common/theme_button';
import { DialogSaveIcon } from '@/common/widgets/dialog_icons';
import { dialCountriesWithChina } from '@/common/country_code/dial_country';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { AccountPageLeading } from '../widget/account_page_leading';
import { ForgetController } from './forget_controller';
import styles from '../account_form.module.css';

/** The forgotten-password form: account (e-mail or phone outside China), code, new password twice. */
export const ForgetPWD = observer(function ForgetPWD() {
  // The controller has to be registered before the page draws; the route's ForgetBinding sees to
  // that.
  const controller = useFind(ForgetController);
  return (
    <div className={styles.page} data-testid="forget-page">
      <AccountPageLeading onBack={() => Get.back()} />
      <div className={styles.column}>
        <div className={styles.title}>{strings.forget_pwd}</div>
        <AccountRow
          form={controller.accountRow}
          countries={dialCountriesWithChina}
          initialSelection={controller.countryCode.value}
          classes={styles}
        />
        <NewPasswordFields form={controller} />
        <ThemeButton
          text={strings.sure}
          useChild
          child={
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
              <DialogSaveIcon />
              {strings.sure}
            </span>
          }
          height={44}
          fontSize={16}
          onPressed={() => void controller.changePWD()}
        />
      </div>
    </div>
  );
});

export default ForgetPWD;
