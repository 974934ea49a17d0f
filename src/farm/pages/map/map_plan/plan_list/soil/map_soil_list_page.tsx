/*
 * Draws a field's soil-sampling list as an observer over `SoilTestListController`, which the
 * route's binding registers lazily. Field, rows, ticked rows and total flow down from the
 * controller's values, and taps flow back as controller calls. The page keeps no state of its own,
 * so a reload or a removal shows up only through those values. The promises of the tap handlers
 * are dropped with `void`, because each controller method lists again by itself once its page or
 * dialog is done.
 */
import { LabelledArea } from '@/farm/common/labelled_area';
import { observer } from 'mobx-react-lite';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { FieldPicture } from '../../map_plan_main_page';
import headerStyles from '../../map_plan_main_page.module.css';
import { PlanListAddRow, PlanListAppBar, PlanListBottomBar } from '../widgets/plan_list_parts';
import { PlanTaskListView } from '../widgets/plan_task_list_view';
import styles from '../widgets/plan_list.module.css';
import { SoilTestListController } from './soil_test_list_controller';

/** The soil list's header: the field's picture, name and area, without plan data. */
export function SoilFieldHeader({ field }: { field: NewCreateFieldInfo | null }) {
  // A null field, as before the field request has answered, gives the name "N/A" and an undefined
  // area. An empty name stays empty, since `??` replaces only null and undefined.
  return (
    <div className={headerStyles.header} data-testid="soil-header">
      <FieldPicture field={field} />
      <span className={headerStyles.headerMiddle}>
        <span className={headerStyles.headerName}>{field?.name ?? 'N/A'}</span>
      </span>
      <span className={headerStyles.headerRight}>
        <LabelledArea
          kind="tillable"
          squareMetres={field?.area}
          className={headerStyles.headerLine}
          testId="soil-area"
        />
      </span>
    </div>
  );
}

/** The sampling tasks of a field without results; "Register soil test" under them, the count at the foot. */
export const MapSoilListPage = observer(function MapSoilListPage() {
  // The first lookup builds the controller, because the binding registers only a factory.
  const controller = useFind(SoilTestListController);
  useReady(controller);
  // Reading the selection during render ties the delete button in the bottom bar to it.
  const ticked = controller.selectCostList.value.length > 0;
  return (
    <div className={styles.page} data-testid="soil-list-page">
      <PlanListAppBar title={strings.soil_testing} />
      <div className={styles.headerBox}>
        <SoilFieldHeader field={controller.fieldInfo.value} />
      </div>
      <div className={styles.panel}>
        <div className={styles.listBox}>
          <PlanTaskListView
            controller={controller}
            onOpen={(index) => void controller.toSoilTaskDetail(index)}
            testId="soil-list"
          />
        </div>
        <PlanListAddRow
          text={strings.farm_map_register_soil_task}
          testId="register-soil"
          onTap={() => void controller.creatSoilTest()}
        />
      </div>
      <PlanListBottomBar
        label={`${strings.farm_map_total_record}:`}
        total={String(controller.total.value)}
        ticked={ticked}
        onDelete={() => void controller.removeSoilTasks()}
      />
    </div>
  );
});

export default MapSoilListPage;
