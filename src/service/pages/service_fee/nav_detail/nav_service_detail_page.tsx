/*
 * Shows one terminal's owner, dates and service end, with ways on to its payment records and to
 * the renewal. The rows are drawn from the controller's detail, while both taps are handed to the
 * controller, which does the navigation.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { shown } from '../service_dates';
import { ArrowRow, InfoRow } from '../widgets/info_row';
import { BottomButton } from '../widgets/bottom_button';
import { NavServiceDetailController } from './nav_service_detail_controller';
import styles from '../service_fee_pages.module.css';

/** One terminal's service data, its payment records and the renewal. */
export const NavServiceDetailPage = observer(function NavServiceDetailPage() {
  const controller = useFind(NavServiceDetailController);
  // The controller starts its requests in onReady rather than onInit, so the page has to report
  // that it is ready.
  useReady(controller);
  // Null until the first successful reply, so the rows below read it with ?. and pass undefined to
  // shown. Reading the value inside the observer redraws the page when the reply arrives.
  const detail = controller.detail.value;
  return (
    <div className={styles.page} data-testid="nav-service-detail-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.nav_service_fee} />
      <div className={styles.body}>
        <InfoRow label={strings.device_id} value={shown(detail?.deviceId)} code />
        <InfoRow label={strings.car_owner} value={shown(detail?.ownerName)} />
        <InfoRow label={strings.phone_num} value={shown(detail?.ownerPhone)} code />
        <InfoRow label={strings.active_time} value={shown(detail?.installDate)} />
        <InfoRow
          label={strings.service_expiration_time}
          value={shown(detail?.endDate)}
          testId="nav-end-date"
        />
        <div className={styles.band} />
        <ArrowRow label="缴费记录" onTap={() => controller.gotoRecord()} />
      </div>
      <BottomButton text={strings.renew} onPressed={() => controller.openPayChoose()} />
    </div>
  );
});
