/*
 * Draws the airframe cover from its controller. The insured, the drone and the period come from
 * the loaded record, while the hint and the state bar at the bottom follow the route's expired
 * flag; the two sources are not compared, so the bar can show its state before the record arrives
 * or when loading fails. Taps go back to the controller, which changes the hint flag or opens the
 * policy.
 */
import { observer } from 'mobx-react-lite';
import { CloseOutline, RightOutline, SoundOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { coverPeriod, UNDERWRITER } from '../cover_texts';
import { AirframeInsuranceController } from './airframe_insurance_controller';
import styles from '../cover_page.module.css';

/**
 * Without a value only the label is drawn, as in the heading row. An empty string still gets its
 * own, empty span.
 */
function Row({ label, value, testId }: { label: string; value?: string; testId?: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      {value !== undefined && <span className={styles.value}>{value}</span>}
    </div>
  );
}

/** The airframe cover of one drone: insured, period, underwriter and the electronic policy. */
export const AirframeInsurancePage = observer(function AirframeInsurancePage() {
  const controller = useFind(AirframeInsuranceController);
  useReady(controller);
  // Null until the load succeeds, hence the optional chaining below: the heading then reads
  // "--（--）" and the insured "--". Reading it during render makes the observer redraw when the
  // record arrives.
  const record = controller.record.value;
  const drone = record?.drone;
  // The hint needs both an expired cover and an unclosed flag; closing it leaves the red state bar
  // in place.
  return (
    <div className={styles.page} data-testid="airframe-page">
      <AppBarWidget onBack={() => Get.back()} title="机身险" />
      {controller.expired && controller.hintShown.value && (
        <div className={styles.hint} data-testid="airframe-hint">
          <SoundOutline className={styles.bell} />
          <span className={styles.hintText}>首年免费赠送已过期，请自行购买</span>
          <button
            type="button"
            className={styles.hintClose}
            aria-label="close hint"
            onClick={() => controller.closeHint()}
          >
            <CloseOutline />
          </button>
        </div>
      )}
      <div className={styles.body}>
        <Row label={`${drone?.name ?? '--'}（${drone?.productNumber ?? '--'}）`} />
        <Row label="保险类型" value="机身险" />
        <Row label={strings.insured} value={record?.thirdInsuranceInfo?.insuredName ?? '--'} />
        <Row
          label={strings.guarantee_time}
          value={coverPeriod(drone?.attributes?.thirdInsuranceBegin, drone?.attributes?.thirdInsuranceEnd)}
          testId="airframe-period"
        />
        <Row label="承保单位" value={UNDERWRITER} />
        <div className={styles.band} />
        <button
          type="button"
          className={`${styles.row} ${styles.tappable}`}
          data-testid="airframe-policy-row"
          onClick={() => controller.gotoInsurancePolicy()}
        >
          <span className={styles.label}>电子保障单</span>
          <RightOutline color="#999999" />
        </button>
      </div>
      <div
        className={styles.stateButton}
        data-testid="airframe-state"
        style={{ background: controller.expired ? '#DD320D' : '#07C160' }}
      >
        {controller.expired ? '已过期' : '保障中'}
      </div>
    </div>
  );
});
