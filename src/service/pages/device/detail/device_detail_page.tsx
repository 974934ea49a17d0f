/*
 * Draws one drone from two observables that load independently: the detail, with its attributes,
 * and the flight totals. Either may still be null, so each read has a fallback and the page can
 * render before both replies are in. Two conditions shape the rest: whether the signed-in user
 * owns the drone, and whether the app runs for China. Rows hand their taps to the controller,
 * which opens the matching page or dialog.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import personIcon from '@/assets/images/icon_person.svg';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ProgressImage } from '@/common/widgets/progress_image';
import { ltrRun } from '@/gen_l10n/ltr_run';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { back } from '@/utils/navigation_tools';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import { DeviceDetailController } from './device_detail_controller';
import styles from './device_detail_page.module.css';
import { decimalText } from '@/gen_l10n/number_text';
import { flightHoursText } from '@/service/common/flight_hours_text';

/**
 * An empty string is kept as it is; only null and undefined become '--'.
 */
const shown = (value: string | null | undefined) => (value === null || value === undefined ? '--' : value);

/**
 * Each row is a button, even one that only informs; without onTap a tap does nothing. The arrow's
 * span is rendered in both cases and is merely empty when arrow is false.
 */
function InfoRow(props: {
  label: string;
  value: ReactNode;
  /**
   * Only draws the arrow and does not switch the tap on or off. The name and company rows keep
   * their onTap for users who are not the owner, and the controller's own isOwner checks turn
   * those taps away.
   */
  arrow: boolean;
  onTap?: () => void;
  /**
   * Left out, it is undefined and the label keeps its stylesheet colour.
   */
  labelColor?: string;
  testId?: string;
}) {
  return (
    <button type="button" className={styles.row} onClick={props.onTap} data-testid={props.testId}>
      <span className={styles.label} style={{ color: props.labelColor }}>
        {props.label}
      </span>
      <span className={styles.value}>{props.value}</span>
      <span className={styles.arrow}>{props.arrow && <RightOutline />}</span>
    </button>
  );
}

/**
 * Takes finished text: the callers convert units and format numbers, since area, count and hours
 * each need a different formatter.
 */
function Total({ caption, value }: { caption: string; value: string }) {
  return (
    <div className={styles.total}>
      <span className={styles.caption}>{caption}</span>
      <span className={styles.figure}>{value}</span>
    </div>
  );
}

/** One drone: picture, state, totals, identity and, for its owner, what he can do with it. */
export const DeviceDetailPage = observer(function DeviceDetailPage() {
  const controller = useFind(DeviceDetailController);
  useReady(controller);
  const detail = controller.detail.value;
  // Attributes may be missing even from a loaded detail, so they get fallbacks separate from those
  // of the detail's own fields.
  const attributes = detail?.attributes ?? null;
  // Null until the report arrives and also after a failed request; all three totals are then
  // formatted from 0.
  const totals = controller.flightTotals.value;
  // Compares the detail's ownerId with the stored user id, and is false until a detail is loaded.
  // The person badge on the picture does not use it: it follows attributes.owner, so the two come
  // from different fields of the reply.
  const owner = controller.isOwner;
  // Governs the company row along with the repair and sunshield links. In China a missing company
  // shows as blank text; elsewhere the row shows '--' even when the drone has a company.
  const china = isChina();
  // Needs the exact text 'online'; a missing status or missing attributes give the grey offline
  // chip.
  const online = attributes?.status === 'online';
  // Owner rows are left out, not disabled, so they appear only once the detail has loaded and
  // confirmed the owner. For an owner outside China that means activation time, authorisation and
  // transfer, but no repair or sunshield row.
  return (
    <div className={styles.page} data-testid="device-detail-page">
      <AppBarWidget onBack={back} title={strings.my_drone} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <ProgressImage src={attributes?.imageUrl ?? ''} className={styles.picture} />
          {attributes?.owner === true && (
            <img className={styles.person} src={personIcon} alt={strings.a11y_owner} />
          )}
          <span
            className={styles.chip}
            style={{ background: online ? '#07C160' : '#666666' }}
            data-testid="drone-status"
          >
            {online ? strings.online : strings.offLine}
          </span>
        </div>
        <div className={styles.totals}>
          <Total
            caption={`${strings.work_al_area}(${getAreaUnit()})`}
            value={muConvertAc(totals?.totalArea ?? 0, { fixed: 2 })}
          />
          <Total caption={strings.job_order_num} value={decimalText(totals?.totalFlySortie ?? 0, 0)} />
          <Total caption={strings.job_hour_num} value={flightHoursText(totals?.totalFlyTime ?? 0)} />
        </div>
        <div className={styles.group}>
          <InfoRow
            label={strings.device_name}
            value={shown(detail?.name)}
            arrow={owner}
            onTap={() => controller.gotoDeviceEdit()}
            testId="row-name"
          />
          <InfoRow label={strings.device_model} value={shown(attributes?.droneType)} arrow={false} />
          <InfoRow
            label={strings.use_company}
            value={china ? (attributes?.company ?? '') : '--'}
            arrow={china && owner}
            onTap={() => controller.gotoCompanyEdit(attributes?.company ?? '')}
            testId="row-company"
          />
          {owner && (
            <InfoRow
              label={strings.activation_time}
              value={ltrRun(shown(detail?.activeTime))}
              arrow={false}
            />
          )}
          <InfoRow label={strings.device_num} value={ltrRun(shown(detail?.productNumber))} arrow={false} />
        </div>
        <div className={styles.group}>
          <InfoRow label={strings.job_record} value="" arrow onTap={() => controller.gotoJobRecord()} />
          {china && owner && (
            <InfoRow label={strings.repair_order} value="" arrow onTap={() => controller.goToDroneRepair()} />
          )}
          {china && owner && (
            <InfoRow
              label={strings.sunshield_service}
              value=""
              arrow
              onTap={() => controller.goToSunshield()}
            />
          )}
        </div>
        {owner && (
          <div className={styles.group}>
            <InfoRow
              label={strings.drone_auth}
              value=""
              arrow
              onTap={() => controller.goToOpAutList()}
              testId="row-auth"
            />
          </div>
        )}
        {owner && (
          <div className={styles.group}>
            <InfoRow
              label={strings.transfer}
              labelColor="var(--app-primary)"
              value=""
              arrow
              onTap={() => void controller.showTransDialog()}
              testId="row-transfer"
            />
          </div>
        )}
      </div>
    </div>
  );
});

export default DeviceDetailPage;
