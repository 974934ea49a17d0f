/*
 * Offers two buttons, one to the formal exam and one to the practice exam, and keeps no state of
 * its own.
 */
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { examFormalRoute, examMockRoute } from '../routes';
import styles from './exam_page.module.css';

/** The choice between the formal exam and a practice exam. */
export function OnlineExamPage() {
  // Practice mode passes no `groupType`, so the practice controller falls back to '' and asks for
  // an exam without a topic, unlike a row of the knowledge page.
  return (
    <div className={styles.page} data-testid="online-exam-page">
      <AppBarWidget title={strings.online_exam} onBack={() => Get.back()} />
      <div className={styles.entry}>
        <ThemeButton
          text={strings.exam_mode}
          height={44}
          fontSize={16}
          onPressed={() => void Get.toRoute(examFormalRoute)}
        />
        <ThemeButton
          text={strings.practice_mode}
          height={44}
          fontSize={16}
          onPressed={() => void Get.toRoute(examMockRoute, {})}
        />
      </div>
    </div>
  );
}

export default OnlineExamPage;
