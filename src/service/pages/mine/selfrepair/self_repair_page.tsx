/*
 * Lists the user's self-repair orders as cards. The controller's paging object holds the orders
 * and PagedListView draws them; a tap goes back to the controller, which decides by the order's
 * state what to open.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { PagedListView } from '@/common/list/paged_list_view';
import type { SelfRepairOrderItem } from '@/data/datasources/remote/models/self_repair_records';
import { Get, useFind, useReady } from '@/platform/get';
import styles from '@/service/pages/mine/maintenancerecords/repair_pages.module.css';
import { SelfRepairController } from './self_repair_controller';
import { selfRepairPayStatus, showsScore } from './self_repair_states';
import { LtrText } from '@/common/ltr_text';

function SelfRepairCard({ item, onTap }: { item: SelfRepairOrderItem; onTap: () => void }) {
  // An unknown or missing state gives a blank label on transparent colours, so the badge is still
  // drawn but shows nothing.
  const status = selfRepairPayStatus(item.repairStatus);
  // The points appear only in states that showsScore accepts, such as ARREARS and COMPLETED, and a
  // missing score reads as 0.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="self-repair-order">
      <span className={styles.cardTitle}>
        自修单号：<LtrText>{item.repairOrderNo ?? ''}</LtrText>
      </span>
      <span className={styles.halves}>
        <span>
          设备编号：<LtrText>{item.deviceNumber ?? ''}</LtrText>
        </span>
        {showsScore(item.repairStatus) && <span>{`自修积分：${item.orderScore ?? 0}`}</span>}
      </span>
      <span>{`创建时间：${item.createTime ?? ''}`}</span>
      <span className={styles.badge} style={{ color: status.color, background: status.background }}>
        {status.label}
      </span>
    </button>
  );
}

/** The user's self-repair orders. */
export const SelfRepairPage = observer(function SelfRepairPage() {
  const controller = useFind(SelfRepairController);
  useReady(controller);
  // A refresh from the list is silent, so the controller sets no loading state for it. The index
  // is part of each key because orders without an id would otherwise share one.
  return (
    <div className={styles.page} data-testid="self-repair-page">
      <AppBarWidget title="产品自修" onBack={() => Get.back()} />
      <div className={styles.pane}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.onRefreshData(true)}
          testId="self-repair-list"
          row={(item, index) => (
            <SelfRepairCard
              key={`${item.id ?? ''}-${index}`}
              item={item}
              onTap={() => controller.itemClick(item)}
            />
          )}
        />
      </div>
    </div>
  );
});
