/*
 * Lists the observations of one kind and passes ticks, taps, deletion and adding to the list
 * controller, which holds the selection. The rows and the delete button read that same selection,
 * so a tick updates both. Deletion runs only after the user confirms it, and the detail page
 * serves both for editing a tapped row and for adding a new one.
 */
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { PagedListView } from '@/common/list/paged_list_view';
import type { FieldSurveyInfoResponse } from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { ItemCellWidget } from '@/farm/common/item_cell_widget';
import { convertLevelType2Text } from '@/farm/utils/common_utils';
import { addIcon } from '@/farm/utils/farm_icons';
import { Get, useFind, useReady } from '@/platform/get';
import { PatrolCommonListController } from './patrol_common_list_controller';
import { confirmDelete } from './show_observation_dialogs';
import styles from './patrol_common_list_page.module.css';
import { strings } from '@/gen_l10n/strings';

/**
 * An observer of its own, so a row follows the selection even when the list around it does not
 * render again.
 */
const Row = observer(function Row({
  controller,
  item,
}: {
  controller: PatrolCommonListController;
  item: FieldSurveyInfoResponse;
}) {
  const id = item.id ?? '';
  const ticked = controller.selectedIds.value.includes(id);
  // The span around the checkbox keeps its clicks from reaching the cell. Otherwise one click
  // could tick the row and then run tapRow, which, finding a row ticked, would toggle the same id
  // again and undo the tick.
  return (
    <div data-testid="observation-row" data-ticked={ticked}>
      <ItemCellWidget
        leading={
          <span className={styles.check} onClick={(event) => event.stopPropagation()}>
            <Checkbox
              checked={ticked}
              aria-label={item.name ?? ''}
              onChange={() => controller.toggleSelection(id)}
            />
          </span>
        }
        title={item.name ?? ''}
        value={convertLevelType2Text(item.level)}
        onTap={() => controller.tapRow(id)}
      />
    </div>
  );
});

/** The observations of one kind: tick several to delete them, tap one to edit it, "+" for a new one. */
export const PatrolCommonListPage = observer(function PatrolCommonListPage() {
  const controller = useFind(PatrolCommonListController);
  useReady(controller);
  // Keeps deletion from being started with no ids to send.
  const canDelete = controller.selectedIds.value.length > 0;
  // Refreshing goes through the controller and not straight to paging, so the execution screen's
  // counts are reloaded with the rows. The row key joins id and index, so rows without an id still
  // get distinct keys, such as row-0 and row-1. The add button calls gotoDetail with no id, which
  // opens an empty form.
  return (
    <div className={styles.page} data-testid="observation-list-page">
      <AppBarWidget
        title={controller.title}
        onBack={() => Get.back()}
        actions={[
          <button
            key="delete"
            type="button"
            className={styles.delete}
            aria-label={strings.delete}
            disabled={!canDelete}
            onClick={() =>
              void confirmDelete().then((yes) => (yes ? controller.deleteFieldSurveyCommon() : undefined))
            }
          >
            <DeleteOutline color={canDelete ? '#FF0000' : 'rgba(158, 158, 158, 0.5)'} />
          </button>,
        ]}
      />
      <div className={styles.list}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.onRefresh()}
          row={(item, index) => (
            <Row key={`${item.id ?? 'row'}-${index}`} controller={controller} item={item} />
          )}
          testId="observation-list"
        />
      </div>
      <div className={styles.bottom}>
        <ThemeButton
          text=""
          useChild
          child={addIcon()}
          height={48}
          radius={25}
          fontSize={16}
          onPressed={() => void controller.gotoDetail()}
        />
      </div>
    </div>
  );
});

export default PatrolCommonListPage;
