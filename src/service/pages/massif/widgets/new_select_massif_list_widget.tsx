/*
 * Lets the user tick plots of one platform at a time and then delete or share them. Ticks live in
 * the controller's shareSelection, so rows, checkboxes and the count at the bottom all follow the
 * same list. Changing tabs sets the platform through the controller, and the bottom buttons hand
 * over to its actions, which work without arguments from here.
 */
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { isChina } from '@/utils/country_tools';
import type { NewMassifController } from '../new_massif_controller';
import { DOTTING_PLATFORM, DRONE_PLATFORM } from '../plot_records';
import { SheetHeader, SheetTabs } from './new_massif_list_widget';
import { PagedSheetList } from './paged_sheet_list';
import { PlotEntry } from './plot_entry';
import styles from './massif_sheets.module.css';

/** The selection sheet: plots of one platform with tick boxes, to delete or share the ticked ones. */
export const NewSelectMassifListWidget = observer(function NewSelectMassifListWidget(props: {
  controller: NewMassifController;
  close: () => void;
}) {
  const { controller, close } = props;
  // The count shown below is the length of this whole selection, not the number of ticked rows
  // currently in the list.
  const ticked = controller.shareSelection.value;
  // Compared by id and not by object, so a tick still matches after a reload brings new record
  // objects. Rows need distinct ids to be ticked separately.
  const isTicked = (id: string | null) => ticked.some((plot) => plot.id === id);
  // A row can be toggled in two ways: the checkbox passes its new state, while a tap on the entry
  // passes the opposite of the present one. With nothing ticked, the delete and share buttons
  // still call their actions.
  return (
    <div className={styles.sheet} data-testid="massif-select-sheet">
      <SheetHeader
        controller={controller}
        onClose={() => {
          close();
          // The sheet works with a platform type, so closing passes an empty one; showSelectSheet
          // itself does nothing after the sheet has closed.
          void controller.setSeachType('');
        }}
      />
      <SheetTabs
        tabs={[strings.uav, strings.wrenpad]}
        active={controller.lists.platformFilter.value === DOTTING_PLATFORM ? 1 : 0}
        onTap={(tab) => {
          // The flag is shared with the list sheet. It is cleared before setSeachType is called,
          // so that call already finds plots, not working plots, as the current list.
          controller.lists.showWorking.value = false;
          // Tab 1 is the handheld platform and tab 0 the drone. The active tab is derived the
          // other way round, with any filter other than DOTTING_PLATFORM showing as tab 0.
          void controller.setSeachType(tab === 1 ? DOTTING_PLATFORM : DRONE_PLATFORM);
        }}
      />
      <div className={styles.body}>
        <PagedSheetList
          paging={controller.lists.plotPaging}
          rows={controller.lists.plotList}
          onRefresh={() => controller.onRefreshData()}
          onLoadMore={() => controller.lists.onLoadMoreKLV()}
          row={(plot, index) => (
            <div key={`${plot.id ?? ''}-${index}`} className={styles.tickRow}>
              <div className={styles.tick}>
                <Checkbox
                  checked={isTicked(plot.id)}
                  onChange={(checked) => controller.selectField(plot, checked)}
                  aria-label={plot.name ?? ''}
                />
              </div>
              <div className={styles.tickEntry}>
                <PlotEntry plot={plot} onTap={() => controller.selectField(plot, !isTicked(plot.id))} />
              </div>
            </div>
          )}
        />
      </div>
      <div className={styles.bottomBar}>
        <div className={styles.selected}>
          {strings.total_selection}
          <span className={styles.selectedCount} data-testid="selected-count">
            {ticked.length}
          </span>
          {strings.strip_of_data}
        </div>
        <div className={styles.barButtons}>
          <button
            type="button"
            className={styles.deleteButton}
            aria-label={strings.delete}
            onClick={() => void controller.actions.deleteDialog()}
          >
            <DeleteOutline />
            {isChina() && <span>{strings.delete}</span>}
          </button>
          <button
            type="button"
            className={styles.shareButton}
            onClick={() => void controller.actions.gotoShare()}
          >
            {strings.share}
          </button>
        </div>
      </div>
    </div>
  );
});
