/*
 * Shows the cover record held by ThirdInfoController as read-only rows, with the policy row and an
 * inline renewal button as the ways on. It is an observer, so the values read while rendering
 * decide when it draws again. The expiry hint needs both the expired flag and hintShown, whereas
 * CoverState at the foot receives the flag alone and so does not depend on the hint. The policy
 * row is drawn even without a policy image; the controller then answers the press with a toast.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { inlineReach } from '@/common/press/reach';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { coverPeriod, UNDERWRITER } from '../cover_texts';
import { CoverRow, CoverState, ExpiryHint } from './cover_widgets';
import { ThirdInfoController } from './third_info_controller';
import styles from '../cover_page.module.css';
import { ltrRun } from '@/gen_l10n/ltr_run';

/** The liability cover of one drone, its policy and how to renew it with the insurer. */
export const ThirdPage = observer(function ThirdPage() {
  const controller = useFind(ThirdInfoController);
  // The record may be null here, so each step down is optional: without a drone the first row
  // reads "--（--）", and the insured name falls back to "--" in the same way.
  const record = controller.record.value;
  const drone = record?.drone;
  return (
    <div className={styles.page} data-testid="third-page">
      <AppBarWidget onBack={() => Get.back()} title="第三者综合保障" />
      {controller.expired && controller.hintShown.value && (
        <ExpiryHint onClose={() => controller.closeHint()} />
      )}
      <div className={styles.body}>
        <CoverRow label={`${drone?.name ?? '--'}（${ltrRun(drone?.productNumber ?? '--')}）`} />
        <CoverRow label="保险类型" value="第三者责任保障" />
        <CoverRow label={strings.insured} value={record?.thirdInsuranceInfo?.insuredName ?? '--'} />
        <CoverRow
          label={strings.guarantee_time}
          value={coverPeriod(drone?.attributes?.thirdInsuranceBegin, drone?.attributes?.thirdInsuranceEnd)}
          testId="third-period"
        />
        <CoverRow label="承保单位" value={UNDERWRITER} />
        <div className={styles.band} />
        <button
          type="button"
          className={`${styles.row} ${styles.tappable}`}
          data-testid="third-policy-row"
          onClick={() => controller.gotoInsurancePolicy()}
        >
          <span className={styles.label}>电子保障单</span>
          <RightOutline color="#999999" />
        </button>
        <p className={styles.renewalNote} data-testid="renewal-note">
          续保注意事项：拨打<span className={styles.primaryText}>95518</span>人保客服电话或点击
          <button
            type="button"
            className={`${inlineReach} ${styles.renewLink}`}
            onClick={() => void controller.openRenewal()}
          >
            续保
          </button>
          按钮跳转至中国人民保险相关平台进行续保，续保成功后本页面电子保单不会更新，需要跟保险公司重新拿一份电子保单
        </p>
      </div>
      <CoverState expired={controller.expired} />
    </div>
  );
});
