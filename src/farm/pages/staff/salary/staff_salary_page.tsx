/*
 * Draws the salary form: an amount field behind the currency unit, one chip for each period that
 * periodsOf gives for the staff type, and a save button. The page holds no values of its own:
 * typing, chip presses and saving call StaffSalaryController, and the observer redraws from its
 * observables. A click on the page closes the keyboard, but the amount label stops its own clicks
 * from bubbling, so tapping the field does not.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import { TitleBar } from '@/common/title_bar';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { areaInputFormatters } from '@/utils/area_input_formatters';
import { numberFieldProps } from '@/common/number_field';
import { useBoundField } from '@/common/use_bound_field';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { closeKeyBoard } from '@/utils/navigation_tools';
import { periodLabel, periodsOf, StaffSalaryController } from './staff_salary_controller';
import styles from './staff_salary_page.module.css';

/** The salary amount with the currency and the period chips of the staff type. */
export const StaffSalaryPage = observer(function StaffSalaryPage() {
  const controller = useFind(StaffSalaryController);
  useReady(controller);
  // The same formatters go to this ref and to numberFieldProps below, so change both together.
  const bindSalary = useBoundField(areaInputFormatters);
  return (
    <div className={styles.page} data-testid="staff-salary-page" onClick={() => closeKeyBoard()}>
      <TitleBar title={strings.farm_type} />
      <div className={styles.divider} />
      <div className={styles.band}>
        <label className={styles.amount} onClick={(event) => event.stopPropagation()}>
          <span>{UnitUtils.getCurrencyUnit()}</span>
          <input
            ref={bindSalary}
            aria-label={strings.salary}
            {...numberFieldProps(areaInputFormatters)}
            enterKeyHint="done"
            value={controller.salaryController.value}
            onChange={(event) => controller.onSalaryChange(event.target.value)}
            onKeyDown={(event) => {
              // Enter only takes the focus from the field; onSave is called from the save button
              // alone.
              if (event.key === 'Enter') event.currentTarget.blur();
            }}
          />
        </label>
        <div className={styles.chips}>
          {periodsOf(controller.staffType.value).map((index) => (
            <button
              key={index}
              type="button"
              className={styles.chip}
              aria-pressed={controller.timeTypeIndex.value === index}
              onClick={() => controller.changeChoiceChip(index)}
            >
              {periodLabel(index)}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.fill} />
      <button
        type="button"
        className={styles.save}
        aria-label={strings.save}
        onClick={() => controller.onSave()}
      >
        <CheckOutline color="#FFFFFF" fontSize={24} />
      </button>
    </div>
  );
});

export default StaffSalaryPage;
