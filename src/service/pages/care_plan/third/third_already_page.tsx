/*
 * Tells the user the application was sent and routes the app bar, the button and the guarded back
 * request through goBackToSunshield, so they all reach the hub instead of the page just below.
 */
import { useEffect } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useRoute } from '@/platform/get';
import { goBackToSunshield } from './back_to_sunshield';
import styles from './third_form.module.css';

/** The application has gone to the insurer; every way out leads back to the hub. */
export function ThirdAlreadyPage() {
  const route = useRoute();
  // The guard navigates by itself and answers false. Its registration result is returned as the
  // effect's cleanup, which React runs on unmount or when the route changes.
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        goBackToSunshield();
        return false;
      }),
    [route],
  );
  return (
    <div className={styles.page} data-testid="third-already-page">
      <AppBarWidget title="第三者责任险" onBack={() => goBackToSunshield()} />
      <div className={styles.already}>
        <p className={styles.alreadyTitle}>已将您的投保资料推送</p>
        <p className={styles.alreadyText}>三个工作日后可查看保单，保障期限以保单为准</p>
      </div>
      <div className={styles.footer}>
        <ThemeButton text={strings.i_known} height={44} fontSize={16} onPressed={() => goBackToSunshield()} />
      </div>
    </div>
  );
}

export default ThirdAlreadyPage;
