import { observer } from 'mobx-react-lite';
import { UserOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { PageAnswerArea } from '../answer_area';
import { deviceAreaTotal } from './device_area_total';
import { MessageDeviceDetailController } from './message_device_detail_controller';
import styles from '../notice_pages.module.css';
import { ltrRun } from '@/gen_l10n/ltr_run';
import { decimalText } from '@/gen_l10n/number_text';
import { flightHoursText } from '@/service/common/flight_hours_text';

const shown = (value: string | null | undefined) => (value ? value : '--');

/** The drone of a device notice: picture, state, totals, identity and the answer. */
export const MessageDeviceDetailPage = observer(function MessageDeviceDetailPage() {
  const controller = useFind(MessageDeviceDetailController);
  const detail = controller.detail.value;
  const report = controller.report.value;
  const area = deviceAreaTotal(report?.totalArea);
  const attributes = detail?.attributes;
  const online = attributes?.status === 'online';
  const rows: [string, string | null | undefined][] = [
    [strings.device_name, detail?.name],
    [strings.device_model, attributes?.droneType],
    [strings.use_company, null],
    [strings.activation_time, detail?.activeTime],
    [strings.device_num, ltrRun(detail?.productNumber ?? '')],
  ];
  return (
    <div className={styles.page} data-testid="notice-device-detail">
      <AppBarWidget title={strings.device_detail} onBack={() => Get.back()} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          {attributes?.imageUrl ? <img className={styles.picture} src={attributes.imageUrl} alt="" /> : null}
          {attributes?.owner === true && <UserOutline className={styles.owner} />}
          <span className={styles.online} style={{ background: online ? '#07C160' : '#666666' }}>
            {online ? strings.online : strings.offLine}
          </span>
        </div>
        <div className={styles.totals}>
          <div className={styles.total}>
            <span className={styles.caption}>{area.caption}</span>
            <span className={styles.value}>{area.value}</span>
          </div>
          <div className={styles.total}>
            <span className={styles.caption}>{strings.job_order_num}</span>
            <span className={styles.value}>{decimalText(report?.totalFlySortie ?? 0, 0)}</span>
          </div>
          <div className={styles.total}>
            <span className={styles.caption}>{strings.job_hour_num}</span>
            <span className={styles.value}>{flightHoursText(report?.totalFlyTime ?? 0)}</span>
          </div>
        </div>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <span className={styles.rowLabel}>{label}</span>
            <span className={styles.rowValue}>{shown(value)}</span>
          </div>
        ))}
      </div>
      {controller.asksForAnswer && <PageAnswerArea page={controller} />}
    </div>
  );
});
