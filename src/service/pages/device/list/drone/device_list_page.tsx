/*
 * Puts the drone tab together: the controller loads the list, `ServerDeviceTab` draws the cards,
 * and the promotion is handed over as what stands for an empty list. That promotion is reached
 * only after a load that got a reply and left a known count, so a slow or failed first load does
 * not advertise a drone to someone who may own one.
 */
import { observer } from 'mobx-react-lite';
import { openWebView } from '@/service/pages/webview/web_view_link';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { devicePicture } from '../../widgets/device_pictures';
import { makerSite } from '../device_settings';
import { ServerDeviceTab } from '../server_device_tab';
import styles from '../device_lists.module.css';
import { DeviceListController } from './device_list_controller';

/**
 * The second item is both the key into `strings` and the React key, so it must be unique; `as
 * const` keeps it a literal type that can index `strings`.
 */
const SPECS = [
  ['70L', 'device_drone_func1'],
  ['80KG', 'device_drone_func2'],
  ['30L/min', 'device_drone_func3'],
  ['300kg/min', 'device_drone_func4'],
] as const;

function DronePromotion() {
  return (
    <div
      className={styles.promotion}
      style={{ backgroundImage: `url(${devicePicture('lib/res/images/icon_drone_bg.png')})` }}
      data-testid="drone-promotion"
    >
      <span className={styles.promotionName}>{strings.device_drone_name}</span>
      <span className={styles.promotionDes}>{strings.device_drone_des}</span>
      <div className={styles.specs}>
        {SPECS.map(([value, key]) => (
          <span key={key} className={styles.spec}>
            <span className={styles.specValue}>{value}</span>
            <span className={styles.specLabel}>{strings[key]}</span>
          </span>
        ))}
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.themeButton}
          onClick={() => void openWebView(makerSite(), strings.drone)}
        >
          {strings.know_more}
        </button>
      </div>
    </div>
  );
}

/** Tab "2": the drones, or their promotion while there is none. */
export const DeviceListPage = observer(function DeviceListPage() {
  // `zero` makes an absent flight count or flight time read "0" here instead of "--".
  const controller = useFind(DeviceListController, { tag: '2' });
  return <ServerDeviceTab controller={controller} testId="device-drones" zero empty={<DronePromotion />} />;
});
