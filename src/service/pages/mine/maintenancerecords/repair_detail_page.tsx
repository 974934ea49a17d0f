/*
 * Renders one repair order from the observable state of the detail controller, so the rows and the
 * pay button redraw as the order arrives or changes. The page keeps no state of its own: leaving,
 * opening the cost breakdown and paying are handed to the controller. The app bar's arrow and the
 * system back request both end in the controller's onBack, so the two ways out behave alike.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { amountText, decimalOf } from '@/service/pages/invoice/invoice_amount';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady, useRoute } from '@/platform/get';
import { RepairDetailController } from './repair_detail_controller';
import { LinkRow, ValueRow } from './repair_rows';
import styles from './repair_pages.module.css';
import { LtrText } from '@/common/ltr_text';

/**
 * Null and undefined go through decimalOf too, so a cost row needs no check of its own while the
 * order is still loading.
 */
const yuan = (value: number | null | undefined) => `${amountText(decimalOf(value))}元`;

/** One repair order, its costs and, while it waits for payment, the pay button. */
export const RepairDetailPage = observer(function RepairDetailPage() {
  const controller = useFind(RepairDetailController);
  useReady(controller);
  const route = useRoute();
  // The arrow returns what addBackGuard returns, which React then uses as the effect's cleanup
  // when the route or controller changes or the page unmounts.
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        controller.onBack();
        // onBack has already handled the leave, so the guard answers false to keep the same
        // request from being handled a second time.
        return false;
      }),
    [route, controller],
  );
  // Read during render so the observer tracks it. It can be null, hence the optional chaining and
  // empty-text fallbacks in the rows.
  const order = controller.order.value;
  return (
    <div className={styles.page} data-testid="repair-detail-page">
      <AppBarWidget title={strings.repair_order} onBack={() => controller.onBack()} />
      <div className={styles.body}>
        <ValueRow label="维修单号" value={<LtrText>{order?.repairOrderNo ?? ''}</LtrText>} />
        <ValueRow label="维修时间" value={order?.repairTime ?? ''} />
        <ValueRow label="设备编号" value={<LtrText>{order?.deviceNumber ?? ''}</LtrText>} />
        <ValueRow label="用户" value={order?.userName ?? ''} />
        <ValueRow label="非易损件费用" value={yuan(order?.noVulnerability)} />
        <ValueRow label="易损件费用" value={yuan(order?.vulnerability)} />
        <LinkRow label="维修费用明细" onTap={() => controller.gotoCostDetail(order?.repairOrderNo ?? '')} />
        <div className={styles.band} />
        <ValueRow label="工时费" value={yuan(order?.repairManhourFee)} />
        <ValueRow label="出行费" value={yuan(order?.repairTravelFee)} />
        <ValueRow label="费用总额" value={yuan(order?.totalCost)} />
        {controller.isDrone && (
          <ValueRow
            label="Sunshield服务抵扣"
            value={`${amountText(controller.deduction)}元`}
            testId="repair-deduction"
          />
        )}
        <ValueRow label="实付" value={yuan(order?.actualPayment)} testId="repair-payable" />
      </div>
      {controller.showPayButton && (
        <div className={styles.bottom}>
          <ThemeButton
            text="立即支付"
            height={44}
            fontSize={16}
            onPressed={() => void controller.submitPay()}
          />
        </div>
      )}
    </div>
  );
});
