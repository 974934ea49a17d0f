import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import type { PagedList } from '@/common/list/paged_list';
import { strings } from '@/gen_l10n/strings';
import styles from './list_footer.module.css';

/** Below the rows: loading, no more data, or a failed page with its retry. */
export const ListFooter = observer(function ListFooter<T>({ paging }: { paging: PagedList<T> }) {
  if (paging.records.value.length === 0) return null;
  if (paging.loadMoreFailed.value) {
    return (
      <div className={styles.footer}>
        <button type="button" onClick={() => void paging.retry()}>
          {strings.load_fail}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.footer} data-testid="list-footer">
      {paging.hasMore.value ? <SpinLoading style={{ margin: '0 auto' }} /> : strings.no_more_date}
    </div>
  );
});
