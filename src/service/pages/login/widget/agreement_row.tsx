/*
 * Shows the consent checkbox and, inside its sentence, two links that open the documents in the
 * web view. The tick is held by the `LoginController`, so it outlives a redraw of the row, and the
 * addresses are worked out from the region and the app configuration on each render. The links are
 * buttons beside the checkbox, not inside it, so opening a document does not change the tick.
 */
import { Checkbox } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { strings } from '@/gen_l10n/strings';
import { appConfig } from '@/utils/app_config';
import { isChina } from '@/utils/country_tools';
import { openWebView } from '@/service/pages/webview/web_view_link';
import type { LoginController } from '../login_controller';
import styles from '../login_view.module.css';
import { reach } from '@/common/press/reach';

/** The agreement and privacy documents: the maker's pages in China, the farm service's English ones elsewhere. */
export function agreementUrls(china: boolean): { agreement: string; privacy: string } {
  // The configured English page is joined to the host with no separator, so it has to bring its
  // own leading slash; the other paths have theirs written here.
  const { docHost, docEnglishAgreementPage } = appConfig();
  return china
    ? { agreement: `${docHost}/app/service.html`, privacy: `${docHost}/app/privacy.html` }
    : {
        agreement: `${docHost}${docEnglishAgreementPage}`,
        privacy: `${docHost}/app/user.privacy.policy.en.html`,
      };
}

/** The agreement checkbox with its two document links; it leaves the screen while the keyboard is up. */
export const AgreementRow = observer(function AgreementRow(props: {
  controller: LoginController;
  keyboardHeight: number;
}) {
  const { controller } = props;
  const urls = agreementUrls(isChina());
  // A keyboard height of 300 gives `-300px`, which pushes the row down by the keyboard's own
  // height; at 0 it rests 42 `--dp` units above the bottom.
  const bottom = props.keyboardHeight > 0 ? `${-props.keyboardHeight}px` : 'calc(42 * var(--dp))';
  return (
    <div className={styles.agreement} style={{ bottom }} data-testid="agreement-row">
      <Checkbox
        className={styles.agreementBox}
        checked={controller.readAgreement.value}
        onChange={(checked) => controller.onChangeReadAgreement(checked)}
        aria-label={strings.already_read}
      />
      <span className={styles.agreementText}>
        {strings.already_read}
        <button
          type="button"
          className={`${reach} ${styles.link}`}
          onClick={() => void openWebView(urls.agreement, strings.user_service_agreement)}
        >
          {`《${strings.user_service_agreement}》`}
        </button>
        {strings.and}
        <button
          type="button"
          className={`${reach} ${styles.link}`}
          onClick={() => void openWebView(urls.privacy, strings.privacy)}
        >
          {`《${strings.privacy}》`}
        </button>
      </span>
    </div>
  );
});
