/*
 * Lets the user pick a price item, tick the agreement and go on to payment, all on the controller
 * that the detail page uses. The cards work directly on its `PriceChoice`, the tick flips its
 * `agree`, and the button calls `submitPay`, which reads the tick and then opens the sheet or
 * shows a hint.
 */
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { reach } from '@/common/press/reach';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { BottomButton } from '../widgets/bottom_button';
import { PriceCards } from '../widgets/price_cards';
import { RTKDetailController } from './rtk_detail_controller';
import styles from '../service_fee_pages.module.css';

/** The agreement's tick, a check box of its own, and beside it the words with the title that opens it. */
const AgreementRow = observer(function AgreementRow({ controller }: { controller: RTKDetailController }) {
  // The box draws its state from `agree`, and a change flips that value in the controller. The
  // title is a separate button, so opening the agreement leaves the tick alone.
  return (
    <div className={styles.agreement} data-testid="rtk-agreement">
      <Checkbox
        className={styles.agreementTick}
        checked={controller.agree.value}
        onChange={() => controller.onChangAgree()}
        aria-label={strings.already_read}
        icon={(ticked) => <CheckCircleFill className={`${styles.tick} ${ticked ? styles.ticked : ''}`} />}
      />
      <span>
        {strings.already_read}
        <button
          type="button"
          className={`${reach} ${styles.link}`}
          onClick={() => controller.openAgreement()}
        >
          《{strings.qx_rtk_service}》
        </button>
      </span>
    </div>
  );
});

/** The RTK price choice and the service agreement of the detail below. */
export const RTKPayPage = observer(function RTKPayPage() {
  // The detail's own controller, with its prices and tick; `useReady` is left to the detail page.
  const controller = useFind(RTKDetailController);
  return (
    <div className={styles.page} data-testid="rtk-pay-page">
      <AppBarWidget onBack={() => Get.back()} title={`RTK${strings.service}`} />
      <div className={styles.body}>
        <PriceCards choice={controller.prices} />
        <AgreementRow controller={controller} />
      </div>
      <BottomButton text={strings.submit_pay} onPressed={() => void controller.submitPay()} />
    </div>
  );
});
