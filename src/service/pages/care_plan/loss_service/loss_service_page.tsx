/*
 * Lists a drone's repairs as tappable rows of day, wear deduction and damage deduction.
 * RepairRecordController loads the records when it starts and publishes a status; BaseViewLayout
 * gets that status and the list, and a tapped row hands its order number to gotoDetail. The app
 * bar and the column headings stand outside the layout, so they stay in place while loading and
 * when there is nothing to list.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { recordDay, yuan } from '../repair_texts';
import { RepairRecordController } from './repair_record_controller';
import styles from './loss_service_page.module.css';

/** A drone's repairs with their wear and damage deductions. */
export const LossServicePage = observer(function LossServicePage() {
  const controller = useFind(RepairRecordController);
  // The cells match the headings by position: vulnerabilityActualDeduction under 易损扣费,
  // noVulnerabilityActualDeduction under 机损扣费. The index in the row key keeps it unique when order
  // numbers are missing or repeated.
  return (
    <div className={styles.page} data-testid="loss-service-page">
      <AppBarWidget onBack={() => Get.back()} title="消费记录" />
      <div className={styles.header}>
        <span>{strings.service_time}</span>
        <span>易损扣费</span>
        <span>机损扣费</span>
      </div>
      <div className={styles.body}>
        <BaseViewLayout
          status={controller.status.value}
          showRefresh={false}
          showReload={false}
          failText=""
          child={
            <div className={styles.list}>
              {controller.records.map((record, index) => (
                <button
                  type="button"
                  key={`${record.repairOrderNo ?? ''}-${index}`}
                  className={styles.row}
                  data-testid="repair-record-row"
                  onClick={() => controller.gotoDetail(record.repairOrderNo ?? '')}
                >
                  <span>{recordDay(record.createTime)}</span>
                  <span>{yuan(record.vulnerabilityActualDeduction)}</span>
                  <span>{yuan(record.noVulnerabilityActualDeduction)}</span>
                  <RightOutline className={styles.arrow} color="#999999" />
                </button>
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
});
