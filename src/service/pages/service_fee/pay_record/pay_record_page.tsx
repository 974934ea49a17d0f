/*
 * Lists the RTK payments of one remote controller as cards. The controller has begun loading by
 * itself, so the page only finds it, passes its paging on and asks for a silent reload on a pull.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { PagedListView } from '@/common/list/paged_list_view';
import type { RtkPayRecordItem } from '@/data/datasources/remote/models/service_fee_records';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { PayRecordController } from './pay_record_controller';
import { rtkPayDay, yuan } from './pay_record_texts';
import styles from './pay_record_page.module.css';

/**
 * A missing amount shows as 0元 and a missing time as "--", where the terminal card leaves the day
 * empty.
 */
export function RtkPayRecordCard({ item }: { item: RtkPayRecordItem }) {
  return (
    <div className={styles.card} data-testid="rtk-pay-record">
      <span className={styles.bold}>{`${strings.pay_money}：${yuan(item.priceActual)}`}</span>
      <span className={styles.line}>{`${strings.pay_time}：${rtkPayDay(item.payTime)}`}</span>
    </div>
  );
}

/** The RTK service payments of one remote controller. */
export const PayRecordPage = observer(function PayRecordPage() {
  const controller = useFind(PayRecordController);
  const { paging } = controller;
  return (
    <div className={styles.page} data-testid="rtk-pay-record-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.pay_record} />
      <PagedListView
        paging={paging}
        onRefresh={() => controller.onRefreshData(true)}
        row={(item, index) => <RtkPayRecordCard key={`${item.id ?? ''}-${index}`} item={item} />}
      />
    </div>
  );
});
