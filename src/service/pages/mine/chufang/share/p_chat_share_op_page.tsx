/*
 * Shows one input for the recipient and a button that starts the share. The controller owns the
 * typed text and does the checking and reporting, so the page only passes values and presses
 * along. The app bar and the cancel button leave in the same way, through `back`.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { accountInputFormatters, emailInputFormatters } from '@/utils/input_formatters';
import { back } from '@/utils/navigation_tools';
import { PChatController } from './p_chat_controller';
import styles from '../prescription_page.module.css';

/** Sends one prescription map to another user's account. */
export const PChatShareOpPage = observer(function PChatShareOpPage() {
  // Needs the share binding to have registered the controller beforehand.
  const controller = useFind(PChatController);
  useReady(controller);
  // This one flag picks the formatter, the keyboard and the input type together. The controller
  // checks the recipient by the same `isChina`, so the two must stay in step, or the field would
  // invite text that the share then refuses.
  const china = isChina();
  return (
    <div className={styles.sharePage} data-testid="prescription-share-page">
      <AppBarWidget title={strings.share} onBack={() => back()} />
      <div className={styles.field}>
        <FormattedInput
          value={controller.recipient.value}
          onChange={controller.recipient.onChange}
          formatters={china ? accountInputFormatters : emailInputFormatters}
          placeholder={strings.input_account}
          inputMode={china ? 'numeric' : 'email'}
          type={china ? 'tel' : 'email'}
        />
      </div>
      <div className={styles.line} />
      <div className={styles.shareButton}>
        <ThemeButton
          text={strings.share}
          height={50}
          radius={25}
          fontSize={16}
          onPressed={() => void controller.prescriptionChartShare()}
        />
      </div>
      <button type="button" className={styles.cancel} onClick={() => back()}>
        {strings.cancel}
      </button>
    </div>
  );
});
