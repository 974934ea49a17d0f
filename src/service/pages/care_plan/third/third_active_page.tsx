/*
 * Shows the drone and owner from the loaded record and leads to the application form through the
 * controller's gotoSubmit. It reads the record while rendering, so the rows fill in once it
 * arrives.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { Get, useFind } from '@/platform/get';
import { UNDERWRITER } from '../cover_texts';
import { CoverRow } from './cover_widgets';
import { ThirdInfoController } from './third_info_controller';
import styles from '../cover_page.module.css';
import { ltrRun } from '@/gen_l10n/ltr_run';

/** A liability cover not yet activated: the drone, its owner and the way to the application. */
export const ThirdActivePage = observer(function ThirdActivePage() {
  const controller = useFind(ThirdInfoController);
  // Undefined while there is no record or the record has no drone; the rows then show "--".
  const drone = controller.record.value?.drone;
  // Only text is displayed as the owner: null or another type gives "--", but an empty string
  // stays blank.
  const owner = drone?.ownerName;
  return (
    <div className={styles.page} data-testid="third-active-page">
      <AppBarWidget onBack={() => Get.back()} title="第三者责任险" />
      <div className={styles.body}>
        <CoverRow label={`${drone?.name ?? '--'}（${ltrRun(drone?.productNumber ?? '--')}）`} />
        <CoverRow label="机主" value={typeof owner === 'string' ? owner : '--'} testId="third-owner" />
        <CoverRow label="承保单位" value={UNDERWRITER} />
      </div>
      <div className={styles.floating}>
        <ThemeButton text="激活" height={44} fontSize={16} onPressed={() => controller.gotoSubmit()} />
      </div>
    </div>
  );
});
