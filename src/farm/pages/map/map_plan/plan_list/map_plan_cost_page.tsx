/*
 * Shows the cost or yield rows of one crop plan, with a total below, for the tile type held by the
 * controller. The page reads plan, type, total and selection from the controller, and the list
 * inside it draws the controller's paged rows. Ticks, taps, refresh and delete all go back to
 * controller methods, and the observer components redraw from the changed values. The selection is
 * the shared state: it sets the tick boxes in the list and the delete button in the bottom bar.
 */
import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/common/list/paged_list_view';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { PlanFieldHeader } from '../map_plan_main_page';
import { MapPlanCostController } from './map_plan_cost_controller';
import { totalLine } from './plan_cost_rows';
import { TaskType } from './task_vo';
import {
  CostInfoRow,
  PlanListAddRow,
  PlanListAppBar,
  PlanListBottomBar,
  type RowTick,
} from './widgets/plan_list_parts';
import styles from './widgets/plan_list.module.css';

/** The rows of the cost list; other costs with their tick boxes. */
export const MapPlanCostListView = observer(function MapPlanCostListView({
  controller,
}: {
  controller: MapPlanCostController;
}) {
  const other = controller.isOther;
  // Read during this observer's own render, so a tick redraws the list even though PagedListView
  // is what calls the row callback.
  const ticked = controller.selectCostList.value;
  return (
    <PagedListView
      paging={controller.paging}
      onRefresh={() => controller.refresh()}
      testId="plan-cost-list"
      row={(line, index) => {
        // Ticks are matched by row id, not by object, so a row loaded again under the same id
        // stays ticked.
        const tick: RowTick = other
          ? {
              kind: 'box',
              ticked: ticked.some((row) => row.id === line.row.id),
              onChange: (on) => controller.upadteSelectCostList(on, line.row),
            }
          : { kind: 'none' };
        return (
          <CostInfoRow
            key={`${line.row.id}-${index}`}
            row={line.row}
            tick={tick}
            onTap={() => void controller.toCostInfoPage(index)}
          />
        );
      }}
    />
  );
});

/** What one crop plan cost or yielded for one tile of its overview, with the total under it. */
export const MapPlanCostListPage = observer(function MapPlanCostListPage() {
  const controller = useFind(MapPlanCostController);
  useReady(controller);
  const plan = controller.planInfo.value;
  const type = controller.taskVo.type;
  // Type 5 with amount 2.5 and unit kg gives a bar reading "Total yield:2.50kg"; without a plan
  // the unit is null.
  const total = totalLine(type, controller.totalAmount.value, plan?.unitDosage ?? null);
  const ticked = controller.selectCostList.value.length > 0;
  // The add row needs a plan id as well as the other-cost type, because a cost is saved under its
  // plan.
  return (
    <div className={styles.page} data-testid="plan-cost-page" data-kind={type}>
      <PlanListAppBar title={strings[controller.taskVo.title]} />
      <div className={styles.headerBox}>
        {plan && <PlanFieldHeader field={controller.fieldInfo.value} plan={plan} />}
      </div>
      <div className={styles.panel}>
        <div className={styles.listBox}>
          <MapPlanCostListView controller={controller} />
        </div>
        {type === TaskType.OTHER && plan?.planId != null && (
          <PlanListAddRow
            text={strings.farm_map_create_other_cost}
            testId="add-other-cost"
            onTap={() => void controller.toCostInfoPage()}
          />
        )}
      </div>
      <PlanListBottomBar
        label={total.label}
        total={total.total}
        ticked={ticked}
        onDelete={() => void controller.deleteOtherCost()}
      />
    </div>
  );
});

export default MapPlanCostListPage;
