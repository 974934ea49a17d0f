/*
 * Draws the order's rows, a link to the parts detail, the three amounts and the pay button. Being
 * an observer, it renders again when the controller's order or rows change, so the same markup
 * serves both the time before the load and the loaded order. It keeps no state of its own and
 * passes each tap to the controller.
 */
import { observer } from 'mobx-react-lite';
import { amountText, decimalOf } from '@/service/pages/invoice/invoice_amount';
import { LinkRow, ValueRow } from '@/service/pages/mine/maintenancerecords/repair_rows';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { Get, useFind, useReady } from '@/platform/get';
import pages from '@/service/pages/mine/maintenancerecords/repair_pages.module.css';
import { SelfRepairPayController } from './self_repair_pay_controller';

/** The costs of a self-repair order with arrears, and the button that pays them. */
export const SelfRepairPayPage = observer(function SelfRepairPayPage() {
  const controller = useFind(SelfRepairPayController);
  // The load starts in the controller's onReady, so the render below has to work with a null order
  // and no rows.
  useReady(controller);
  // Read here for the payable amount, which is the order's own actualPayment and not the total
  // minus the deduction computed on this page.
  const order = controller.order.value;
  return (
    <div className={pages.page} data-testid="self-repair-pay-page">
      <AppBarWidget title="产品自修" onBack={() => Get.back()} />
      <div className={pages.body}>
        {controller.rows.value.map((row) => (
          <ValueRow key={row.title} label={row.title} value={row.value} />
        ))}
        <LinkRow label="更换配件明细" onTap={() => controller.goToPairDetail()} />
        <div className={pages.band} />
        <ValueRow label="费用总额" value={`${amountText(controller.totalCost)}元`} testId="self-pay-total" />
        <ValueRow
          label="Sunshield服务抵扣"
          value={`${amountText(controller.deduction)}元`}
          testId="self-pay-deduction"
        />
        <ValueRow
          label="实付"
          value={<span className={pages.payable}>{`${amountText(decimalOf(order?.actualPayment))}元`}</span>}
          testId="self-pay-payable"
        />
      </div>
      <div className={pages.bottom}>
        <ThemeButton text="立即支付" height={44} fontSize={16} onPressed={() => void controller.onPay()} />
      </div>
    </div>
  );
});
