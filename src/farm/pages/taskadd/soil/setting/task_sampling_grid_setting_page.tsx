/*
 * Builds the page where a sampling plan's cell area, point naming and depth sections are edited.
 * The page holds no state of its own: it takes the sampling helper from the task's info controller
 * and shows what the helper's settings hold, so a change made in a dialog or wheel sheet comes
 * back to the rows through the observer components. Cell area and depth texts reach the settings
 * while the user types, before anything is saved. Leaving and saving are both handed to the
 * helper, which decides what happens to those edits.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline, RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { RoundedCornerInput } from '@/farm/common/rounded_corner_input';
import { TaskInfoController } from '@/farm/pages/taskadd/info/task_info_controller';
import { showTaskInputDialog, showTaskWheelSheet } from '@/farm/pages/taskadd/info/show_task_dialogs';
import { areaInputFormatters } from '@/utils/area_input_formatters';
import { CommonDrop } from '@/farm/utils/common_drop';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import type { TaskSamplingHelperController } from '../task_sampling_helper_controller';
import type { SamplingSettings } from './sampling_settings';
import styles from './task_sampling_grid_setting_page.module.css';
import { decimalText, fieldNumberText, quantityText } from '@/gen_l10n/number_text';

/**
 * Not an observer: the value arrives as finished text, so it is the page reading the setting that
 * redraws a row.
 */
function Row(props: { title: string; value: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.row} onClick={props.onTap} data-testid={props.testId}>
      <span className={styles.title}>{props.title}</span>
      <span className={styles.value}>{props.value}</span>
      <RightOutline className={styles.arrow} />
    </button>
  );
}

/**
 * Typing changes the setting at once, so the two buttons settle what becomes of a value already
 * written. Confirming keeps it and cancelling goes back to the last confirmed one: with 2
 * confirmed, typing 3 and cancelling shows 2 again.
 */
function openGridSizeDialog(settings: SamplingSettings): void {
  void showTaskInputDialog({
    initial: fieldNumberText(settings.gridSize.value, 2),
    kind: 'number',
    onChange: (text) => settings.onGridSizeChange(text),
    onConfirm: () => settings.sureCurrentGridSize(),
    onCancel: () => settings.closeCurrentTaskName(),
  });
}

function openSectionCount(settings: SamplingSettings): void {
  const counts = settings.sectionCountOptions;
  const options = counts.map((n) => new CommonDrop(String(n), String(n)));
  // A count that is not among the options gives -1, which the maximum turns into 0 so that the
  // wheel opens on its first row. The cast serves the type checker and changes nothing at run
  // time.
  const start = Math.max(counts.indexOf(settings.sectionCount.value as 1), 0);
  // The options were built from counts in the same order, so the row index can be used on counts
  // directly.
  void showTaskWheelSheet(options, start, (row) => settings.updateSectionCount(counts[row]));
}

/**
 * The choice goes through the helper and not straight to the settings, unlike the section count
 * above.
 */
function openIdType(helper: TaskSamplingHelperController): void {
  const { settings } = helper;
  const name = settings.getIdTypeName(settings.idType.value);
  // The current type is found by its displayed title, so getIdTypeName has to give exactly the
  // titles used in idTypeList. Without a match the wheel starts at row 0.
  const start = Math.max(
    settings.idTypeList.findIndex((d) => d.title === name),
    0,
  );
  void showTaskWheelSheet(settings.idTypeList, start, (row) => {
    // A row outside the list gives undefined, and the current type then stays as it is.
    const chosen = settings.idTypeList[row];
    if (chosen) helper.chooseIdType(chosen.value);
  });
}

/**
 * One line per depth section. The first top is fixed at 0 and the later ones come from
 * getMinValue, so a bottom of 10 in section 1 shows as the top of section 2. The stored bottom is
 * passed as the hint of the input and not as its text; a bottom of 0 or less shows the prompt to
 * enter a depth.
 */
const Sections = observer(function Sections({ settings }: { settings: SamplingSettings }) {
  return (
    <div className={styles.sections}>
      {settings.depthSections.value.map((section, i) => (
        <div className={styles.section} key={`${section.zoneNum}-${i}`} data-testid="depth-section">
          <span className={styles.top}>{decimalText(i === 0 ? 0 : settings.getMinValue(i), 2)}</span>
          <span className={styles.dash}>—</span>
          <RoundedCornerInput
            prefixText=""
            width={180}
            height={32}
            inputFormatters={areaInputFormatters}
            hintText={
              section.maxDepth <= 0
                ? strings.farm_input_deep
                : decimalText(UnitUtils.getdeepprasePrase(section.maxDepth), 2)
            }
            onChanged={(text) => settings.onDepthText(i, text)}
          />
        </div>
      ))}
    </div>
  );
});

/** The cell area, the point naming and the depth sections of the plan editor. */
export const TaskSamplingGridSettingPage = observer(function TaskSamplingGridSettingPage() {
  const helper = useFind(TaskInfoController).samplingHelper;
  const { settings } = helper;
  return (
    <div className={styles.page} data-testid="sampling-setting-page">
      <AppBarWidget onBack={() => helper.leaveSetting()} title={strings.grid_setting} />
      <div className={styles.body}>
        <Row
          testId="row-grid-size"
          title={`*${strings.grid_size}`}
          value={quantityText(settings.gridSize.value, UnitUtils.getAreaUnit())}
          onTap={() => openGridSizeDialog(settings)}
        />
        <div className={styles.gap} />
        <Row
          testId="row-id-type"
          title={`*${strings.sampling_type}`}
          value={settings.getIdTypeName(settings.idType.value)}
          onTap={() => openIdType(helper)}
        />
        <Row
          testId="row-depth"
          title={`${strings.sampling_dep}(${UnitUtils.getDeepUnit()})`}
          value={String(settings.sectionCount.value)}
          onTap={() => openSectionCount(settings)}
        />
        <Sections settings={settings} />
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
