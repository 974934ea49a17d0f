/*
 * Draws the menu held by the controller as groups of checkboxes and passes each tick back by
 * position: the group's index, and for an entry its index within the group as well. The controller
 * replaces the list on each tick, which makes the observer draw again, so the boxes hold no state
 * of their own. The confirm button starts the save, and the controller closes the page when that
 * succeeds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Checkbox } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { SureButton } from '@/common/widgets/sure_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { menuEntryName } from '../home_page/home_page_data';
import { FarmMainMorePageController } from './farm_main_more_page_controller';
import styles from './farm_main_more_page.module.css';

/** The organisation's menu as two levels of ticks, with the confirm at the bottom. */
export const FarmMainMorePage = observer(function FarmMainMorePage() {
  // The load effect depends on this instance. A different one on a later render would fetch the
  // menu again and replace the user's ticks.
  const controller = useFind(FarmMainMorePageController);
  // The menu is loaded every time the page is built.
  useEffect(() => void controller.getCommonMenuList(), [controller]);
  // A null menu draws as no groups, with the confirm still in place. Positions in this list are
  // what the tick handlers receive, so it must not be sorted or filtered here.
  const menu = controller.menuList.value ?? [];
  return (
    <div className={styles.page} data-testid="farm-main-more-page">
      <AppBarWidget title={strings.farm_edit_my_use} onBack={() => Get.back()} />
      <div className={styles.list}>
        {menu.map((group, index) => (
          <section key={`${group.id ?? 'group'}-${index}`} className={styles.group} data-testid="menu-group">
            <Checkbox
              className={styles.groupRow}
              checked={group.selected === true}
              onChange={(value) => controller.onGroupChanged(index, value)}
            >
              <span className={styles.groupTitle}>{menuEntryName(group.menuName)}</span>
            </Checkbox>
            {(group.children ?? []).map((child, c) => (
              <Checkbox
                key={`${child?.id ?? 'entry'}-${c}`}
                className={styles.childRow}
                data-testid="menu-entry"
                checked={child?.selected === true}
                onChange={(value) => controller.onChildChanged(index, c, value)}
              >
                <span className={styles.childTitle}>{menuEntryName(child?.menuName)}</span>
              </Checkbox>
            ))}
          </section>
        ))}
        <div className={styles.room} />
      </div>
      <div className={styles.confirm}>
        <SureButton
          child={<CheckOutline color="#FFFFFF" fontSize={22} aria-label={strings.sure} />}
          width={0}
          radius={24}
          height={50}
          onPressed={() => void controller.changeCommonMenu()}
        />
      </div>
    </div>
  );
});
