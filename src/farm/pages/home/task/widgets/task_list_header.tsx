/*
 * Draws the search box from the helper's `searchText` and sends its taps and clears back to that
 * helper. The chips come in as children and the filter tap goes to the page's own `onFilter`, so
 * neither depends on which list is shown. As an observer it redraws when the search text changes.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import filterPicture from '@/assets/images/icon_filter_farm.svg';
import { SearchWidget } from '@/farm/common/search_widget';
import type { TaskListHelper } from '../task_list_helper';
import styles from '../task_page.module.css';
import { reach } from '@/common/press/reach';
import { strings } from '@/gen_l10n/strings';

/** The head of a task list: its search box, then its status chips and the filter icon. */
export const TaskListHeader = observer(function TaskListHeader({
  helper,
  chipsRole,
  onFilter,
  children,
}: {
  helper: TaskListHelper;
  /**
   * Set where the children carry the role `tab`; left out, the chip container has no role.
   */
  chipsRole?: 'tablist';
  onFilter: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <SearchWidget
        text={helper.searchText.value}
        onTap={() => helper.goToSearch()}
        onClear={() => helper.onClearSearch()}
      />
      <div className={styles.divider1} />
      <div className={styles.statusRow}>
        <div className={styles.chips} role={chipsRole}>
          {children}
        </div>
        <button
          type="button"
          className={`${reach} ${styles.filterButton}`}
          aria-label={strings.filter}
          onClick={onFilter}
        >
          <img src={filterPicture} alt="" />
        </button>
      </div>
    </>
  );
});
