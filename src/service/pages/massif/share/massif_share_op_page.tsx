/*
 * Takes the recipient's account and starts the share. The text lives in the controller, the same
 * one the share page uses, so this page only passes on input and presses. After a reply the
 * controller closes the page itself; without one the page stays, with the account still filled in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useRoute } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { accountInputFormatters, emailInputFormatters } from '@/utils/input_formatters';
import { back } from '@/utils/navigation_tools';
import { MassifShareController } from './massif_share_controller';
import styles from './massif_share_page.module.css';

/** The recipient's account (a phone number in China, an e-mail address elsewhere) and the share. */
export const MassifShareOpPage = observer(function MassifShareOpPage() {
  const controller = useFind(MassifShareController);
  const route = useRoute();
  // React runs what addBackGuard returns as the effect's cleanup, when the page unmounts or the
  // route changes.
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        // The guard leaves through back(), as the app bar's button does, and then answers false.
        back();
        return false;
      }),
    [route],
  );
  // Chooses the formatters, keyboard and input type; the controller asks isChina() again when it
  // checks the account.
  const china = isChina();
  return (
    <div className={styles.page} data-testid="massif-share-op-page">
      <AppBarWidget title={strings.share} onBack={() => back()} />
      <div className={styles.form}>
        <FormattedInput
          className={styles.account}
          value={controller.account.value}
          onChange={(text) => controller.onPhoneChange(text)}
          formatters={china ? accountInputFormatters : emailInputFormatters}
          placeholder={strings.input_account}
          inputMode={china ? 'numeric' : 'email'}
          type={china ? 'tel' : 'email'}
        />
        <div className={styles.line} />
        <div className={styles.send}>
          <ThemeButton
            text={strings.share}
            height={50}
            radius={25}
            fontSize={16}
            onPressed={() => void controller.onShare()}
          />
        </div>
        <button type="button" className={styles.cancel} onClick={() => Get.back()}>
          {strings.cancel}
        </button>
      </div>
    </div>
  );
});

export default MassifShareOpPage;
