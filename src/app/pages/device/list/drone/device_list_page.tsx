/*
 * Renders a tab's drones from observable controller state, inside a refresh wrapper that is there
 * in each state. A non-empty list wins and becomes cards; an empty one shows the no-connection
 * view if the controller reports itself unreachable, and otherwise a promotion with a link to the
 * maker's site. Tapping a card hands its device id back to the controller, which opens the detail.
 */
import { NoConnectionView } from '@/common/special_state_view';
import { observer } from 'mobx-react-lite';
import { openWebView } from '@/app/widgets/web_view_link';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { DeviceCard, statColumns } from '../../widgets/device_card';
import { devicePicture } from '../../widgets/device_pictures';
import { makerSite } from '../device_settings';
import { PullList } from '../pull_list';
import styles from '../device_lists.module.css';
import { DeviceListController } from './device_list_controller';

/**
 * The second item of a row is a key into `strings`, looked up while rendering; `as const` keeps
 * these keys as literal types, which that lookup needs to type-check.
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
  // The tag selects this tab's own controller instance, so one must be registered under '2' before
  // the page renders.
  const controller = useFind(DeviceListController, { tag: '2' });
  // Reading the observable inside the observer is what makes the page render again when the list
  // changes.
  const list = controller.list.value;
  return (
    <PullList onRefresh={() => controller.refreshData()} testId="device-drones">
      {list.length > 0 ? (
        <div className={styles.cards}>
          {list.map((entry, index) => (
            <DeviceCard
              key={`${entry.deviceId}-${index}`}
              entry={entry}
              title={entry.name ?? ''}
              online={entry.status === 'online'}
              showPerson={entry.owner === true}
              asset={false}
              columns={statColumns({ ...entry, deviceType: 'DRONE' }, { zero: true })}
              onTap={() => controller.gotoDetail(entry.deviceId)}
            />
          ))}
        </div>
      ) : controller.unreachable.value ? (
        <div className={styles.noConnection}>
          <NoConnectionView text={strings.no_connection} />
        </div>
      ) : (
        <DronePromotion />
      )}
    </PullList>
  );
});
