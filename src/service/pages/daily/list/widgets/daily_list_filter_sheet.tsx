/*
 * Draws the filter choices and forwards each tap to DailyListController, which holds the chosen
 * values; the sheet has no state of its own. Device kind, work types and flight modes share the
 * Tags grid, whose buttons ask a predicate whether they are chosen, so a change in the controller
 * shows up at once. The last two groups appear for drones alone and the region row where isChina()
 * holds. Reset and confirm are left to the controller's filterReset and filterSure.
 */
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { wordGap } from '@/gen_l10n/word_join';
import { isChina } from '@/utils/country_tools';
import type { DailyListController } from '../daily_list_controller';
import { DEVICE_OPTIONS, FLY_MODE_OPTIONS, WORK_TYPE_OPTIONS, type ChooseTagVO } from '../daily_list_options';
import styles from '../daily_list_page.module.css';

/**
 * A grid of toggle buttons that keeps no choice itself: chosen decides both the highlight and
 * aria-pressed, onTap tells the caller. The predicate runs in this component's render, not the
 * sheet's, so without observer here the marks would go stale.
 */
const Tags = observer(function Tags({
  options,
  chosen,
  columns,
  onTap,
}: {
  options: readonly ChooseTagVO[];
  /**
   * The device group compares the index, the others the option's value. The order of
   * DEVICE_OPTIONS therefore has to match deviceIndex: 0 drones, 1 guidance terminals.
   */
  chosen: (option: ChooseTagVO, index: number) => boolean;
  columns: 2 | 3;
  onTap: (option: ChooseTagVO, index: number) => void;
}) {
  return (
    <div className={columns === 2 ? styles.grid2 : styles.grid3}>
      {options.map((option, index) => (
        <button
          key={option.id}
          type="button"
          className={`${styles.tag} ${chosen(option, index) ? styles.tagChosen : ''}`}
          aria-pressed={chosen(option, index)}
          onClick={() => onTap(option, index)}
        >
          {option.label()}
        </button>
      ))}
    </div>
  );
});

/**
 * A function, so the gap and the hint are read at each render and not once when the module loads.
 */
const multiple = () => <span className={styles.hintText}>{`${wordGap()}(${strings.can_choose_more})`}</span>;

/** The sheet's body: device kind (applies at once), work types and modes, region, zero-area switch. */
export const DailyListFilterSheet = observer(function DailyListFilterSheet({
  controller,
}: {
  controller: DailyListController;
}) {
  // Switching to terminals takes the two groups off the sheet; the hiding itself clears none of
  // the types or modes chosen before.
  const drones = controller.deviceIndex.value === 0;
  return (
    <div className={styles.sheetBody} data-testid="daily-filter-sheet">
      <div className={styles.sectionTitle}>{strings.device_type}</div>
      <Tags
        options={DEVICE_OPTIONS}
        columns={2}
        chosen={(_, index) => controller.deviceIndex.value === index}
        onTap={(option, index) => void controller.onChooseDevice(index, option)}
      />
      {drones && (
        <>
          <div className={styles.sectionTitle}>
            {strings.work_way}
            {multiple()}
          </div>
          <Tags
            options={WORK_TYPE_OPTIONS}
            columns={3}
            chosen={(option) => controller.workTypes.value.includes(option.value)}
            onTap={(option) => controller.onChooseType(option)}
          />
          <div className={styles.sectionTitle}>
            {strings.work_mode}
            {multiple()}
          </div>
          <Tags
            options={FLY_MODE_OPTIONS}
            columns={3}
            chosen={(option) => controller.flyTypes.value.includes(option.value)}
            onTap={(option) => controller.onChooseMode(option)}
          />
        </>
      )}
      {isChina() && (
        <button type="button" className={styles.sheetRow} onClick={() => controller.showCity()}>
          <span>{strings.work_area}</span>
          <span>
            {controller.regionName.value} <RightOutline />
          </span>
        </button>
      )}
      <div className={styles.sheetRow}>
        <span>{strings.show_0area_record}</span>
        <Switch
          checked={controller.zeroWorkArea.value}
          onChange={(value) => controller.changeSwitch(value)}
        />
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.resetButton} onClick={() => void controller.filterReset()}>
          {strings.resetting}
        </button>
        <button type="button" className={styles.sureButton} onClick={() => void controller.filterSure()}>
          {strings.sure}
        </button>
      </div>
    </div>
  );
});
