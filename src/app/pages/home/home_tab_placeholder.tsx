import { SpecialState } from '@/common/special_state';
import { SpecialStateView } from '@/app/widgets/special_state_view';
import { strings } from '@/gen_l10n/strings';
import { HOME_TAB, type HomeController } from './home_controller';
import { OrganizeSwitcher } from './organize_switcher';
import styles from './home_page.module.css';

/**
 * A tab whose page is not built yet: its switcher and its list-state view.
 */
export function HomeTabPlaceholder({ controller, tab }: { controller: HomeController; tab: number }) {
  return (
    <div className={styles.tab} data-testid={`home-tab-${tab}`}>
      <div className={styles.tabBar}>
        {tab !== HOME_TAB.massif && <OrganizeSwitcher controller={controller} />}
      </div>
      <div className={styles.tabBody}>
        <SpecialStateView state={SpecialState.NO_DATA} text={strings.now_no_data} />
      </div>
    </div>
  );
}
