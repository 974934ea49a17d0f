/*
 * Asks for consent to the user agreement and the privacy policy, and works out the address of each
 * document. The host comes from the app's configuration, and the country decides which page is
 * opened. Each link works out its address when pressed, not when the dialog is drawn.
 */
import { TextLink } from '@/common/text_link';
import { strings } from '@/gen_l10n/strings';
import { appConfig } from '@/utils/app_config';
import { isChina } from '@/utils/country_tools';
import { openWebView } from '../pages/webview/web_view_link';
import styles from '@/common/widgets/dialogs/offer_dialogs.module.css';
import { reach } from '@/common/press/reach';

/**
 * The dialog keeps no state and does not close itself, so the caller has to take it down in both
 * callbacks.
 */
export interface PrivacyPolicyDialogProps {
  onAgree: () => void;
  onDisagree: () => void;
}

/** The user agreement's address: the Chinese page in China, the English farm user policy elsewhere. */
export function userAgreementUrl(): string {
  const { docHost, docEnglishAgreementPage } = appConfig();
  // Outside China the configured page is joined straight onto the host, so it must bring its own
  // leading slash.
  return isChina() ? `${docHost}/app/service.html` : `${docHost}${docEnglishAgreementPage}`;
}

/**
 * Unlike the agreement, both paths are fixed here and only the host is configured.
 */
export function privacyPolicyUrl(): string {
  const { docHost } = appConfig();
  return isChina() ? `${docHost}/app/privacy.html` : `${docHost}/app/user.privacy.policy.en.html`;
}

/** Asks for consent to the user agreement and the privacy policy; only its two buttons end it. */
export function PrivacyPolicyDialog({ onAgree, onDisagree }: PrivacyPolicyDialogProps) {
  // Opening a link calls neither callback, so reading a document counts as no answer.
  return (
    <div className={styles.privacy} role="dialog" data-testid="privacy-policy-dialog">
      <div className={styles.privacyTitle} data-dialog-title>
        {strings.user_privacy}
      </div>
      <div className={styles.paragraph}>
        {strings.privacy_des}
        <TextLink
          className={styles.link}
          onOpen={() => void openWebView(userAgreementUrl(), strings.user_service_agreement)}
        >
          《{strings.user_service_agreement}》
        </TextLink>
        {strings.and}
        <TextLink
          className={styles.link}
          onOpen={() => void openWebView(privacyPolicyUrl(), strings.privacy)}
        >
          《{strings.privacy}》
        </TextLink>
        ，{strings.service_des}
      </div>
      <div className={styles.paragraph}>{strings.service_des_two}</div>
      <div className={styles.themeRow}>
        <button
          type="button"
          className={`${reach} ${styles.themeButton} ${styles.disagree}`}
          onClick={onDisagree}
        >
          {strings.not_agree}
        </button>
        <button type="button" className={`${reach} ${styles.themeButton} ${styles.agree}`} onClick={onAgree}>
          {strings.agree}
        </button>
      </div>
    </div>
  );
}
