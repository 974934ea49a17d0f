/*
 * Renders the cost sheet that RepairCostDetailController loads. BaseViewLayout receives the
 * controller's status and failure text along with the finished body. The parts and the labour
 * total appear together, and only when there is at least one line; the cause and the mileage cost
 * belong to the body in any case.
 */
import { observer } from 'mobx-react-lite';
import { amountText, decimalOf } from '@/service/pages/invoice/invoice_amount';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import { Get, useFind, useReady } from '@/platform/get';
import { PartsLine } from './parts_line';
import { RepairCostDetailController } from './repair_cost_detail_controller';
import styles from './repair_pages.module.css';

/** The cause of the fault, each part used, the labour and the mileage. */
export const RepairCostDetailPage = observer(function RepairCostDetailPage() {
  const controller = useFind(RepairCostDetailController);
  useReady(controller);
  // Read during the render, inside observer, so that the page follows the controller's values as
  // they change.
  const items = controller.items.value;
  // Null until a load succeeds, hence the optional access below: the cause then reads "--" and the
  // mileage cost is worked out from an absent amount.
  const sheet = controller.sheet.value;
  return (
    <div className={styles.page} data-testid="repair-cost-page">
      <AppBarWidget title="维修费用明细" onBack={() => Get.back()} />
      <BaseViewLayout
        status={controller.status.value}
        failText={controller.failText.value}
        showRefresh={false}
        showReload={false}
        child={
          <div className={`${styles.body} ${styles.sheet}`}>
            <span>
              <span className={styles.bold}>故障原因：</span>
              {sheet?.description ?? '--'}
            </span>
            {items.length > 0 && (
              <>
                <span className={styles.bold}>维修费明细</span>
                {items.map((item, index) => (
                  <PartsLine key={index} item={item} index={index} />
                ))}
                <span className={`${styles.ellipsis} ${styles.primary}`} data-testid="labour-total">
                  {`总工时费用：${amountText(controller.labour.value)}元`}
                </span>
              </>
            )}
            <span className={`${styles.ellipsis} ${styles.primary}`}>
              {`里程费用：${amountText(decimalOf(sheet?.tripCost))}元`}
            </span>
          </div>
        }
      />
    </div>
  );
});
