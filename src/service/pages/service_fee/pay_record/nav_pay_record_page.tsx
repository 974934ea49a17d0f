/*
 * Lists the service-fee payments of one terminal as cards. The paging object is handed whole to
 * PagedListView, which calls back for each row, and a refresh goes through the controller so that
 * it stays silent.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { PagedListView } from '@/common/list/paged_list_view';
import type { NavPayRecordItem } from '@/data/datasources/remote/models/service_fee_records';
import { Get, useFind, useReady } from '@/platform/get';
import { NavPayRecordController } from './nav_pay_record_controller';
import { invoicingText, payDay, sourceTag, yuan } from './pay_record_texts';
import styles from './pay_record_page.module.css';

/**
 * Each field may be missing: an empty item still gives "支付金额：0元", a time line without a day, "未开票"
 * and an empty source tag.
 */
export function NavPayRecordCard({ item }: { item: NavPayRecordItem }) {
  return (
    <div className={styles.card} data-testid="nav-pay-record">
      <span className={styles.tag} data-testid="nav-pay-source">
        {sourceTag(item.orderFrom)}
      </span>
      <span className={styles.amount}>{`支付金额：${yuan(item.payAmount)}`}</span>
      <span className={styles.line}>
        <span>{`缴费时间:${payDay(item.createTime)}`}</span>
        <span>{invoicingText(item.invoicing)}</span>
      </span>
    </div>
  );
}

/** The service-fee payments of one guidance terminal. */
export const NavPayRecord = observer(function NavPayRecord() {
  const controller = useFind(NavPayRecordController);
  // Page 1 is requested in onReady, so this page has to signal readiness; the RTK twin loads in
  // onInit.
  useReady(controller);
  const { paging } = controller;
  return (
    <div className={styles.page} data-testid="nav-pay-record-page">
      <AppBarWidget onBack={() => Get.back()} title="缴费记录" />
      <PagedListView
        paging={paging}
        onRefresh={() => controller.onRefresh()}
        row={(item, index) => <NavPayRecordCard key={`${item.id ?? ''}-${index}`} item={item} />}
      />
    </div>
  );
});
