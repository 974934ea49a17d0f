/*
 * Lists the used orders as cards with their start time, due time and order details, above a button
 * that registers again. The paged list view works directly on the controller's paging object,
 * while a refresh goes through the controller. The button opens the hint dialog first, and the
 * registration follows from that dialog's callback.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { PagedListView } from '@/common/list/paged_list_view';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { dueDateText } from '../station_orders';
import { StationOrderCard } from '../widgets/station_order_card';
import styles from '../start_station.module.css';
import { StartStationRecordController } from './start_station_record_controller';

/** The registrations made, newest as the service orders them, and the button that sends one again. */
export const StartStationRecordPage = observer(function StartStationRecordPage() {
  const controller = useFind(StartStationRecordController);
  // The first page of records is requested in the controller's onReady, so the list starts empty
  // here.
  useReady(controller);
  // The registration uses the first record, so the button gets no handler while the list is empty;
  // a single loaded order is enough to enable it. Reading the records during render also makes the
  // observer follow their changes.
  const hasOrders = controller.paging.records.value.length > 0;
  return (
    <div className={styles.page} data-testid="station-record-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.registration_record} />
      <div className={styles.scroll} style={{ position: 'relative', padding: 0 }}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.onRefreshData()}
          testId="station-records"
          row={(order, index) => (
            <div className={styles.recordCard} key={`${order.id ?? ''}-${index}`}>
              <span
                className={styles.recordTitle}
              >{`${strings.initiation_time}：${order.updateTime ?? ''}`}</span>
              <span>{`${strings.due_time}：${dueDateText(order.expireTime)}`}</span>
              <span>{`${strings.service_list}：`}</span>
              <div className={styles.inner}>
                <StationOrderCard order={order} />
              </div>
            </div>
          )}
        />
      </div>
      <div className={styles.bottom}>
        <ThemeButton
          text={strings.initiate_registration}
          height={44}
          fontSize={16}
          onPressed={hasOrders ? () => void controller.showRegisterHitDialog() : undefined}
        />
      </div>
    </div>
  );
});

export default StartStationRecordPage;
