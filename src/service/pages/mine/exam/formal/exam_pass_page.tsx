/*
 * Shows that the base level is passed and when. The date comes from the qualification held by the
 * pilot page's controller, so that controller has to be available when this page is drawn. The
 * page itself fetches nothing, and the observer redraws it if the qualification arrives or changes
 * later.
 */
import { observer } from 'mobx-react-lite';
import { format } from 'date-fns';
import { CheckCircleFill } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { PilotController } from '../../pilot/pilot_controller';
import styles from './exam_pass_page.module.css';

/** The passage time as received, or today when the qualification gives none. */
export function passTime(baseAuthTime: string | null | undefined, today: Date = new Date()): string {
  // Only null or undefined falls back to today. A received text is shown unchanged, without being
  // parsed or reformatted, while the fallback is today's local date as year, month and day.
  return baseAuthTime ?? format(today, 'yyyy-MM-dd');
}

/** The base level, passed. */
export const ExamPassPage = observer(function ExamPassPage() {
  const controller = useFind(PilotController);
  return (
    <div className={styles.page} data-testid="exam-pass-page">
      <AppBarWidget title={`${strings.fly_aut}(${strings.base})`} onBack={() => Get.back()} />
      <div className={styles.column}>
        <CheckCircleFill className={styles.icon} />
        <div
          className={styles.line}
        >{`${strings.hint_pass_success}-${strings.fly_aut}（${strings.base}）`}</div>
        <div className={styles.time} data-testid="pass-time">
          {`${strings.pass_time}${passTime(controller.pilotAuth.value?.baseAuthTime)}`}
        </div>
      </div>
    </div>
  );
});

export default ExamPassPage;
