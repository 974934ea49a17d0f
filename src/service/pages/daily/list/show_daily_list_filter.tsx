import { CommonTitleBS } from '@/common/widgets/common_title_bs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import type { DailyListController } from './daily_list_controller';
import { DailyListFilterSheet } from './widgets/daily_list_filter_sheet';
import styles from './daily_list_page.module.css';

/** The filter sheet, white with rounded top corners; closing it by dragging keeps the choices without a request. */
export function showDailyListFilter(controller: DailyListController): Promise<unknown> {
  const navigator = overlayNavigator();
  return navigator.bottomSheet(() => (
    <div className={styles.sheetFrame}>
      <CommonTitleBS
        title={strings.more_choose}
        child={<DailyListFilterSheet controller={controller} />}
        onClose={() => navigator.back()}
      />
    </div>
  ));
}
