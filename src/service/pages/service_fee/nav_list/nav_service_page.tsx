/*
 * Draws the user's terminals as tappable rows inside a pull-to-refresh area. Rows and list state
 * come from the controller's paging and are handed to ListBody together. A pull reloads with true
 * and keeps the rows on screen, whereas ListBody's reload passes false and brings back the loading
 * view. A tap opens the detail of that row's terminal.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import type { NavServiceItem } from '@/data/datasources/remote/models/service_fee_records';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { endDateText, isDueTime, shown } from '../service_dates';
import { ListBody } from '../widgets/list_body';
import { NavServiceController } from './nav_service_controller';
import styles from '../service_fee_pages.module.css';
import { LtrText } from '@/common/ltr_text';

function TerminalRow({ item, onTap }: { item: NavServiceItem; onTap: () => void }) {
  // One result drives both the data-expired attribute and the expired style. The date inside sets
  // its colour to inherit, so that it takes the colour of the span around it.
  const expired = isDueTime(item.endDate);
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.tappable}`}
      data-testid="nav-service-row"
      data-expired={expired}
      onClick={onTap}
    >
      <span className={styles.label}>
        <LtrText>{shown(item.deviceId)}</LtrText>
      </span>
      <span className={`${styles.trailing} ${expired ? styles.expired : ''}`}>
        <span className={`${styles.value} ${styles.endDate}`} style={{ color: 'inherit' }}>
          {endDateText(item.endDate)}
        </span>
        <RightOutline color="#999999" />
      </span>
    </button>
  );
}

/** The terminals and the end of their service; expired ones in red. */
export const NavServicePage = observer(function NavServicePage() {
  // No ready hook is needed here, because this controller starts loading in onInit.
  const controller = useFind(NavServiceController);
  const { paging } = controller;
  // Row keys join the device id and the index, so rows with equal or missing ids stay distinct:
  // two null ids at 0 and 1 give "-0" and "-1".
  return (
    <div className={styles.page} data-testid="nav-service-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.nav_service_fee} />
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => controller.onRefreshData(true)}>
          <div className={styles.fill} style={{ minHeight: 'calc(100vh - 60px)' }}>
            <ListBody
              state={paging.listState.value}
              onReload={() => void controller.onRefreshData(false)}
              rows={paging.records.value.map((item, index) => (
                <TerminalRow
                  key={`${item.deviceId ?? ''}-${index}`}
                  item={item}
                  onTap={() => controller.gotoDetail(item.deviceId)}
                />
              ))}
            />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
});
