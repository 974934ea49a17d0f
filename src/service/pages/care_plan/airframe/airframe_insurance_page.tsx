/*
 * Draws one drone's airframe cover as rows of text, with a tappable row that leads to the
 * electronic policy. The controller holds the loaded record, the expired flag and whether the hint
 * is shown; the page keeps no state of its own. As an observer it renders again when the values it
 * has read change, so it can be drawn before the record arrives.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { coverPeriod, UNDERWRITER } from '../cover_texts';
import { CoverRow, CoverState, ExpiryHint } from '../third/cover_widgets';
import { AirframeInsuranceController } from './airframe_insurance_controller';
import styles from '../cover_page.module.css';
import { ltrRun } from '@/gen_l10n/ltr_run';

/** The airframe cover of one drone: insured, period, underwriter and the electronic policy. */
export const AirframeInsurancePage = observer(function AirframeInsurancePage() {
  const controller = useFind(AirframeInsuranceController);
  useReady(controller);
  // Null until a load has filled it, hence the optional chaining below: without a record the name
  // and number show "--" and the period "--~--".
  const record = controller.record.value;
  // The period is read from the drone's attributes but the insured from `thirdInsuranceInfo`, so
  // one can be missing without the other.
  const drone = record?.drone;
  return (
    <div className={styles.page} data-testid="airframe-page">
      <AppBarWidget onBack={() => Get.back()} title="机身险" />
      {controller.expired && controller.hintShown.value && (
        <ExpiryHint onClose={() => controller.closeHint()} />
      )}
      <div className={styles.body}>
        <CoverRow label={`${drone?.name ?? '--'}（${ltrRun(drone?.productNumber ?? '--')}）`} />
        <CoverRow label="保险类型" value="机身险" />
        <CoverRow label={strings.insured} value={record?.thirdInsuranceInfo?.insuredName ?? '--'} />
        <CoverRow
          label={strings.guarantee_time}
          value={coverPeriod(drone?.attributes?.thirdInsuranceBegin, drone?.attributes?.thirdInsuranceEnd)}
          testId="airframe-period"
        />
        <CoverRow label="承保单位" value={UNDERWRITER} />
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
      <CoverState expired={controller.expired} />
    </div>
  );
});
