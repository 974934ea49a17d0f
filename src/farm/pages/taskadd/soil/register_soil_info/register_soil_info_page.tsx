/*
 * Shows a soil task's plan through the shared sampling page and puts a popover menu in the title
 * bar. The controller is found in the container under the general task controller's key and
 * supplies the helper, the map camera and the menu actions. Menu choices and the retry button go
 * back to that controller, which does the navigation and loading.
 */
import { observer } from 'mobx-react-lite';
import { MoreOutline } from 'antd-mobile-icons';
import { TitleBar } from '@/common/title_bar';
import { TaskSamplingPage } from '@/farm/pages/taskadd/soil/preview/task_sampling_page';
import { TaskInfoController } from '@/farm/pages/taskadd/info/task_info_controller';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import {
  RegisterSoilTaskInfoController,
  soilInfoMenu,
  type SoilInfoMenuValue,
} from './register_soil_task_info_controller';
import styles from './register_soil_info_page.module.css';
import { PopoverMenu } from '@/common/press/popover_menu';

/**
 * Functions, so that a text is looked up when the menu renders and not once at import. The record
 * type demands an entry for each menu value.
 */
const MENU_TEXT: Record<SoilInfoMenuValue, () => string> = {
  save: () => strings.farm_map_delete_soil_task_tip1,
  execute: () => strings.farm_map_delete_soil_task_tip2,
  delete: () => strings.delete,
};

/** One soil task's sampling plan, read-only, with its details, its execution and its deletion. */
export const RegisterSoilInfoPage = observer(function RegisterSoilInfoPage() {
  const found = useFind(TaskInfoController);
  useReady(found);
  // The cast holds because this page's binding registers the soil subclass under the base class
  // key; with another binding, onMenu would be absent.
  const controller = found as RegisterSoilTaskInfoController;
  // The entries depend on the observed task type: REGISTER gives save, execute and delete, other
  // types just save. Here "save" opens the task's details and stores nothing.
  const menu = (
    <PopoverMenu
      trigger="click"
      placement="bottom-end"
      actions={soilInfoMenu(controller.taskType.value).map((value) => ({
        key: value,
        text: <span className={styles.menuEntry}>{MENU_TEXT[value]()}</span>,
      }))}
      onAction={(action) => void controller.onMenu(action.key as SoilInfoMenuValue)}
    >
      <button type="button" className={styles.more} aria-label={strings.more}>
        <MoreOutline fontSize={24} />
      </button>
    </PopoverMenu>
  );
  return (
    <div className={styles.page} data-testid="register-soil-page">
      <TitleBar title={strings.soil_testing} right={menu} />
      <div className={styles.body} data-testid="register-soil-body">
        <TaskSamplingPage
          samplingHelper={controller.samplingHelper}
          canEdit={false}
          showSampled
          onRetry={() => void controller.reloadSampling()}
          mapController={controller.mapController}
        />
      </div>
    </div>
  );
});

export default RegisterSoilInfoPage;
