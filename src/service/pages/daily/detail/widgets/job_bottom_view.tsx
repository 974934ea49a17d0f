/*
 * Lays out one flight's detail as label and value pairs in a sheet. Most texts come ready-made
 * from the controller's `detailRows`, picked by fixed index, while the amount, the contact and the
 * pilot and drone cells are worked out here from `flightDetail`. Both are read inside a MobX
 * observer, and both may still lack data, so each read has a fallback.
 */
import { observer } from 'mobx-react-lite';
import { CloseOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { isChina } from '@/utils/country_tools';
import { getToBritish, getVolumeUnit, getWeightUnit } from '@/utils/unit/units_convert_utils';
import type { JobDetailController } from '../job_detail_controller';
import { upDownTime } from '../job_detail_rows';
import styles from '../job_detail_page.module.css';
import { reachPositioned } from '@/common/press/reach';
import { LtrText } from '@/common/ltr_text';

const COLON = '：';
/**
 * Only null, undefined and the empty string give the dashes; a text such as "0" stays as it is.
 */
const shown = (value: string | null | undefined) => (value == null || value === '' ? '--' : value);

/**
 * `code` passes the value through `LtrText`, as the phone number, mail address and drone number
 * need; `primary` only changes the style.
 */
function Pair(props: { label: string; value: string; primary?: boolean; code?: boolean }) {
  const { label, value, primary, code } = props;
  return (
    <span className={styles.sheetCell}>
      {label}
      {COLON}
      <span className={primary ? styles.primary : undefined}>
        {code ? <LtrText>{value}</LtrText> : value}
      </span>
    </span>
  );
}

/** The flight's detail: plot, areas, mode, times, amounts, address, pilot and drone. */
export const JobBottomView = observer(function JobBottomView({
  controller,
  onClose,
}: {
  controller: JobDetailController;
  onClose: () => void;
}) {
  const rows = controller.detailRows.value;
  const detail = controller.flightDetail.value;
  const sow = detail?.workType === 'Sow';
  // Area times dose, so 10 at a dose of 1.5 gives 15; a missing factor counts as 0 and makes the
  // total 0.
  const total = (detail?.workArea ?? 0) * (detail?.dosage ?? 0);
  // The second argument and the unit text change together: 1 goes with the weight unit for sowing,
  // 2 with the volume unit for everything else, including a detail not yet there.
  const amount = sow
    ? `${getToBritish(total, 1)}${getWeightUnit()}`
    : `${getToBritish(total, 2)}${getVolumeUnit()}`;
  // The indexes used below must match the order in which the controller builds its rows; a row
  // inserted there would shift texts under the wrong labels. An index past the end gives an empty
  // text.
  const row = (index: number) => rows[index] ?? '';
  // Only a null or undefined phone number switches to the mail address. An empty one keeps the
  // telephone label and shows the dashes.
  const contact =
    detail?.phoneNumber != null
      ? { label: strings.telephone, value: detail.phoneNumber, code: true }
      : { label: strings.contact_email, value: detail?.userMail ?? null, code: true };
  return (
    <div className={styles.sheet} data-testid="job-bottom-view">
      <div className={styles.sheetHead}>
        <span className={styles.handle} />
        <button
          type="button"
          className={`${reachPositioned} ${styles.close}`}
          aria-label={strings.a11y_close}
          onClick={onClose}
        >
          <CloseOutline />
        </button>
      </div>
      <div className={styles.sheetTitle}>{row(0)}</div>
      <div className={styles.sheetRow}>
        <Pair label={strings.massif_area} value={row(1)} />
        <Pair label={strings.work_way} value={row(8)} primary />
      </div>
      <div className={styles.sheetRow}>
        <Pair label={strings.up_down_time} value={upDownTime(row(5), row(6))} />
      </div>
      <div className={styles.sheetRow}>
        <Pair label={strings.op_mode} value={row(4)} />
        <Pair label={strings.work_al_area} value={row(2)} />
      </div>
      <div className={styles.sheetRow}>
        <Pair label={sow ? strings.total_sow_amount : strings.total_spraying_amount} value={amount} />
        <Pair label={strings.mu_use} value={row(3)} />
      </div>
      <div className={styles.sheetRow}>
        {isChina() && row(7) !== '' ? <Pair label={strings.address_location} value={row(7)} /> : <span />}
      </div>
      <div className={styles.sheetDivider} />
      <div className={styles.sheetRow}>
        <Pair label={strings.flyer} value={shown(detail?.userName)} />
        <Pair label={strings.drone_num} value={shown(detail?.droneId)} code />
      </div>
      <div className={styles.sheetRow}>
        <Pair label={contact.label} value={shown(contact.value)} code={contact.code} />
        <Pair label={strings.drone_name} value={shown(detail?.droneName)} />
      </div>
    </div>
  );
});
