/*
 * Lists a task's soil observations in a paged list and lets the user open, add or delete them. The
 * ticked ids are kept in the controller, not in the rows, so the rows and the delete button in the
 * title bar read the same selection. A tick changes that selection, which redraws the observing
 * rows and enables or disables the delete button.
 */
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { PagedListView } from '@/common/list/paged_list_view';
import { ItemCellWidget } from '@/farm/common/item_cell_widget';
import type { FieldSurveySoilInfoResponse } from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { addIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { PatrolFormScaffold } from '../execute/patrol_form_scaffold';
import { PatrolSoilController } from './patrol_soil_controller';
import { soilRowText } from './soil_row_text';
import styles from './patrol_soil_page.module.css';

/**
 * The tick sits inside a row that is itself tappable. The span around it stops the click, so
 * ticking does not also open the observation. A row without a location name shows an empty title.
 */
const SoilRow = observer(function SoilRow({
  c,
  soil,
}: {
  c: PatrolSoilController;
  soil: FieldSurveySoilInfoResponse;
}) {
  // The id can be null. Such a row is never shown as ticked, though its tick and its tap still
  // pass the null on to the controller, which has to cope with it.
  const id = soil.id;
  return (
    <div data-testid="soil-row">
      <ItemCellWidget
        leading={
          <span className={styles.check} onClick={(event) => event.stopPropagation()}>
            <Checkbox
              checked={id !== null && c.selectedIds.value.includes(id)}
              onChange={() => c.toggleSelection(id)}
              aria-label={strings.fram_create_please_select}
            />
          </span>
        }
        title={soil.sampleLocation?.name ?? ''}
        value={soilRowText(soil)}
        onTap={() => c.onRowTap(id)}
      />
    </div>
  );
});

const DeleteAction = observer(function DeleteAction({ c }: { c: PatrolSoilController }) {
  // One value sets both the disabled state and the colour, red or faded grey, so the two cannot
  // disagree.
  const enabled = c.selecting;
  return (
    <button
      type="button"
      className={styles.delete}
      aria-label={strings.delete}
      disabled={!enabled}
      style={{ color: enabled ? '#FF0000' : 'rgba(158, 158, 158, 0.5)' }}
      onClick={() => void c.deleteSelected()}
    >
      <DeleteOutline />
    </button>
  );
});

/** The task's soil observations; a tap opens one, the ticks choose a set to delete, the button adds one. */
export const PatrolSoilPage = observer(function PatrolSoilPage() {
  const c = useFind(PatrolSoilController);
  useReady(c);
  return (
    <PatrolFormScaffold
      title={strings.soil}
      onBack={() => Get.back()}
      actions={[<DeleteAction key="delete" c={c} />]}
      buttonIcon={addIcon()}
      onButton={() => void c.gotoDetail()}
      testId="patrol-soil-page"
    >
      <PagedListView
        paging={c.soilList}
        onRefresh={() => c.onRefresh()}
        row={(soil, index) => <SoilRow key={soil.id ?? index} c={c} soil={soil} />}
        testId="soil-list"
      />
    </PatrolFormScaffold>
  );
});

export default PatrolSoilPage;
