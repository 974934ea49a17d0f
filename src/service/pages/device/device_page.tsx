import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BellOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { homeOrganizeSource } from '@/service/pages/home/home_organize_source';
import { showOrganizePopup } from '@/common/widgets/organize_popup';
import { TitleView } from '@/common/widgets/title_view';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { DeviceController } from './device_controller';
import { DeviceAllPage } from './list/all/device_all_page';
import { DeviceListPage } from './list/drone/device_list_page';
import { DeviceNavPage } from './list/nav/device_nav_page';
import { DeviceVelkoPage } from './list/velko/device_velko_page';
import styles from './device_page.module.css';
import { reach } from '@/common/press/reach';

const PAGES = [DeviceAllPage, DeviceVelkoPage, DeviceListPage, DeviceNavPage];

const Badge = observer(function Badge({ controller, tag }: { controller: DeviceController; tag: string }) {
  const count = controller.countOf(tag);
  const text = count === null ? '--' : String(count);
  return (
    <span
      className={text.length >= 2 ? `${styles.badge} ${styles.wide}` : styles.badge}
      data-testid={`badge-${tag}`}
    >
      {text}
    </span>
  );
});

/** The devices tab: four device lists with count badges, the organisation switcher and the bell. */
export const DevicePage = observer(function DevicePage({ visible = true }: { visible?: boolean }) {
  const controller = useFind(DeviceController);
  const organisations = controller.organisations;
  // The organisations are asked for whenever the tab is shown, never on each redraw.
  useEffect(() => {
    if (visible) void organisations.load();
  }, [visible, organisations]);
  const current = controller.currentTab.value;
  const unread = controller.user.unreadTotal.value;
  return (
    <div className={styles.page} data-testid="device-page">
      <header className={styles.appBar}>
        <button
          type="button"
          className={`${reach} ${styles.barButton}`}
          aria-label={strings.person_space}
          data-testid="organize-switcher"
          onClick={(e) => showOrganizePopup(e.currentTarget, homeOrganizeSource(organisations), 88)}
        >
          <UnorderedListOutline />
        </button>
        <span className={styles.title}>
          <TitleView text={strings.bottom_tab_device} color="#000000" />
        </span>
        <button
          type="button"
          className={`${reach} ${styles.barButton}`}
          aria-label={strings.notice_center}
          onClick={() => controller.openNotices()}
        >
          <BellOutline />
          {unread !== 0 && <span className={styles.dot} data-testid="notice-dot" />}
        </button>
      </header>
      <div className={styles.body}>
        {PAGES.map((Page, index) => (
          <div key={index} className={styles.tabPage} hidden={String(index) !== current}>
            <Page />
          </div>
        ))}
        <div className={styles.tabBar} role="tablist">
          {controller.tabDes.map((tab, index) => (
            <button
              key={tab.tag}
              type="button"
              role="tab"
              aria-selected={tab.tag === current}
              className={tab.tag === current ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => controller.changeTab(index)}
            >
              <span>{tab.title}</span>
              <Badge controller={controller} tag={tab.tag} />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});

/** "/home-device": the hub drawn as a page. */
export function DeviceRoutePage() {
  return <DevicePage />;
}
