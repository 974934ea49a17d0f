/*
 * Runs the salary page's controller through the real route in a sandboxed app, from the arguments
 * passed in to the result handed back. Each test opens the page with openSalary, types or picks a
 * period, then saves. A successful save settles the route's result; a refused one leaves it
 * pending, which the tests detect with a callback that must not have run. The second group repeats
 * this under several locales, because the same separators mean different numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { fieldStore } from '@sandbox/farm/field_store';
import { staffSalaryRoute } from '../sub_routes';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { overlayTexts } from '@/testing/route_queries';
import { periodsOf, StaffSalaryController } from './staff_salary_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
afterEach(() => fieldStore.reset());

async function openSalary(args: { staffType?: string; salary?: string; timeType?: string }) {
  await openFarmMain();
  const result = Get.toRoute(staffSalaryRoute, args);
  await opened();
  const controller = Get.find(StaffSalaryController);
  controller.readyOnce();
  // The pending result is wrapped in an object on purpose: returned bare from an async function it
  // would be awaited, and the caller would hang until the page closed.
  return { controller, result };
}

describe('the salary page', () => {
  it.each([
    ['PERMANENT', 'TWOWEEKS', [1, 2, 3], 1],
    ['TEMPORARY', 'MONTH', [0], 0],
    ['SEPARATED', 'HOUR', [0], 1],
  ])(
    'a %s member (period %s passed) is offered %j and starts on %i',
    async (staffType, timeType, offered, start) => {
      const { controller } = await openSalary({ staffType, salary: '3000.0', timeType });
      expect(periodsOf(controller.staffType.value)).toEqual(offered);
      // The start depends on the staff type alone: a permanent member passed TWOWEEKS still starts
      // on 1, the month.
      expect(controller.timeTypeIndex.value).toBe(start);
      expect(controller.salaryController.value).toBe('3000.0');
    },
  );

  it('saves the amount as a number with the chosen period', async () => {
    const { controller, result } = await openSalary({ staffType: 'PERMANENT', salary: '0' });
    controller.changeChoiceChip(3);
    controller.onSave();
    // Zero is a valid amount, since onSave stops only on undefined or null. The period is handed
    // back as its index, here 3 for the week.
    await expect(result).resolves.toEqual({ salary: 0, timeType: 3 });
  });

  it('keeps the page open when the amount is no number', async () => {
    const { controller, result } = await openSalary({ staffType: 'TEMPORARY', salary: '' });
    const settled = vi.fn();
    void result.then(settled);
    for (const text of ['', '.', '1.2.3']) {
      // Written straight into the field's value, so only the check made on saving is tested.
      controller.salaryController.value = text;
      controller.onSave();
    }
    // Gives the result's callback a turn to run, so a page that had closed would be noticed.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });

  it('refuses letters and a thirteenth character as they are typed', async () => {
    const { controller } = await openSalary({});
    expect(controller.onSalaryChange('123456789012')).toBe('123456789012');
    // An entry that is too long is refused whole and the stored text comes back; it equals the
    // first twelve characters only because those were typed just before.
    expect(controller.onSalaryChange('1234567890123')).toBe('123456789012');
    controller.salaryController.value = '12';
    expect(controller.onSalaryChange('12a')).toBe('12');
  });
});

describe('the amount saved', () => {
  // The locale outlives a single test, so it is set back to English after each one.
  afterEach(() => applyPhoneLocale('en'));

  // The locale decides the separators: in German the point groups and the comma starts the
  // decimals, so 2.000,5 is 2000.5, while 4,500 under ar_SA is 4500.
  it.each<[string, string, number]>([
    ['de', '2.000,5', 2000.5],
    ['de', '2000,5', 2000.5],
    ['ru', '2 000,5', 2000.5],
    ['ar_SA', '4,500', 4500],
    ['ar_EG', '3,842.50', 3842.5],
    ['en', '.5', 0.5],
  ])('in %s, %j saves %d', async (locale, text, salary) => {
    await applyPhoneLocale(locale);
    const { controller, result } = await openSalary({ staffType: 'PERMANENT', salary: '' });
    controller.onSalaryChange(text);
    controller.onSave();
    // Period 1 is the month, the start for a permanent member when no chip is chosen.
    await expect(result).resolves.toEqual({ salary, timeType: 1 });
  });

  it.each<[string, string]>([
    ['de', '2,000.5'],
    ['en', '7.'],
    ['ar_SA', '1,25.'],
  ])('in %s, %j keeps the page open with its reason', async (locale, text) => {
    await applyPhoneLocale(locale);
    const { controller, result } = await openSalary({ staffType: 'PERMANENT', salary: '' });
    const settled = vi.fn();
    void result.then(settled);
    // These texts hold only permitted characters and are short enough, so typing accepts them; the
    // refusal comes on saving.
    controller.onSalaryChange(text);
    controller.onSave();
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(overlayTexts()).toHaveLength(1);
    // The refused text stays in the field as typed, ready to be corrected.
    expect(controller.salaryController.value).toBe(text);
  });
});
