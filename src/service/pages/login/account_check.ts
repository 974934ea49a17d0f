import { strings } from '@/gen_l10n/strings';
import { isEmail } from '@/utils/email_validator';
import { isPhone } from '@/utils/phone_validator';
import type { TextField } from '@/common/text_field';
import { showSnackBar } from '@/common/overlays/snack_bar';
import { showCenterToast } from '@/common/overlays/toast_tools';

/** The three account fields of every account request; those that do not apply are empty. */
export interface AccountFields {
  mail: string;
  mobile: string;
  mobileAreaCode: string;
}

/** Tests the account as an e-mail address or a phone number; a failure shows its snack bar. */
export function accountPasses(account: string, mailMode: boolean): boolean {
  if (mailMode) {
    if (isEmail(account)) return true;
    showSnackBar(strings.email_error, strings.input_again);
    return false;
  }
  if (isPhone(account)) return true;
  showSnackBar(strings.mobile_error, strings.input_again);
  return false;
}

/** The code fields' hook: a code longer than the 7 characters the server sends is pointed out at once. */
export function warnLongCode(code: TextField): void {
  if (code.trimmed.length > 7) void showCenterToast(strings.code_exceeds_the_length);
}
