import { Controller, Get, rx } from '@/platform/get';
import { strings } from '@/gen_l10n/strings';
import { MONEY_RANGE } from '@/farm/utils/quantity_ranges';
import { AMOUNT_SHAPE } from '@/utils/area_input_formatters';
import { takeNumberEntry } from '@/utils/number_entry';
import { staffSalaryRoute } from '../sub_routes';

/** The amount field takes at most this many characters. */
export const SALARY_MAX_LENGTH = 12;

/** The chip labels of the periods, by index: hour, month, two weeks, week. */
export function periodLabel(index: number): string {
  const texts = [strings.farm_h, strings.month, strings.farm_two_weeks, strings.farm_weeks];
  return `/${texts[index] ?? ''}`;
}

/** The periods offered: a permanent member by the month, two weeks or week; anyone else by the hour. */
export function periodsOf(staffType: string): number[] {
  return staffType === 'PERMANENT' ? [1, 2, 3] : [0];
}

/** The salary of one member: the amount and its period. */
export class StaffSalaryController extends Controller {
  readonly timeTypeIndex = rx(1);
  readonly salaryController = rx('');
  readonly staffType = rx('');
  readonly salary = rx('');

  override onInit(): void {
    const args = Get.argumentsOf(staffSalaryRoute);
    if (args?.staffType !== undefined) this.staffType.value = args.staffType;
    if (args?.salary !== undefined) this.salary.value = args.salary;
  }

  /** The period passed in is not used: a casual labourer starts by the hour, anyone else by the month. */
  override onReady(): void {
    this.salaryController.value = this.salary.value;
    this.timeTypeIndex.value = this.staffType.value === 'TEMPORARY' ? 0 : 1;
  }

  changeChoiceChip(index: number): void {
    this.timeTypeIndex.value = index;
  }

  /**
   * Takes the field's text as the number entry left it (digits and the language's separators, its
   * decimals already checked), at most twelve characters.
   */
  onSalaryChange(text: string): string {
    const accepted = /^[\d.,٫٬\s]*$/u.test(text) && text.length <= SALARY_MAX_LENGTH;
    const next = accepted ? text : this.salaryController.value;
    this.salaryController.value = next;
    return next;
  }

  /** Closes with the amount and the period; a text that is no number keeps the page open. */
  onSave(): void {
    const salary = takeNumberEntry(this.salaryController.value, MONEY_RANGE, AMOUNT_SHAPE);
    if (salary === undefined || salary === null) return;
    Get.back({ salary, timeType: this.timeTypeIndex.value });
  }
}
