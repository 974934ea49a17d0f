import { observer } from 'mobx-react-lite';
import { RotateImage } from '@/common/widgets/dialogs/rotate_image';
import scan from '@/assets/icon_refrensh_scan.svg';
import { strings } from '@/gen_l10n/strings';
import { useFind, type RouteRecord } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { BleListController } from './ble_list_controller';
import styles from './ble_list_widget.module.css';

/** One receiver found by the scan, with its connect or disconnect button. */
function BleDevicesItem(props: { name: string; connected: boolean; onTap: () => void }) {
  return (
    <div className={styles.row} data-testid="ble-row">
      <span className={styles.name} style={{ fontSize: `calc(${isChina() ? 15 : 13} * var(--dp))` }}>
        {props.connected ? `${props.name} (${strings.already_connect})` : props.name}
      </span>
      <button
        type="button"
        className={props.connected ? `${styles.button} ${styles.disconnect}` : styles.button}
        onClick={props.onTap}
      >
        {props.connected ? strings.disConnect_klv : strings.connect_klv}
      </button>
    </div>
  );
}

/** The nearby receivers: redrawn whenever the bridge's list, connected name or scan state change. */
export const BleListWidget = observer(function BleListWidget(props: { sheet?: () => RouteRecord | null }) {
  const controller = useFind(BleListController);
  const names = AppAndAndroidMassage.rxDeviceList.value;
  const connected = AppAndAndroidMassage.rxConnectedBleName.value;
  return (
    <div className={styles.sheet} data-testid="ble-list">
      <div className={styles.handle} />
      <div className={styles.header}>
        <span className={styles.title}>{strings.neraly_ble_klv}</span>
        <button
          type="button"
          className={styles.refresh}
          aria-label={strings.a11y_scan}
          onClick={() => controller.rescan()}
        >
          {AppAndAndroidMassage.rxScanning.value ? (
            <RotateImage />
          ) : (
            <img src={scan} alt="" className={styles.still} />
          )}
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.list}>
        {names.map((name, index) => (
          <BleDevicesItem
            key={name}
            name={name}
            connected={name === connected}
            onTap={() => controller.onRowTap(index, props.sheet?.() ?? null)}
          />
        ))}
      </div>
    </div>
  );
});

/** The scan list as the page of "/ble_list". */
export function BleListPage() {
  return <BleListWidget />;
}
