import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { SpecialState } from '@/common/special_state';
import { NoConnectionView, SpecialStateView } from '@/common/special_state_view';
import { strings } from '@/gen_l10n/strings';
import type { Rx } from '@/platform/get';
import styles from './device_lists.module.css';

/** What a device tab knows of its list from the back end. */
export interface ListReading {
  readonly loading: Rx<boolean>;
  readonly unreachable: Rx<boolean>;
  readonly count: Rx<number | null>;
}

/**
 * A device tab without cards: the list still on its way, no connection, a list the back end could not
 * give, or `empty` once it is known the account has none. The product pages read as "no device": they
 * stand only for a list that came empty.
 */
export const NoCardsView = observer(function NoCardsView({
  reading,
  empty,
}: {
  reading: ListReading;
  empty: ReactNode;
}) {
  if (reading.loading.value)
    return (
      <div className={styles.noConnection}>
        <SpecialStateView state={SpecialState.LOADING} />
      </div>
    );
  if (reading.unreachable.value)
    return (
      <div className={styles.noConnection}>
        <NoConnectionView text={strings.no_connection} />
      </div>
    );
  if (reading.count.value === null)
    return (
      <div className={styles.noConnection}>
        <SpecialStateView state={SpecialState.ERROR} />
      </div>
    );
  return <>{empty}</>;
});
