/*
 * Shows the user's own base station from the observable fields of `BaseStationController`. While
 * `isStationWifi` is false the page explains why the Wi-Fi name cannot be read or asks the user to
 * join the station's network; once it is true the station's data takes over. The components hold
 * no state of their own: taps and back presses go to the controller, and `observer` renders a view
 * again when a field it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RightOutline, SoundOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady, useRoute } from '@/platform/get';
import { BaseStationController } from './base_station_controller';
import { sevenDecimals } from './station_rules';
import styles from './base_station_page.module.css';
import { runDirection } from '@/gen_l10n/ltr_run';

function Notice({ text }: { text: string }) {
  return (
    <div className={styles.notice} role="note">
      <SoundOutline />
      <span>{text}</span>
    </div>
  );
}

/**
 * Becomes a button with an arrow only when `onTap` is given, otherwise a plain row. Without a
 * value the cell stays empty, as in the frequency row, which only leads on to another page.
 */
function Row(props: { label: string; value?: string; onTap?: () => void; testId?: string }) {
  const content = (
    <>
      <span className={styles.label}>{props.label}</span>
      {/* An ID, a version or a position keeps its left-to-right order in a right-to-left page. */}
      <span className={styles.value} data-testid={props.testId}>
        <bdi dir={runDirection(props.value ?? '')}>{props.value ?? ''}</bdi>
      </span>
      {props.onTap && <RightOutline className={styles.arrow} />}
    </>
  );
  return props.onTap ? (
    <button type="button" className={styles.row} onClick={props.onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}

const WifiView = observer(function WifiView({ controller }: { controller: BaseStationController }) {
  const access = controller.wifiAccess.value;
  // Any state but 'granted' ends here. The two refusals differ in their text but share one button,
  // because the controller picks the settings page: the location page for 'locationOff', the app's
  // own page for 'denied'.
  if (access !== 'granted')
    return (
      <>
        <Notice
          text={access === 'locationOff' ? strings.carry_point_drone_list_tip4 : strings.permissions_reject}
        />
        <div className={styles.centerButton}>
          <ThemeButton
            text={strings.setting}
            height={45}
            fontSize={16}
            onPressed={() => controller.openLocationSettings()}
          />
        </div>
      </>
    );
  return (
    <>
      <Notice text={strings.wifi_hint} />
      <div className={styles.centerButton}>
        <ThemeButton
          text={strings.open_wifi}
          height={45}
          fontSize={16}
          onPressed={() => controller.openWifiSettings()}
        />
      </div>
    </>
  );
});

const InfoView = observer(function InfoView({ controller }: { controller: BaseStationController }) {
  // The info can be absent, so each row needs a fallback. Without it the ID and version are empty,
  // the position reads "(0.0000000,0.0000000)" because `sevenDecimals` takes a missing number as
  // 0, and the type is the fixed one, since only a `gnsstype` of 0 selects the mobile text.
  const info = controller.stationInfo.value;
  return (
    <>
      <Notice text={strings.base_station_restart_hint} />
      <Row label={strings.device_id} value={info?.clientid ?? ''} testId="station-id" />
      <Row label={strings.version} value={info?.deviceVersion ?? ''} />
      <Row
        label={strings.base_station_type}
        value={info?.gnsstype === 0 ? strings.mobile_station : strings.fixed_station}
      />
      <Row
        label={strings.position}
        value={`(${sevenDecimals(info?.position?.lng)},${sevenDecimals(info?.position?.lat)})`}
        onTap={() => controller.openPositionPage()}
        testId="station-position"
      />
      <Row label={strings.base_station_frequency} onTap={() => controller.openRatePage()} />
    </>
  );
});

/** The own base station: join its Wi-Fi, then read and change it; leaving offers a restart. */
export const BaseStationPage = observer(function BaseStationPage() {
  const controller = useFind(BaseStationController);
  const route = useRoute();
  useReady(controller);
  // Sends a guarded back to the same `onBack` as the app bar's arrow, so both ways out behave
  // alike. What `addBackGuard` returns is handed to React as the effect's cleanup, run on unmount
  // or when the route or controller changes.
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        controller.onBack();
        return false;
      }),
    [route, controller],
  );
  return (
    <div className={styles.page} data-testid="base-station-page">
      <AppBarWidget title={strings.base_station_config} onBack={() => controller.onBack()} />
      <div className={styles.scroll}>
        {controller.isStationWifi.value ? (
          <InfoView controller={controller} />
        ) : (
          <WifiView controller={controller} />
        )}
      </div>
    </div>
  );
});
