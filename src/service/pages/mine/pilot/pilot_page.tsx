/*
 * Shows the qualification held by PilotController as two tappable rows. The wording and the passed
 * state of both rows are derived from pilotAuth by the helpers in pilot_levels, so the page keeps
 * no state of its own. Clicks and the back action are handed straight to the controller, which
 * decides what happens next.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { Line } from '@/common/line';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { PilotController } from './pilot_controller';
import { basePassed, baseRowText, standardPassed, standardRowText } from './pilot_levels';
import styles from './pilot_page.module.css';

/** The two pilot levels with their states; each row leads to the exam, the pass page or the certificate. */
export const PilotPage = observer(function PilotPage() {
  const controller = useFind(PilotController);
  const onBack = useCallback(() => controller.onBack(), [controller]);
  // Reading the value inside the observer subscribes the page, so a qualification that arrives
  // later redraws both rows.
  const auth = controller.pilotAuth.value;
  // Drives both the base row's highlight and the standard row's arrow. TRAINING with NOT_PASS
  // still gives true, because the standard level implies the base one. The hidden arrow does not
  // disable its row: the click still reaches onClickTraining.
  const opens = basePassed(auth);
  return (
    <div className={styles.page} data-testid="pilot-page">
      <AppBarWidget title={strings.fly_aut} onBack={onBack} />
      <button
        type="button"
        className={styles.row}
        data-testid="row-base"
        onClick={() => controller.onClickBase()}
      >
        <span className={styles.label}>{`${strings.fly_aut}（${strings.base}）`}</span>
        <span className={`${styles.value} ${opens ? styles.lit : ''}`} data-lit={opens}>
          {baseRowText(auth)}
        </span>
        <RightOutline className={styles.arrow} />
      </button>
      <Line height={1} color="#F4F4F4" radius={0} />
      <button
        type="button"
        className={styles.row}
        data-testid="row-standard"
        onClick={() => controller.onClickTraining()}
      >
        <span className={styles.label}>{`${strings.fly_aut}（${strings.standard}）`}</span>
        <span
          className={`${styles.value} ${standardPassed(auth) ? styles.lit : ''}`}
          data-lit={standardPassed(auth)}
        >
          {standardRowText(auth)}
        </span>
        <RightOutline
          className={`${styles.arrow} ${opens ? '' : styles.hidden}`}
          data-testid="standard-arrow"
          data-shown={opens}
        />
      </button>
      <Line height={1} color="#F4F4F4" radius={0} />
    </div>
  );
});

export default PilotPage;
