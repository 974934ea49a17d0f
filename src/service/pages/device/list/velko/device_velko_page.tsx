/*
 * Shows the connected receiver's card, or a promotion from which one can be connected. Everything
 * comes from the controller's list, which bridge notices fill and empty; as no request is sent,
 * there is no loading or error state and the promotion stands whenever the list is empty. Pulling
 * down settles at once.
 */
import { observer } from 'mobx-react-lite';
import { openWebView } from '@/service/pages/webview/web_view_link';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { DeviceCard, handheldColumns } from '../../widgets/device_card';
import { devicePicture } from '../../widgets/device_pictures';
import { handheldProductPage } from '../device_settings';
import { PullList } from '../pull_list';
import styles from '../device_lists.module.css';
import { DeviceVelkoController } from './device_velko_controller';
import { LtrText } from '@/common/ltr_text';

/**
 * The connect button hands over to the controller, which asks for the Bluetooth permission before
 * it scans; the extra paragraph appears only where `isChina()` holds.
 */
function VelkoPromotion({ controller }: { controller: DeviceVelkoController }) {
  return (
    <div
      className={styles.promotion}
      style={{ backgroundImage: `url(${devicePicture('lib/res/images/icon_velko_bg.png')})` }}
      data-testid="velko-promotion"
    >
      <span className={styles.promotionName}>{strings.all_device_velko_name}</span>
      <span className={styles.promotionDes}>{strings.all_device_velko_des}</span>
      {isChina() && <p className={styles.paragraph}>{strings.device_bo_func}</p>}
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.themeButton}
          onClick={() => void openWebView(handheldProductPage(), strings.velko_name)}
        >
          {strings.know_more}
        </button>
        <button type="button" className={styles.themeButton} onClick={() => void controller.showButtomList()}>
          {strings.connect_velko}
        </button>
      </div>
    </div>
  );
}

/** Tab "1": the connected handheld receiver, or its promotion with the connect button. */
export const DeviceVelkoPage = observer(function DeviceVelkoPage() {
  const controller = useFind(DeviceVelkoController, { tag: '1' });
  // Holds at most one entry, since a connection replaces the whole array. That entry has a null
  // `deviceType`, for which `statColumns` gives no columns, so the page calls `handheldColumns`
  // directly. A tap goes through `openReceiver`, which checks the connection again and does
  // nothing if the bridge no longer reports one.
  const list = controller.list.value;
  return (
    <PullList onRefresh={() => controller.refreshData()} testId="device-velko">
      {list.length > 0 ? (
        <div className={styles.cards}>
          {list.map((entry) => (
            <DeviceCard
              key={entry.deviceId}
              entry={entry}
              title={<LtrText>{entry.deviceId ?? ''}</LtrText>}
              online
              showPerson
              asset
              columns={handheldColumns(entry)}
              onTap={() => controller.openReceiver()}
            />
          ))}
        </div>
      ) : (
        <VelkoPromotion controller={controller} />
      )}
    </PullList>
  );
});
