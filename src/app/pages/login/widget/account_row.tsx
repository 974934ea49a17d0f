/*
 * Shows one account input that works in two modes, phone number or e-mail, with the mode held by
 * the login controller. Typed text, the chosen dialling code and the mode switch all go to that
 * controller, and its observable values drive the redraw. In China the picker and the switch are
 * left out, so the row stays a phone field.
 */
import { observer } from 'mobx-react-lite';
import { MailOutline, PhonebookOutline } from 'antd-mobile-icons';
import { CountryCodePicker } from '@/common/country_code/country_code_picker';
import type { DialCountry } from '@/common/country_code/dial_country';
import { FormattedInput } from '@/app/widgets/formatted_input';
import { strings } from '@/gen_l10n/strings';
import { isChina } from '@/utils/country_tools';
import { accountInputFormatters, emailInputFormatters } from '@/utils/input_formatters';
import type { LoginController } from '../login_controller';
import styles from '../login_view.module.css';

export interface AccountRowProps {
  controller: LoginController;
  /** The dialling codes this form offers. */
  countries: readonly DialCountry[];
  /** The picker's starting country. */
  initialSelection: string;
}

/** The account field, with the dialling-code picker in phone mode and the mode switch outside China. */
export const AccountRow = observer(function AccountRow({
  controller,
  countries,
  initialSelection,
}: AccountRowProps) {
  const china = isChina();
  // Being in China overrides the stored mode: with isMailMode true there, this is still false, and
  // formatters, keyboard and placeholder stay those of a phone number.
  const mailMode = !china && controller.isMailMode.value;
  // The picker reports its starting country through the same handler as a later choice, so the
  // controller has a dialling code without the user touching it. The switch's icon and label name
  // the mode it leads to, not the current one.
  return (
    <div className={styles.row}>
      {!china && !controller.isMailMode.value && (
        <>
          <CountryCodePicker
            countries={countries}
            initialSelection={initialSelection}
            onInit={(country) => controller.onCountryCodeChange(country)}
            onChanged={(country) => controller.onCountryCodeChange(country)}
          />
          <span className={styles.divider} />
        </>
      )}
      <FormattedInput
        className={styles.input}
        value={controller.accountController.value}
        onChange={(text) => controller.onUsernameChanged(text)}
        formatters={mailMode ? emailInputFormatters : accountInputFormatters}
        // The e-mail keyboard comes from the input mode: an e-mail field has no caret the filters could set.
        inputMode={mailMode ? 'email' : 'numeric'}
        autoComplete="username"
        placeholder={mailMode ? strings.input_mail : strings.input_mobile}
      />
      {!china && (
        <button
          type="button"
          className={styles.icon}
          data-testid="switch-phone-mail"
          aria-label={mailMode ? strings.input_mobile : strings.input_mail}
          onClick={() => controller.onChangPhoneMail()}
        >
          {mailMode ? <PhonebookOutline fontSize={20} /> : <MailOutline fontSize={20} />}
        </button>
      )}
    </div>
  );
});
