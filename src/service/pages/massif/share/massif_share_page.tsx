/*
 * Offers a single button that opens the operation page through the controller. The page shows no
 * changing state, so it needs no observer wrapper. It stays beneath the operation page during a
 * share, and the controller leaves it once the outcome dialog has been closed.
 */
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { MassifShareController } from './massif_share_controller';
import styles from './massif_share_page.module.css';

/** The one way to share plots: with another user of the service. */
export function MassifSharePage() {
  const controller = useFind(MassifShareController);
  return (
    <div className={styles.page} data-testid="massif-share-page">
      <AppBarWidget title={strings.share} onBack={() => Get.back()} />
      <div className={styles.centre}>
        <div className={styles.shareButton}>
          <ThemeButton
            text={strings.share_to_user}
            height={50}
            radius={25}
            fontSize={16}
            onPressed={() => controller.gotoShareOp()}
          />
        </div>
      </div>
    </div>
  );
}

export default MassifSharePage;
