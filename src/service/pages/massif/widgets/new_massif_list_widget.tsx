/*
 * Draws the sheet that lists plots or working plots, along with the header and tabs that the
 * selection sheet reuses. The controller's lists hold the state: the showWorking flag picks the
 * tab, the paging object, the rows and the loader together. Tapping a tab goes back through the
 * controller, and the observers redraw from the changed values.
 */
import { observer } from 'mobx-react-lite';
import { CloseOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import type { NewMassifController } from '../new_massif_controller';
import { PagedSheetList } from './paged_sheet_list';
import { PlotEntry, WorkingEntry } from './plot_entry';
import styles from './massif_sheets.module.css';
import { reachPositioned } from '@/common/press/reach';
import { countText } from '@/gen_l10n/count_text';

/** The header of both list sheets: the count and the close icon. */
export const SheetHeader = observer(function SheetHeader(props: {
  controller: NewMassifController;
  onClose: () => void;
}) {
  // Null means no total to show and gives empty text; a total of 0 still goes through countText,
  // so an empty list is announced as such.
  const total = props.controller.lists.total;
  return (
    <div className={styles.header}>
      <div className={styles.handle} />
      <span className={styles.count} data-testid="sheet-total">
        {total === null ? '' : countText('all_data', total)}
      </span>
      <button
        type="button"
        className={`${reachPositioned} ${styles.close}`}
        aria-label={strings.a11y_close}
        onClick={props.onClose}
      >
        <CloseOutline />
      </button>
    </div>
  );
});

/**
 * Holds no state: the caller supplies the active index and gets the tapped one, even when that tab
 * is already active. The two titles must differ because they serve as React keys. The cast on the
 * index holds since tabs is a pair, so only 0 and 1 occur.
 */
export const SheetTabs = observer(function SheetTabs(props: {
  tabs: readonly [string, string];
  active: 0 | 1;
  onTap: (tab: 0 | 1) => void;
}) {
  return (
    <div className={styles.tabs} role="tablist">
      {props.tabs.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={props.active === index}
          className={styles.tab}
          style={{ color: props.active === index ? '#F18D22' : '#27282A' }}
          onClick={() => props.onTap(index as 0 | 1)}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

/** The list sheet: the user's plots or the working plots; a tap closes it and shows the entry on the map. */
export const NewMassifListWidget = observer(function NewMassifListWidget(props: {
  controller: NewMassifController;
  close: () => void;
}) {
  const { controller, close } = props;
  // Read during render, so a change of the flag redraws the sheet.
  const working = controller.lists.showWorking.value;
  // Both branches render PagedSheetList at the same position, so React keeps one instance across a
  // tab change and swaps its props. The row keys join id and index, which keeps them distinct when
  // an id is null or repeated: a null id in row 3 gives "-3".
  return (
    <div className={styles.sheet} data-testid="massif-list-sheet">
      <SheetHeader controller={controller} onClose={close} />
      <SheetTabs
        tabs={[strings.bottom_tab_massif, strings.working_plot]}
        active={working ? 1 : 0}
        onTap={(tab) => void controller.setRecordsType(tab === 1)}
      />
      <div className={styles.body}>
        {working ? (
          <PagedSheetList
            paging={controller.lists.workingPaging}
            rows={controller.lists.workingPaging.records.value}
            onRefresh={() => controller.onRefreshData()}
            onLoadMore={() => controller.lists.onloadingWorkingPolts()}
            row={(record, index) => (
              <WorkingEntry
                key={`${record.id ?? ''}-${index}`}
                record={record}
                onTap={() => {
                  // Closing lets showMassifList go on to clear the search, but code after an await
                  // runs later, so drowNavLine is called with the record before that happens.
                  close();
                  controller.drowNavLine(record);
                }}
              />
            )}
          />
        ) : (
          <PagedSheetList
            paging={controller.lists.plotPaging}
            rows={controller.lists.plotList}
            onRefresh={() => controller.onRefreshData()}
            onLoadMore={() => controller.lists.onLoadMoreKLV()}
            row={(plot, index) => (
              <PlotEntry
                key={`${plot.id ?? ''}-${index}`}
                plot={plot}
                onTap={() => {
                  // Same order as for a working plot: the sheet goes first, and changePoints is
                  // called before the search text is cleared.
                  close();
                  controller.changePoints(plot);
                }}
              />
            )}
          />
        )}
      </div>
    </div>
  );
});
