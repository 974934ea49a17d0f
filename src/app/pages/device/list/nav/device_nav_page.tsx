/*
 * Shows the terminals held by the tab's controller as cards, or a no-data view when there are
 * none. Both outcomes sit inside the same refresh wrapper, so an empty list can still be reloaded
 * from here.
 */
import { observer } from 'mobx-react-lite';
import { SpecialState } from '@/common/special_state';
import { SpecialStateView } from '@/app/widgets/special_state_view';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { DeviceCard, statColumns } from '../../widgets/device_card';
import { PullList } from '../pull_list';
import styles from '../device_lists.module.css';
import { DeviceNavController } from './device_nav_controller';

/** Tab "3": the guidance terminals. */
export const DeviceNavPage = observer(function DeviceNavPage() {
  // The tag has to match the one the controller was registered under.
  const controller = useFind(DeviceNavController, { tag: '3' });
  // Read here, inside the observer, so that a new list value renders the page again.
  const list = controller.list.value;
  return (
    <PullList onRefresh={() => controller.refreshData()} testId="device-navs">
      <div className={styles.cards}>
        {list.length > 0 ? (
          list.map((entry, index) => (
            <DeviceCard
              key={`${entry.deviceId}-${index}`}
              entry={entry}
              title={entry.name ?? ''}
              online={entry.status === 'online'}
              showPerson={entry.owner === true}
              asset={false}
              columns={statColumns({ ...entry, deviceType: 'NAVIGATION' })}
              onTap={() => controller.gotoDetail(entry.deviceId)}
            />
          ))
        ) : (
          <SpecialStateView state={SpecialState.NO_DATA} text={strings.now_no_data} />
        )}
      </div>
    </PullList>
  );
});
