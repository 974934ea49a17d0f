import { Controller, Get, rx } from '@/platform/get';
import { strings } from '@/gen_l10n/strings';
import { MONEY_RANGE } from '@/farm/utils/quantity_ranges';
import { enteredNumber, takeNumberEntry } from '@/utils/number_entry';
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

/** The field's text after a change: a third decimal is undone. */
export function salaryTextAfter(text: string): string {
  const point = text.indexOf('.');
  if (point < 0) return text;
  const next = text.indexOf('.', point + 1);
  const decimals = text.slice(point + 1, next < 0 ? undefined : next);
  return decimals.length > 2 ? text.slice(0, -1) : text;
}

/** The amount as a number, or null when the text is none (empty, a lone point, two points). */
export function salaryOf(text: string): number | null {
  return enteredNumber(text);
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

  /** Takes the field's text, keeping only digits and separators, at most twelve characters, two decimals. */
  onSalaryChange(text: string): string {
    const accepted = /^[0-9.,٫٬]*$/.test(text) && text.length <= SALARY_MAX_LENGTH;
    const next = accepted ? salaryTextAfter(text) : this.salaryController.value;
    this.salaryController.value = next;
    return next;
  }

  /** Closes with the amount and the period; a text that is no number keeps the page open. */
  onSave(): void {
    if (takeNumberEntry(this.salaryController.value, MONEY_RANGE) === undefined) return;
    const salary = salaryOf(this.salaryController.value);
    if (salary === null) return;
    Get.back({ salary, timeType: this.timeTypeIndex.value });
  }
}
