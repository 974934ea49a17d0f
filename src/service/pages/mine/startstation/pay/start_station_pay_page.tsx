/*
 * Shows the price cards and a button that opens the payment method sheet. The cards receive the
 * same choice object from which the controller later takes the item to order, so this page passes
 * no selection along itself.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { BottomButton } from '@/service/pages/service_fee/widgets/bottom_button';
import { PriceCards } from '@/service/pages/service_fee/widgets/price_cards';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import styles from '@/service/pages/service_fee/service_fee_pages.module.css';
import { StartStationPayController } from './start_station_pay_controller';

/** The satellite-correction plans of one device, and their payment. */
export const StartStationPayPage = observer(function StartStationPayPage() {
  const controller = useFind(StartStationPayController);
  // The price list is fetched in the controller's onReady, so the page first renders without it.
  useReady(controller);
  return (
    <div className={styles.page} data-testid="station-pay-page">
      <AppBarWidget onBack={() => Get.back()} title="星基服务费" />
      <div className={styles.body}>
        <PriceCards choice={controller.prices} />
      </div>
      <BottomButton text={strings.submit_pay} onPressed={() => void controller.submitPay()} />
    </div>
  );
});

export default StartStationPayPage;
