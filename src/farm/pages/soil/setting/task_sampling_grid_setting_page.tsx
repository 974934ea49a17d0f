/*
 * Edits the settings from which the sampling grid is made: cell area, point naming, and the number
 * and depths of the sections. All values live in the helper shared with the plan editor, so an
 * edit changes that state at once, before anything is saved. The save button has the helper check
 * the cell area, then the depths, then the size of the grid, and the page closes only when all
 * three pass. The back arrow closes it too, and brings back the last saved depth sections if there
 * are any.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline, RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import { RoundedCornerInput } from '@/farm/common/rounded_corner_input';
import { TaskInfoController } from '@/farm/pages/taskadd/info/task_info_controller';
import { showTaskInputDialog, showTaskWheelSheet } from '@/farm/pages/taskadd/info/show_task_dialogs';
import { areaInputFormatters } from '@/farm/utils/area_input_formatters';
import { CommonDrop } from '@/farm/utils/common_drop';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import type { TaskSamplingHelperController } from '../task_sampling_helper_controller';
import styles from './task_sampling_grid_setting_page.module.css';

function Row(props: { title: string; value: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.row} onClick={props.onTap} data-testid={props.testId}>
      <span className={styles.title}>{props.title}</span>
      <span className={styles.value}>{props.value}</span>
      <RightOutline className={styles.arrow} />
    </button>
  );
}

function openGridSizeDialog(helper: TaskSamplingHelperController): void {
  void showTaskInputDialog({
    initial: helper.gridSize.value.toFixed(2),
    kind: 'text',
    // Each keystroke already changes the cell area, so cancelling has to undo it. With 1
    // confirmed, typing "abc" sets 0; cancel returns to 1, while confirm would keep the 0 until
    // saving refuses it.
    onChange: (text) => helper.onGridSizeChange(text),
    onConfirm: () => helper.sureCurrentGridSize(),
    onCancel: () => helper.closeCurrentTaskName(),
  });
}

function openSectionCount(helper: TaskSamplingHelperController): void {
  const options = helper.sectionCountOptions.map((n) => new CommonDrop(String(n), String(n)));
  // The wheel works with positions, not counts: a count of 3 starts at position 2, and a count
  // outside the options gives -1, raised to 0.
  const start = Math.max(helper.sectionCountOptions.indexOf(helper.sectionCount.value as 1), 0);
  void showTaskWheelSheet(options, start, (row) =>
    helper.updateSectionCount(helper.sectionCountOptions[row]),
  );
}

function openIdType(helper: TaskSamplingHelperController): void {
  const name = helper.getIdTypeName(helper.idType.value);
  // An unknown code has an empty name, which matches no title, so the wheel starts at the first
  // entry.
  const start = Math.max(
    helper.idTypeList.findIndex((d) => d.title === name),
    0,
  );
  void showTaskWheelSheet(helper.idTypeList, start, (row) => {
    // A position outside the list gives no entry and leaves the naming as it was.
    const chosen = helper.idTypeList[row];
    if (chosen) helper.chooseIdType(chosen.value);
  });
}

/**
 * Only the bottom of a section can be typed. Its top is the bottom of the section above: with
 * bottoms 20 and 40, the tops read 0.00 and 20.00. A stored depth appears as the input's hint,
 * converted to the display unit, and a depth of 0 or less shows the prompt instead.
 */
const Sections = observer(function Sections({ helper }: { helper: TaskSamplingHelperController }) {
  return (
    <div className={styles.sections}>
      {helper.depthSections.value.map((section, i) => (
        <div className={styles.section} key={`${section.zoneNum}-${i}`} data-testid="depth-section">
          <span className={styles.top}>{(i === 0 ? 0 : helper.getMinValue(i)).toFixed(2)}</span>
          <span className={styles.dash}>—</span>
          <RoundedCornerInput
            prefixText=""
            width={180}
            height={32}
            inputFormatters={areaInputFormatters}
            hintText={
              section.maxDepth <= 0
                ? strings.farm_input_deep
                : UnitUtils.getdeepprasePrase(section.maxDepth).toFixed(2)
            }
            onChanged={(text) => helper.onDepthText(i, text)}
          />
        </div>
      ))}
    </div>
  );
});

/** The cell area, the point naming and the depth sections of the plan editor. */
export const TaskSamplingGridSettingPage = observer(function TaskSamplingGridSettingPage() {
  // The settings route names no binding, so the task page's controller must already be registered
  // when this page opens.
  const helper = useFind(TaskInfoController).samplingHelper;
  // Depths are checked only on saving, where each section's top must lie above its bottom: 0 to 20
  // passes, 20 to 20 is refused.
  return (
    <div className={styles.page} data-testid="sampling-setting-page">
      <AppBarWidget onBack={() => helper.leaveSetting()} title={strings.grid_setting} />
      <div className={styles.body}>
        <Row
          testId="row-grid-size"
          title={`*${strings.grid_size}`}
          value={`${helper.gridSize.value.toFixed(2)}${UnitUtils.getAreaUnit()}`}
          onTap={() => openGridSizeDialog(helper)}
        />
        <div className={styles.gap} />
        <Row
          testId="row-id-type"
          title={`*${strings.sampling_type}`}
          value={helper.getIdTypeName(helper.idType.value)}
          onTap={() => openIdType(helper)}
        />
        <Row
          testId="row-depth"
          title={`${strings.sampling_dep}(${UnitUtils.getDeepUnit()})`}
          value={String(helper.sectionCount.value)}
          onTap={() => openSectionCount(helper)}
        />
        <Sections helper={helper} />
      </div>
      <button
        type="button"
        className={styles.save}
        aria-label={strings.save}
        onClick={() => void helper.saveSettings()}
      >
        <CheckOutline />
      </button>
    </div>
  );
});

export default TaskSamplingGridSettingPage;
