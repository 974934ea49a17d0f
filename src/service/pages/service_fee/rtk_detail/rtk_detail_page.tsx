/*
 * Shows the controller's record as read-only rows and leads on to the payment records and the
 * price choice. The rows redraw when a lookup or the reload after a payment replaces the record,
 * so the page holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { chineseDate, shown } from '../service_dates';
import { ArrowRow, InfoRow } from '../widgets/info_row';
import { BottomButton } from '../widgets/bottom_button';
import { RTKDetailController } from './rtk_detail_controller';
import styles from '../service_fee_pages.module.css';

/** One remote controller's RTK service, its payment records and the renewal. */
export const RTKDetailPage = observer(function RTKDetailPage() {
  const controller = useFind(RTKDetailController);
  // Lets the controller's `onReady` run for the opened page; without it a detail opened by id or
  // number would not look its record up.
  useReady(controller);
  // Null until the lookup answers if no record was passed; `shown` and `chineseDate` turn the
  // missing values below into "--".
  const record = controller.record.value;
  return (
    <div className={styles.page} data-testid="rtk-detail-page">
      <AppBarWidget onBack={() => Get.back()} title={`RTK${strings.service}`} />
      <div className={styles.body}>
        <InfoRow
          label={`${strings.handset_device}ID`}
          value={shown(record?.productNumber)}
          code
          testId="rtk-number"
        />
        <InfoRow label={strings.active_time} value={chineseDate(record?.activeTime)} />
        <InfoRow
          label={strings.due_time}
          value={chineseDate(record?.attributes?.rtkDuration)}
          testId="rtk-due"
        />
        <div className={styles.band} />
        <ArrowRow label={strings.pay_records} onTap={() => controller.gotoPayRecord()} />
      </div>
      <BottomButton text={strings.renew} onPressed={() => controller.openPayChoose()} />
    </div>
  );
});
