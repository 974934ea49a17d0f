/*
 * Shows the two farm tabs as stacked layers and switches between them by hiding one, so both stay
 * mounted and keep their state. The bar's buttons call changeIndex on the controller; its
 * currentIndex then comes back through the observer and decides the visible layer, pictures and
 * label colours. The back key is routed to the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import addPicture from '@/assets/images/icon_farm_add.svg';
import homeNormal from '@/assets/images/icon_farm_home_normal.svg';
import homeSelected from '@/assets/images/icon_farm_home_select.svg';
import mineNormal from '@/assets/images/icon_tab_my_normal.svg';
import mineSelected from '@/assets/images/icon_tab_my_active.svg';
import { BottomAddWidget } from '@/farm/common/bottom_add_widget';
import { strings } from '@/gen_l10n/strings';
import { flippedPageStyle, Get, useFind, useReady, useRoute } from '@/platform/get';
import { HomePage } from '../home_page/home_page';
import { FarmMinePage } from '../mine/farm_mine_page';
import { FarmMainController, FARM_TAB } from './farm_main_controller';
import styles from './farm_main_page.module.css';

const SELECTED = 'var(--app-primary)';
const UNSELECTED = 'rgba(0, 0, 0, 0.6)';

/**
 * The farm half's main page: the farm home and the mine tab, both built at once and kept, under a bar
 * of home, "+" and mine. Drawn turned, so that the flip into it ends upright.
 */
export const FarmMainPage = observer(function FarmMainPage() {
  const controller = useFind(FarmMainController);
  const route = useRoute();
  useReady(controller);
  // The value addBackGuard returns becomes the effect's cleanup, so a change of route or
  // controller replaces the guard instead of adding a second one.
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        // The controller reacts to the press and the guard answers false, which keeps the route
        // where it is.
        controller.onBackKey();
        return false;
      }),
    [route, controller],
  );
  const current = controller.currentIndex.value;
  // The bar treats any index but home as mine, while the mine layer wants an exact match. The
  // index must therefore not rest on FARM_TAB.add, or both layers would be hidden.
  const home = current === FARM_TAB.home;
  return (
    <div className={styles.page} style={flippedPageStyle} data-testid="farm-main-page">
      <div className={styles.body}>
        <div className={styles.layer} hidden={!home} aria-hidden={!home}>
          <HomePage />
        </div>
        <div
          className={styles.layer}
          hidden={current !== FARM_TAB.mine}
          aria-hidden={current !== FARM_TAB.mine}
        >
          <FarmMinePage />
        </div>
      </div>
      <div className={styles.bar}>
        <BottomAddWidget
          leftPicture={home ? homeSelected : homeNormal}
          leftLabel={strings.home}
          leftLabelColor={home ? SELECTED : UNSELECTED}
          onLeft={() => controller.changeIndex(FARM_TAB.home)}
          centrePicture={addPicture}
          onCentre={() => controller.changeIndex(FARM_TAB.add)}
          rightPicture={home ? mineNormal : mineSelected}
          rightLabel={strings.bottom_tab_mine}
          rightLabelColor={home ? UNSELECTED : SELECTED}
          onRight={() => controller.changeIndex(FARM_TAB.mine)}
        />
      </div>
    </div>
  );
});
