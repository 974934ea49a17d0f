/*
 * Shows the plan's field header, the task list, the row that registers a patrol and the bottom
 * bar, all fed by one controller. As an observer it renders again when the values it reads from
 * the controller change, so it keeps no state of its own. Taps go straight to the controller's
 * async methods, whose promises are dropped because those methods update the list themselves.
 */
import { observer } from 'mobx-react-lite';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { PlanFieldHeader } from '../../map_plan_main_page';
import { PlanListAddRow, PlanListAppBar, PlanListBottomBar } from '../widgets/plan_list_parts';
import { PlanTaskListView } from '../widgets/plan_task_list_view';
import styles from '../widgets/plan_list.module.css';
import { PatrolFieldListController } from './patrol_field_list_controller';

/** The patrol tasks of a crop plan with "Log Scouting" under them and the count at the foot. */
export const PatrolTaskListPage = observer(function PatrolTaskListPage() {
  // The controller has to be registered before this renders, which PatrolFieldBingding does for
  // the route.
  const controller = useFind(PatrolFieldListController);
  useReady(controller);
  // Only tells the bottom bar whether anything is ticked; the total beside it counts all loaded
  // records, ticked or not.
  const ticked = controller.selectCostList.value.length > 0;
  return (
    <div className={styles.page} data-testid="patrol-list-page">
      <PlanListAppBar title={strings.farm_patrol_field} />
      <div className={styles.headerBox}>
        <PlanFieldHeader field={controller.fieldInfo.value} plan={controller.currentPlan.value} />
      </div>
      <div className={styles.panel}>
        <div className={styles.listBox}>
          <PlanTaskListView
            controller={controller}
            onOpen={(index) => void controller.toPatrolDetail(index)}
            testId="patrol-list"
          />
        </div>
        <PlanListAddRow
          text={strings.register_patrol}
          testId="register-patrol"
          onTap={() => void controller.creatPatrolTask()}
        />
      </div>
      <PlanListBottomBar
        label={`${strings.farm_map_total_record}:`}
        total={String(controller.records.value.length)}
        ticked={ticked}
        onDelete={() => void controller.removePatrolTasks()}
      />
    </div>
  );
});

export default PatrolTaskListPage;
