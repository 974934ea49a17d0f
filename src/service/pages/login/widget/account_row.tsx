import { observer } from 'mobx-react-lite';
import { MailOutline, PhonebookOutline } from 'antd-mobile-icons';
import { CountryCodePicker } from '@/common/country_code/country_code_picker';
import type { DialCountry } from '@/common/country_code/dial_country';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { strings } from '@/gen_l10n/strings';
import { isChina } from '@/utils/country_tools';
import { accountInputFormatters, emailInputFormatters } from '@/utils/input_formatters';
import loginStyles from '../login_view.module.css';
import { reach } from '@/common/press/reach';

/** What the account row reads and tells of the form it sits in. */
export interface AccountRowForm {
  /** The e-mail choice outside China (inside China the account is always a phone number). */
  readonly isMailMode: boolean;
  readonly account: string;
  onUsernameChanged(text: string): void;
  onChangPhoneMail(): void;
  onCountryCodeChange(country: DialCountry | null | undefined): void;
}

export interface AccountRowProps {
  form: AccountRowForm;
  /** The dialling codes this form offers. */
  countries: readonly DialCountry[];
  /** The picker's starting country. */
  initialSelection: string;
  /** The page's own classes for the row, the field, the divider and the switch. */
  classes?: Readonly<Record<string, string>>;
}

/** The account field, with the dialling-code picker in phone mode and the mode switch outside China. */
export const AccountRow = observer(function AccountRow({
  form,
  countries,
  initialSelection,
  classes = loginStyles,
}: AccountRowProps) {
  const china = isChina();
  const mailMode = !china && form.isMailMode;
  return (
    <div className={classes.row}>
      {!china && !form.isMailMode && (
        <>
          <CountryCodePicker
            countries={countries}
            initialSelection={initialSelection}
            onInit={(country) => form.onCountryCodeChange(country)}
            onChanged={(country) => form.onCountryCodeChange(country)}
          />
          <span className={classes.divider} />
        </>
      )}
      <FormattedInput
        className={classes.input}
        value={form.account}
        onChange={(text) => form.onUsernameChanged(text)}
        formatters={mailMode ? emailInputFormatters : accountInputFormatters}
        // The e-mail keyboard comes from the input mode: an e-mail field has no caret the filters could set.
        inputMode={mailMode ? 'email' : 'numeric'}
        autoComplete="username"
        placeholder={mailMode ? strings.input_mail : strings.input_mobile}
      />
      {!china && (
        <button
          type="button"
          className={`${reach} ${classes.icon}`}
          data-testid="switch-phone-mail"
          // A toggle of the account's kind: pressed while the field takes an e-mail address.
          aria-label={strings.email_address}
          aria-pressed={mailMode}
          onClick={() => form.onChangPhoneMail()}
        >
          {mailMode ? <PhonebookOutline fontSize={20} /> : <MailOutline fontSize={20} />}
        </button>
      )}
    </div>
  );
});
