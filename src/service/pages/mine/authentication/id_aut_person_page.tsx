/*
 * Renders the personal form directly from the controller's observables. The inputs show `name` and
 * `idNumber` and write back through their `onChange`, so there is no second copy here to keep in
 * step. The empty checks, the trimming of the number, the request and its dialogs all happen in
 * the controller's `submit`.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { idCardInputFormatters } from '@/utils/input_formatters';
import styles from '../account_pages.module.css';
import { IdAutPersonController, IdAutTexts } from './id_aut_person_controller';

/**
 * The `observer` wrapper is what redraws the inputs after a change, since the component has no
 * React state of its own.
 */
export const IdAutPersonPage = observer(function IdAutPersonPage() {
  const controller = useFind(IdAutPersonController);
  useReady(controller);
  // Shares the back key's path through the controller, so a typed name or number is asked about
  // before leaving.
  const onBack = useCallback(() => controller.onBack(), [controller]);
  return (
    <div className={styles.page} data-testid="id-aut-person-page">
      <AppBarWidget title={IdAutTexts.title} onBack={onBack} />
      <div className={styles.scroll}>
        <div className={styles.field}>{controller.typeText.value}</div>
        <div className={styles.field}>
          <FormattedInput
            value={controller.name.value}
            onChange={controller.name.onChange}
            placeholder={strings.input_real_name}
          />
        </div>
        <div className={styles.field}>
          <FormattedInput
            value={controller.idNumber.value}
            onChange={controller.idNumber.onChange}
            formatters={idCardInputFormatters}
            placeholder={strings.input_your_id}
          />
        </div>
      </div>
      <div className={styles.footer}>
        <ThemeButton
          text={strings.submit_for_review}
          height={44}
          fontSize={16}
          onPressed={() => void controller.submit()}
        />
      </div>
    </div>
  );
});

export default IdAutPersonPage;
