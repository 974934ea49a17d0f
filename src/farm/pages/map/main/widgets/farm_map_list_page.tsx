/*
 * Shows the controller's paged fields in a sheet with a total, a close button, pull to refresh and
 * loading on scroll. Pulling reloads from the first page and scrolling asks for the next; both go
 * through the controller, whose page fetch also sets the total and the no-connection flag shown in
 * the header. Rows and state come from the shared PagedList, so the sheet keeps nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { Button, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { SpecialState } from '@/common/special_state';
import { SliverSpecialState } from '@/common/sliver_special_state';
import type { NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { strings } from '@/gen_l10n/strings';
import type { FarmMapMainController } from '../map_main_controller';
import { NoConnectionBadge } from '@/farm/common/no_connection_badge';
import styles from './farm_map_list_page.module.css';
import { reach } from '@/common/press/reach';
import { totalText } from '@/gen_l10n/count_text';
import { LabelledArea } from '@/farm/common/labelled_area';

/**
 * A null name or farm name becomes empty text. The row does not know what a tap means; the caller
 * binds the field into onTap.
 */
export function FieldListItem({ field, onTap }: { field: NewMapListBean; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="field-row">
      <span className={styles.name}>{field.name ?? ''}</span>
      <span className={styles.second}>
        <span className={styles.farm}>{field.farmName ?? ''}</span>
        <LabelledArea kind="tillable" squareMetres={field.area} className={styles.area} />
      </span>
    </button>
  );
}

/** The paged list of the fields; a tap closes the sheet with that field. */
export const FarmMapListPage = observer(function FarmMapListPage({
  controller,
  onClose,
}: {
  controller: FarmMapMainController;
  /**
   * Called without a field, it ends the sheet with undefined, and showFieldListPage then leaves
   * the map where it is.
   */
  onClose: (field?: NewMapListBean) => void;
}) {
  const list = controller.fieldList;
  const state = list.listState.value;
  // The index in the key keeps keys distinct when a field turns up on two pages or has no id: id 7
  // at rows 0 and 10 gives "7-0" and "7-10", and a null id at row 3 gives "field-3".
  const rows = (
    <div>
      {list.records.value.map((field, i) => (
        <FieldListItem key={`${field.palteId ?? 'field'}-${i}`} field={field} onTap={() => onClose(field)} />
      ))}
      <InfiniteScroll
        hasMore={list.hasMore.value}
        loadMore={async (isRetry) => {
          // InfiniteScroll passes true when the user taps its retry after a failure; the failed
          // page is then retried through the list instead of asking for more.
          await (isRetry ? list.retry() : controller.loadFiedPageList());
          // The list reports a failed page through a flag, while InfiniteScroll offers its retry
          // only when loadMore rejects, so the flag is turned into an error.
          if (list.loadMoreFailed.value) throw new Error(list.errorText.value);
        }}
      />
    </div>
  );
  // The header stays outside the pulled area, so the total and the close button remain in reach in
  // every state. The refresh button serves the ERROR state of the whole list; a failure while
  // loading further pages is handled by InfiniteScroll within the rows.
  return (
    <div className={styles.sheet} data-testid="field-list-sheet">
      <div className={styles.header}>
        <span className={styles.total} data-testid="field-total">
          {totalText(controller.fieldTotal.value)}
        </span>
        {controller.unreachable.value && <NoConnectionBadge />}
        <button
          type="button"
          className={`${reach} ${styles.close}`}
          aria-label={strings.a11y_close}
          onClick={() => onClose()}
        >
          <CloseOutline />
        </button>
      </div>
      <div className={styles.body} data-state={state}>
        <PullToRefresh onRefresh={() => controller.refrenshPageList()}>
          <SliverSpecialState state={state} sliver={rows} text={list.errorText.value || undefined} />
          {state === SpecialState.ERROR && (
            <div className={styles.retry}>
              <Button size="small" onClick={() => void list.retry()}>
                {strings.refresh}
              </Button>
            </div>
          )}
        </PullToRefresh>
        <div className={styles.tail} />
      </div>
    </div>
  );
});
