/*
 * Shows one repair's cost sheet: the fault, then the cost lines, then the totals.
 * LossServiceDetailController holds the data, the load status and the rules for which sections
 * appear; the page formats them. BaseViewLayout gets the status and the failure text, with refresh
 * and reload switched off.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import { Get, useFind } from '@/platform/get';
import { LossServiceDetailController } from './loss_service_detail_controller';
import styles from './loss_service_detail_page.module.css';
import { numberText } from '@/gen_l10n/number_text';

/** The fault, the parts and the costs of one repair. */
export const LossServiceDetailPage = observer(function LossServiceDetailPage() {
  const controller = useFind(LossServiceDetailController);
  // Null until a load succeeds, and also after a success without data. The fault then reads "--"
  // and the totals stay hidden, as there are neither cost lines nor man-hours.
  const detail = controller.detail.value;
  // Null becomes an empty array only to keep map callable; whether the section appears hangs on
  // controller.hasItems. Lines are numbered from 1, so the item at index 0 with materialName "Arm"
  // prints "1 物料名称：Arm", and a missing cost or quantity prints as 0.
  const items = controller.items.value ?? [];
  return (
    <div className={styles.page} data-testid="loss-service-detail-page">
      <AppBarWidget onBack={() => Get.back()} title="消费记录" />
      <div className={styles.body}>
        <BaseViewLayout
          status={controller.status.value}
          showRefresh={false}
          showReload={false}
          failText={controller.errorText.value}
          child={
            <div className={styles.column}>
              <div className={styles.fault}>
                <span className={styles.faultLabel}>故障原因</span>
                <span data-testid="repair-fault">{detail?.description ?? '--'}</span>
              </div>
              {controller.hasItems && <div className={styles.heading}>维修费明细</div>}
              {controller.hasItems && (
                <div className={styles.items}>
                  {items.map((item, index) => (
                    <div key={index} className={styles.item} data-testid="repair-cost-line">
                      <span
                        className={styles.ellipsis}
                      >{`${index + 1} 物料名称：${item.materialName ?? ''}`}</span>
                      <span className={styles.itemRow}>
                        <span
                          className={styles.primary}
                        >{`配件费用：${numberText(item.partCost ?? 0)}元`}</span>
                        <span className={styles.qty}>{`x ${numberText(item.qty ?? 0)}`}</span>
                      </span>
                    </div>
                  ))}
                </div>
              )}
              {controller.showsManHours && (
                <div className={styles.totals} data-testid="repair-totals">
                  <span
                    className={styles.ellipsis}
                  >{`总工时费用：${numberText(controller.manHourTotal.value)}元`}</span>
                  {controller.showsTripCost && (
                    <span
                      className={styles.ellipsis}
                    >{`里程费用：${numberText(detail?.tripCost ?? 0)}元`}</span>
                  )}
                </div>
              )}
            </div>
          }
        />
      </div>
    </div>
  );
});
