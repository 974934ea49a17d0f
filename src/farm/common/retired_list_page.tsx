import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { PagedList } from '@/common/list/paged_list';
import { PagedListView } from '@/common/list/paged_list_view';
import { TitleBar } from '@/common/title_bar';
import { strings } from '@/gen_l10n/strings';
import { useReady } from '@/platform/get';
import { BottomSheetWidget } from './bottom_sheet_widget';
import { clearFarmSearch, openFarmSearch, type SearchableList } from './farm_search';
import { RetireRowMenu } from './retired_filter';
import { SearchFarmWidget } from './search_farm_widget';
import styles from './retired_list.module.css';

/** What the page needs of its list's controller. */
export interface RetiredListPageController<T> extends SearchableList {
  readonly paging: PagedList<T>;
  refreshList(): Promise<void>;
  readyOnce(): void;
}

export interface RetiredListPageProps<T> {
  controller: RetiredListPageController<T>;
  title: string;
  searchHint: string;
  testId: string;
  listTestId: string;
  row: (record: T, index: number) => ReactNode;
  onFilter: () => void;
  onAdd: () => void;
  /** Shown between the search and the rows (the no-connection badge). */
  notice?: ReactNode;
}

/** A farm list with search, the filter sheet, the rows with their menus and "+" for a new record. */
export const RetiredListPage = observer(function RetiredListPage<T>({
  controller,
  title,
  searchHint,
  testId,
  listTestId,
  row,
  onFilter,
  onAdd,
  notice,
}: RetiredListPageProps<T>) {
  useReady(controller);
  return (
    <div className={styles.page} data-testid={testId}>
      <TitleBar title={title} />
      <SearchFarmWidget
        text={controller.searchText.value}
        hint={searchHint}
        onTap={() => openFarmSearch(controller)}
        onClear={() => clearFarmSearch(controller)}
        onFilter={onFilter}
      />
      {notice}
      <div className={styles.list}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.refreshList()}
          row={row}
          testId={listTestId}
        />
      </div>
      <BottomSheetWidget onAdd={onAdd} />
    </div>
  );
});

export interface RetiredRowProps {
  inUse: boolean;
  testId: string;
  /** The row's own spacing, laid over the shared row. */
  classes: { row: string; rowMain: string };
  onOpen: () => void;
  onEdit: () => void;
  onChangeStatus: () => void;
  /** What the row shows before the retired badge. */
  children: ReactNode;
}

/** One record: a tap opens it, retired ones are marked, and the menu edits, retires or puts it back. */
export function RetiredRow({
  inUse,
  testId,
  classes,
  onOpen,
  onEdit,
  onChangeStatus,
  children,
}: RetiredRowProps) {
  return (
    <div className={classes.row} data-testid={testId} data-retired={!inUse}>
      <button type="button" className={classes.rowMain} onClick={onOpen}>
        {children}
        {!inUse && <span className={styles.badge}>{strings.block}</span>}
      </button>
      <RetireRowMenu inUse={inUse} label={strings.more} onEdit={onEdit} onChangeStatus={onChangeStatus} />
    </div>
  );
}
