/*
 * Draws the four home tabs as stacked panes above a bottom bar whose buttons set the shared tab
 * index. The panes are all mounted together and only the one whose number equals the index is
 * unhidden, so a tab keeps its component state while another is on show. The plot tab's select
 * mode is shared too: while it is on, the bar is left out, and the back guard hands that same
 * controller to the home controller.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { AppOutline, EnvironmentOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { flippedPageStyle, Get, useFind, useReady, useRoute } from '@/platform/get';
import { DailyPage } from '@/service/pages/daily/daily/daily_page';
import { DevicePage } from '@/service/pages/device/device_page';
import { MinePage } from '@/service/pages/mine/mine_page';
import { HOME_TAB, HomeController } from './home_controller';
import { NewMassifControllerToken } from './home_tab_controllers';
import styles from './home_page.module.css';

/** The plot map brings the map library; the home shows without waiting for it. */
const NewMassifPage = lazy(async () => ({
  default: (await import('@/service/pages/massif/new_massif_page')).NewMassifPage,
}));

interface TabItem {
  label: string;
  icon: ReactNode;
}

/**
 * Called on each render, so the labels are read from strings at that moment. The order must follow
 * the pane numbers 0 to 3, because the bar passes the array position to changeIndex: the third
 * entry, position 2, opens the plot pane.
 */
function tabItems(): TabItem[] {
  return [
    { label: strings.bottom_tab_daily, icon: <UnorderedListOutline /> },
    { label: strings.bottom_tab_device, icon: <AppOutline /> },
    { label: strings.bottom_tab_massif, icon: <EnvironmentOutline /> },
    { label: strings.bottom_tab_mine, icon: <UserOutline /> },
  ];
}

/** The service home: four tabs that all stay built, drawn turned so that the flip ends upright. */
export const HomePage = observer(function HomePage() {
  const controller = useFind(HomeController);
  // Found by token, so the home needs no import from the plot feature, whose page is loaded
  // lazily. The controller has to be registered before the home renders, even if that page has not
  // arrived yet.
  const massif = useFind(NewMassifControllerToken);
  const route = useRoute();
  useReady(controller);
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        controller.onBackKey(massif);
        // The guard answers false in every case, since onBackKey has already dealt with the press.
        return false;
      }),
    [route, controller, massif],
  );
  // Reading the value inside the observer is what makes the page redraw when the tab changes.
  const current = controller.currentIndex.value;
  return (
    <div className={styles.page} style={flippedPageStyle} data-testid="home-page">
      <div className={styles.body}>
        {[0, 1, 2, 3].map((tab) => (
          <div key={tab} className={styles.stackItem} hidden={tab !== current} aria-hidden={tab !== current}>
            {tab === HOME_TAB.daily ? (
              <div className={styles.tab} data-testid="home-tab-0">
                <DailyPage />
              </div>
            ) : tab === HOME_TAB.device ? (
              <div className={styles.tab} data-testid="home-tab-1">
                <DevicePage visible={current === HOME_TAB.device} />
              </div>
            ) : tab === HOME_TAB.mine ? (
              <div className={styles.tab} data-testid="home-tab-3">
                <MinePage />
              </div>
            ) : (
              <div className={styles.tab} data-testid="home-tab-2">
                <Suspense fallback={null}>
                  <NewMassifPage />
                </Suspense>
              </div>
            )}
          </div>
        ))}
      </div>
      {massif.selectMode.value ? null : (
        <nav className={styles.bottomBar} role="tablist">
          {tabItems().map((item, tab) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={tab === current}
              className={styles.barItem}
              style={{ color: tab === current ? 'var(--app-primary)' : 'rgba(0, 0, 0, 0.6)' }}
              onClick={() => controller.changeIndex(tab)}
            >
              <span className={styles.barIcon}>{item.icon}</span>
              <span className={styles.barLabel}>{item.label}</span>
            </button>
          ))}
        </nav>
      )}
    </div>
  );
});

export default HomePage;
