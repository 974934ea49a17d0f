/*
 * Draws the current address, the inputs for the new address and its code, and the confirm button.
 * The typed text lives in the controller's fields, so the inputs only show and report it, and the
 * checks on it run there when the user confirms. The code field shares the controller's
 * count-down, which also decides whether a new request may go out.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { ThemeButton } from '@/common/theme_button';
import { VerificationCodeField } from '@/common/widgets/verification_code_field';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { emailInputFormatters } from '@/utils/input_formatters';
import styles from '../../account_pages.module.css';
import { ChangeEmailController } from './change_email_controller';

export const ChangeEmailPage = observer(function ChangeEmailPage() {
  const controller = useFind(ChangeEmailController);
  useReady(controller);
  // The page re-renders as the user types; this keeps the bar's handler the same function for as
  // long as the controller is the same.
  const onBack = useCallback(() => controller.onBack(), [controller]);
  // The button handlers drop the promises, since getCode and upLoadInfo catch failed requests
  // themselves and show them as toasts.
  return (
    <div className={styles.page} data-testid="change-email-page">
      <AppBarWidget title={controller.bindEmail.value} onBack={onBack} />
      <div className={styles.scroll}>
        <div className={styles.current} data-testid="current-mail">
          {controller.mail}
        </div>
        <div className={styles.field}>
          <FormattedInput
            value={controller.newMail.value}
            onChange={controller.newMail.onChange}
            formatters={emailInputFormatters}
            inputMode="email"
            placeholder={strings.input_new_mail}
          />
        </div>
        <div className={styles.codeField}>
          <VerificationCodeField
            value={controller.verifCode.value}
            onChange={controller.verifCode.onChange}
            countdown={controller.countdown}
            onGetCode={() => void controller.getCode()}
          />
        </div>
        <div className={styles.footer}>
          <ThemeButton
            text={strings.sure}
            height={44}
            fontSize={16}
            onPressed={() => void controller.upLoadInfo()}
          />
        </div>
      </div>
    </div>
  );
});

export default ChangeEmailPage;
