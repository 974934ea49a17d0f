/*
 * Collects the account and hands it to the controller, which checks it and opens the next page.
 * The text lives in the controller's account field, so the input is fully controlled: each change
 * goes through onChange and comes back as the value.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { accountInputFormatters, emailInputFormatters } from '@/utils/input_formatters';
import styles from '../team_form.module.css';
import { AddMemberController } from './add_member_controller';

/** The new member's account: a phone number in China, an e-mail address elsewhere. */
export const AddMemberPage = observer(function AddMemberPage() {
  const controller = useFind(AddMemberController);
  // One flag picks formatters, placeholder, keyboard and input type together, so that what can be
  // typed fits the check onNext makes.
  const china = isChina();
  // Set by a failed lookup. An account of the wrong form is reported in a snack bar instead and
  // leaves this text alone.
  const error = controller.errorText.value;
  return (
    <div className={styles.page} data-testid="member-add-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.invite_members} />
      <div className={styles.field}>
        <FormattedInput
          value={controller.account.value}
          onChange={(text) => controller.onChange(text)}
          formatters={china ? accountInputFormatters : emailInputFormatters}
          placeholder={china ? strings.input_mobile : strings.input_mail}
          inputMode={china ? 'numeric' : 'email'}
          type={china ? 'tel' : 'email'}
        />
      </div>
      <div className={styles.line} />
      {error !== '' && (
        <div className={styles.error} data-testid="member-add-error">
          {error}
        </div>
      )}
      <div className={styles.button}>
        <ThemeButton
          text={strings.next}
          height={44}
          fontSize={16}
          onPressed={() => void controller.onNext()}
        />
      </div>
    </div>
  );
});

export default AddMemberPage;
