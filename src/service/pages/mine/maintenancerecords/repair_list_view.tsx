/*
 * Draws a paged list of repair orders for whichever list controller its token names, so the hub's
 * panes can share it. The controller supplies paging, refresh and the empty text; the card turns
 * one order into text and a status badge. A tap goes back to the controller, which opens the order
 * and may reload the list afterwards.
 */
import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/common/list/paged_list_view';
import type { RepairDetailResponse } from '@/data/datasources/remote/models/repair_records';
import { useFind, useReady, type Token } from '@/platform/get';
import { repairPayStatus } from './pay_status';
import type { RepairListController } from './repair_list_controller';
import styles from './repair_pages.module.css';
import { LtrText } from '@/common/ltr_text';

function RepairCard({ order, onTap }: { order: RepairDetailResponse; onTap: () => void }) {
  // Label, text colour and background come from one lookup, so the badge's wording and colours
  // cannot drift apart.
  const status = repairPayStatus(order.repairStatus);
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="repair-order">
      <span className={styles.cardTitle}>
        维修单号：<LtrText>{order.repairOrderNo ?? ''}</LtrText>
      </span>
      <span className={styles.halves}>
        <span>
          设备编号：<LtrText>{order.deviceNumber ?? ''}</LtrText>
        </span>
        <span>{`维修费用：${order.totalCost ?? ''} 元`}</span>
      </span>
      <span>{`维修时间：${order.repairTime ?? ''}`}</span>
      <span className={styles.badge} style={{ color: status.color, background: status.background }}>
        {status.label}
      </span>
    </button>
  );
}

/** One list of repair orders; a tap opens the order. */
export const RepairListView = observer(function RepairListView({
  type,
}: {
  /**
   * Must name a controller that is already registered or has a factory, since the view finds it
   * and does not create it.
   */
  type: Token<RepairListController>;
}) {
  const controller = useFind(type);
  // Passes the controller to the readiness hook; its onReady is what requests the first page.
  useReady(controller);
  return (
    <PagedListView
      paging={controller.paging}
      onRefresh={() => controller.onRefresh()}
      emptyText={controller.emptyText}
      testId={`repair-list-${controller.orderType}`}
      row={(order, index) => (
        <RepairCard
          key={`${order.id ?? ''}-${index}`}
          order={order}
          onTap={() => void controller.onItemClick(order)}
        />
      )}
    />
  );
});
