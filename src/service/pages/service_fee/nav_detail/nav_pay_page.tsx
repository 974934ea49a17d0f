/*
 * Shows the renewal prices of one terminal and a button that starts the payment. The page finds
 * the detail page's controller instead of registering its own, so that page's binding must have
 * run first. The choice made on the cards is the one submitPay reads.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { BottomButton } from '../widgets/bottom_button';
import { PriceCards } from '../widgets/price_cards';
import { NavServiceDetailController } from './nav_service_detail_controller';
import styles from '../service_fee_pages.module.css';

/** The price choice of the terminal whose detail lies below. */
export const NavPayPage = observer(function NavPayPage() {
  const controller = useFind(NavServiceDetailController);
  return (
    <div className={styles.page} data-testid="nav-pay-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.nav_service_fee} />
      <div className={styles.body}>
        <PriceCards choice={controller.prices} />
      </div>
      <BottomButton text={strings.submit_pay} onPressed={() => void controller.submitPay()} />
    </div>
  );
});
