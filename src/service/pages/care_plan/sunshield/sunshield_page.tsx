/*
 * Draws the hub: a pull-to-refresh list with a card for each entry, holding one to three tappable
 * covers. The page finds the controller and reads its list state and records while rendering, so
 * it redraws when a load changes them. Each card derives its labels, colours and visible covers
 * from the entry through the care_plan_tags helpers, and passes taps back to the controller, which
 * chooses the route.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import { PictureOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { SliverSpecialState } from '@/common/sliver_special_state';
import type { InsuranceItemResponse } from '@/data/datasources/remote/models/insurance_records';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import {
  handleBalance,
  handleEnsure,
  handleInsuranceTag,
  isExpired,
  isShowActiveHint,
  showsAirframe,
  thirdPeriod,
  thirdStates,
  type CoverState,
} from '../care_plan_tags';
import { SunshieldController } from './sunshield_controller';
import styles from './sunshield_page.module.css';
import { ltrRun } from '@/gen_l10n/ltr_run';

/**
 * A load error is remembered for as long as this picture stays mounted, so the placeholder
 * remains; an empty address shows it at once without requesting an image.
 */
function DronePicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || url === '') return <PictureOutline className={styles.picture} data-testid="picture-error" />;
  return <img className={styles.picture} src={url} alt="" onError={() => setFailed(true)} />;
}

/**
 * One tappable cover, coloured by its state. The lines are keyed by their own text, so the lines
 * of one card must differ from each other.
 */
function CoverCard(props: {
  testId: string;
  title: string;
  state: CoverState;
  lines: string[];
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.cover}
      style={{ background: props.state.light }}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <span className={styles.coverTitle}>{props.title}</span>
      {props.lines.map((line) => (
        <span key={line} className={styles.coverLine}>
          {line}
        </span>
      ))}
      <span
        className={styles.tag}
        style={{ background: props.state.tag }}
        data-testid={`${props.testId}-tag`}
      >
        {props.state.label}
      </span>
    </button>
  );
}

function SunshieldCard({
  entry,
  controller,
}: {
  entry: InsuranceItemResponse;
  controller: SunshieldController;
}) {
  const device = entry.deviceInfo;
  const attributes = device?.attributes;
  const droneNum = device?.productNumber ?? '';
  // This code feeds both the quota tag and the inspection check in tapQuota, so the two work from
  // the same value.
  const code = isExpired(entry);
  const quotaTag = handleInsuranceTag(code);
  const third = thirdStates(entry);
  const insuredLine = `${strings.insured}：${entry.thirdInsuranceInfo?.insuredName ?? '--'}`;
  const periodLine = `${strings.guarantee_time}：${thirdPeriod(entry)}`;
  // When the inspection hint applies, the tap shows the dialog and stays on the hub. Otherwise the
  // quota page opens with the id as text: null or undefined becomes "", while the explicit checks
  // let an id of 0 go through as "0". An amount that is not a number is passed as null.
  const tapQuota = () => {
    if (isShowActiveHint(code, entry)) void controller.showActiveDialog();
    else
      controller.gotoLossPage(
        device?.id === null || device?.id === undefined ? '' : String(device.id),
        typeof attributes?.lackPay === 'number' ? attributes.lackPay : null,
        quotaTag.label,
      );
  };
  const covers: ReactNode[] = [
    <CoverCard
      key="quota"
      testId="quota-card"
      title={strings.loss}
      state={quotaTag}
      lines={[
        `${strings.residue_amount}：${handleBalance(entry)}元`,
        `${strings.guarantee_time}：${handleEnsure(entry)}`,
      ]}
      onTap={tapQuota}
    />,
  ];
  // Only an explicit true hides the liability cover; a missing or null flag still shows it.
  if (attributes?.ignoreInsurance !== true)
    covers.push(
      <CoverCard
        key="third"
        testId="third-card"
        title={strings.third_insure}
        state={third}
        lines={[insuredLine, periodLine]}
        onTap={() => controller.gotoThirdPage(third.label, droneNum)}
      />,
    );
  // The airframe cover has no state of its own here: it repeats the liability cover's tag, insured
  // name and period, and differs in title and target page.
  if (showsAirframe(entry))
    covers.push(
      <CoverCard
        key="airframe"
        testId="airframe-card"
        title="机身险"
        state={third}
        lines={[insuredLine, periodLine]}
        onTap={() => controller.gotoAirframePage(third.label, droneNum)}
      />,
    );
  return (
    <div className={styles.card} data-testid="sunshield-card">
      <div className={styles.header}>
        <DronePicture url={attributes?.imageUrl ?? ''} />
        <span className={styles.names}>
          <span className={styles.name}>{device?.name ?? '--'}</span>
          <span className={styles.subtitle}>
            {`${attributes?.droneType ?? '--'} | ${ltrRun(device?.productNumber ?? '--')}`}
          </span>
        </span>
      </div>
      {covers}
    </div>
  );
}

/** The drones under the care plan, each with its quota, liability and airframe covers. */
export const SunshieldPage = observer(function SunshieldPage() {
  const controller = useFind(SunshieldController);
  const { paging } = controller;
  // The refresh handler returns the reload's promise, so the pull indicator stays until loading
  // ends. Card keys join the device id and the position, so entries without a device still differ,
  // as "-0" and "-1".
  return (
    <div className={styles.page} data-testid="sunshield-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.sunshield_service} />
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => controller.onRefreshData()}>
          <div className={styles.list}>
            <SliverSpecialState
              state={paging.listState.value}
              text={strings.no_data}
              sliver={paging.records.value.map((entry, index) => (
                <SunshieldCard
                  key={`${entry.deviceInfo?.id ?? ''}-${index}`}
                  entry={entry}
                  controller={controller}
                />
              ))}
            />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
});
