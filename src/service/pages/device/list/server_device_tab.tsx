import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DeviceCard, statColumns } from '../widgets/device_card';
import { NoCardsView } from './no_cards_view';
import { PullList } from './pull_list';
import type { ServerDeviceListController } from './server_device_list_controller';
import styles from './device_lists.module.css';

export interface ServerDeviceTabProps {
  controller: ServerDeviceListController;
  testId: string;
  /** A figure not sent shows as 0 rather than unknown. */
  zero?: boolean;
  /** What stands in the tab while the account has none of the kind. */
  empty: ReactNode;
}

/** A tab of the back end's devices of one kind: their cards, or what stands for them while there are none. */
export const ServerDeviceTab = observer(function ServerDeviceTab({
  controller,
  testId,
  zero,
  empty,
}: ServerDeviceTabProps) {
  const list = controller.list.value;
  return (
    <PullList onRefresh={() => controller.refreshData()} testId={testId}>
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
              columns={statColumns({ ...entry, deviceType: controller.deviceType }, { zero })}
              onTap={() => controller.gotoDetail(entry.deviceId)}
            />
          ))}
        </div>
      ) : (
        <NoCardsView reading={controller} empty={empty} />
      )}
    </PullList>
  );
});
