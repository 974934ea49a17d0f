/*
 * Draws one category's paged list, with the controller found under the category's tag. The list's
 * state picks what the layout shows, while scrolling near the end asks the controller for the next
 * page. A failed further page leaves the records in place and adds a reload button below them.
 * Taps go back to the controller with the record and its index, which must match the position in
 * the list's records.
 */
import { observer } from 'mobx-react-lite';
import type { UIEvent } from 'react';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { layoutStatusOf } from './list_state_status';
import { MessageListFragmentController } from './message_list_fragment_controller';
import { NoticeEntry } from './notice_entry';
import { showsStatusBadge, statusBadge } from './notice_texts';
import styles from './notice_page.module.css';

/** How close to the end a scroll asks for the next page. */
const LOAD_MORE_DISTANCE = 40;

/** One category's list under its tag: load-more at the end, no pull-down refresh. */
export const MessageListFragment = observer(function MessageListFragment({ tag }: { tag: string }) {
  const controller = useFind(MessageListFragmentController, { tag });
  const list = controller.list;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // The rest below the visible part is measured: with a height of 1000, a view of 600 and a
    // scroll of 361 it is 39, so a page is asked for; at 360 it is 40 and nothing happens. Each
    // scroll event within the range asks again.
    if (box.scrollHeight - box.scrollTop - box.clientHeight < LOAD_MORE_DISTANCE)
      void controller.onLoadMore();
  };
  return (
    <BaseViewLayout
      status={layoutStatusOf(list.listState.value)}
      onRefresh={() => void list.retry()}
      showReload
      showRefresh={false}
      failText=""
      child={
        <div className={styles.list} onScroll={onScroll} data-testid={`message-list-${tag}`}>
          {list.records.value.map((record, index) => {
            // Without a badge the status stays undefined, and NoticeEntry falls back to its unread
            // dot.
            const badge = showsStatusBadge(record) ? statusBadge(record) : null;
            return (
              <NoticeEntry
                key={record.id ?? index}
                record={record}
                status={
                  badge ? (
                    <span className={styles.status} style={{ color: badge.color }}>
                      {badge.text}
                    </span>
                  ) : undefined
                }
                onTap={() => controller.itemClick(record, index)}
              />
            );
          })}
          {list.loadMoreFailed.value && (
            <button type="button" className={styles.footer} onClick={() => void list.retry()}>
              {strings.reload}
            </button>
          )}
        </div>
      }
    />
  );
});
