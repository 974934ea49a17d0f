/*
 * Lets the user narrow a report through rows that open a sheet or picker, with reset and confirm
 * buttons below. All state lives in FilterController: the page and its sheets draw what the
 * controller's report holds and hand taps back to the controller. The page and both sheets also
 * read the controller's revision while rendering, which gives them one shared signal to draw
 * again. The page finds the controller itself and passes it to the sheets as a prop.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { showCommonTitleBS } from '@/common/widgets/show_dialogs';
import { ThemeButton } from '@/common/theme_button';
import type { ChooseTagVO } from '@/service/pages/daily/list/daily_list_options';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { FilterController, FLY_MODE_OPTIONS, WORK_TYPE_OPTIONS } from './filter_controller';
import styles from './filter_page.module.css';

/**
 * Holds no state: the value shown is the one passed in, so a row changes when FilterPage renders
 * again with a new text from the report.
 */
function Row({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="filter-row">
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      <span className={styles.arrow} aria-hidden>
        ›
      </span>
    </button>
  );
}

const DroneChooseWidget = observer(function DroneChooseWidget({
  controller,
}: {
  controller: FilterController;
}) {
  // The value is thrown away, but reading it inside an observer is what subscribes this render to
  // revision. Without the line a bump of revision alone would not redraw the ticks.
  void controller.revision.value;
  const ticked = controller.report.selectedDroneLabels;
  return (
    <div className={styles.sheet} data-testid="drone-chooser">
      <div className={styles.sheetHead}>
        <span className={styles.hint}>{strings.please_choose_drone}</span>
        <button type="button" className={styles.link} onClick={() => controller.cancel()}>
          {strings.cancel}
        </button>
      </div>
      <div className={styles.sheetList}>
        {controller.droneChoices.value.map((drone, index) => {
          // A drone without a label counts as '-1' for the tick, the change handler and the key
          // alike, so such drones are ticked together. The index keeps their keys apart: two of
          // them at positions 0 and 2 get '-1-0' and '-1-2'.
          const label = drone.label ?? '-1';
          return (
            <label key={`${label}-${index}`} className={styles.droneRow}>
              <input
                type="checkbox"
                checked={ticked.includes(label)}
                onChange={() => controller.onChangDroneId(label)}
              />
              <span>{drone.value ?? '--'}</span>
            </label>
          );
        })}
      </div>
      <ThemeButton
        text={strings.sure}
        height={56}
        fontSize={16}
        radius={0}
        onPressed={() => controller.sure()}
      />
    </div>
  );
});

const TagSheet = observer(function TagSheet({
  controller,
  heading,
  options,
  codes,
  onTap,
}: {
  controller: FilterController;
  heading: string;
  options: readonly ChooseTagVO[];
  /**
   * A function rather than an array, because the sheet's element is created once, at the tap on
   * the row. Calling it during each render reads the report's current codes instead of those
   * present when the sheet opened.
   */
  codes: () => readonly string[];
  onTap: (option: ChooseTagVO) => void;
}) {
  // Subscribes the sheet to revision in its own right; it is an observer separate from the page.
  void controller.revision.value;
  return (
    <div className={styles.tagSheet}>
      <div className={styles.heading}>
        {heading}
        <span className={styles.hint}>{`(${strings.can_choose_more})`}</span>
      </div>
      <div className={styles.tags}>
        {options.map((option) => {
          // The choice is matched by the option's value, while its id serves only as the React
          // key. With codes ['1'], the option whose value is '1' is drawn as chosen.
          const chosen = codes().includes(option.value);
          return (
            <button
              key={option.id}
              type="button"
              aria-pressed={chosen}
              className={`${styles.tag} ${chosen ? styles.tagChosen : ''}`}
              onClick={() => onTap(option)}
            >
              {option.label()}
            </button>
          );
        })}
      </div>
    </div>
  );
});

/** The report's criteria; each choice is written into the report at once. */
export const FilterPage = observer(function FilterPage() {
  const controller = useFind(FilterController);
  useReady(controller);
  // Same subscription as in the sheets: it lets the texts in the rows follow a choice made while a
  // sheet is open.
  void controller.revision.value;
  const report = controller.report;
  // The drone sheet is opened with both kinds of dismissal switched off, so it is meant to be left
  // through its cancel and sure buttons, which the controller handles. The two tag sheets have no
  // such buttons and report each tap directly. The region row exists only when isChina() is true;
  // elsewhere the page has three rows.
  return (
    <div className={styles.page} data-testid="team-job-filter-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.filter} />
      <div className={styles.rows}>
        <Row
          label={strings.choose_auv}
          value={report.droneText}
          onTap={() =>
            void overlayNavigator().bottomSheet(() => <DroneChooseWidget controller={controller} />, {
              barrierDismissible: false,
              dismissOnBack: false,
            })
          }
        />
        <Row
          label={strings.work_way}
          value={report.workTypeText}
          onTap={() =>
            void showCommonTitleBS(
              strings.work_way,
              <TagSheet
                controller={controller}
                heading={strings.work_way}
                options={WORK_TYPE_OPTIONS}
                codes={() => report.workTypeCodes}
                onTap={(option) => controller.onChooseType(option)}
              />,
            )
          }
        />
        <Row
          label={strings.op_mode}
          value={report.flyModeText}
          onTap={() =>
            void showCommonTitleBS(
              strings.op_mode,
              <TagSheet
                controller={controller}
                heading={strings.work_mode}
                options={FLY_MODE_OPTIONS}
                codes={() => report.flyModeCodes}
                onTap={(option) => controller.onChooseMode(option)}
              />,
            )
          }
        />
        {isChina() && (
          <Row label={strings.work_area} value={report.regionText} onTap={() => controller.showCity()} />
        )}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={() => void controller.onReset()}>
          {strings.resetting}
        </button>
        <button type="button" className={styles.sure} onClick={() => void controller.onSure()}>
          {strings.sure}
        </button>
      </div>
    </div>
  );
});

export default FilterPage;
