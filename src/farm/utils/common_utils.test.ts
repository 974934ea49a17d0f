/*
 * Pins the code-to-text functions, option lists and phone test of `common_utils` with tables of
 * input and expected output. The fixture's texts show their own key in angle brackets, so an
 * expectation such as `<farm_weeds>` checks which key was chosen, independent of any translation.
 * Before each test the fixture texts are installed and the kept lists dropped, because those lists
 * live at module level and would carry titles from one test into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { VEHICLE_TEXT_KEYS } from '@/utils/unit/unit_texts';
import {
  consistencyDrops,
  convertFieldSurveyType2DetailName,
  convertFieldSurveyType2Name,
  convertLevelType2Text,
  convertWorkerType,
  getConsistencyByType,
  getDetviceTypeName,
  getTaskWorkDropType,
  isPhoneNumber2,
  resetCommonDropsForTests,
  taskStatusTypeConvert,
  taskWorkDrops,
} from './common_utils';

let language: { language: string };

beforeEach(() => {
  // The returned object is kept because a test can change its `language` midway; later text
  // lookups then carry the language, as in `<seeding:ja>`.
  language = provideKeyedUnitTexts();
  resetCommonDropsForTests();
});

describe('code to text', () => {
  // Codes match exactly, including case: "weeds" finds its key, while "Weeds", null and codes
  // outside the table give an empty text rather than an error.
  it.each<[string, (code: string | null) => string, string | null, string]>([
    ['survey name', convertFieldSurveyType2Name, 'weeds', '<farm_weeds>'],
    ['survey name', convertFieldSurveyType2Name, 'worms', '<farm_worms>'],
    ['survey name', convertFieldSurveyType2Name, 'Weeds', ''],
    ['survey name', convertFieldSurveyType2Name, null, ''],
    ['survey detail', convertFieldSurveyType2DetailName, 'pests', '<farm_pests_info>'],
    ['survey detail', convertFieldSurveyType2DetailName, 'diseases', '<farm_diseases_info>'],
    ['survey detail', convertFieldSurveyType2DetailName, 'rats', ''],
    ['level', convertLevelType2Text, 'MEDIUM', '<farm_medium>'],
    ['level', convertLevelType2Text, 'HIGHEST', '<farm_highest>'],
    ['level', convertLevelType2Text, 'VERY_HIGH', ''],
  ])('%s of %j is %j', (_name, convert, code, text) => {
    expect(convert(code)).toBe(text);
  });

  // An unknown code comes back as it was, so PLOUGH stays readable. The `toString` row guards the
  // use of a Map: a lookup in a plain object would find the inherited method instead of nothing.
  it.each<[string, string]>([
    ['SEEDING', '<farm_devicetool_work_type_sowing>'],
    ['LAND_PREPARATION', '<device_tool_type2>'],
    ['CULTIVATOR', '<device_tool_type3>'],
    ['SPRAYER', '<farm_devicetool_work_type_protect>'],
    ['FERTILIZER', '<spread_manure>'],
    ['HARVEST', '<farm_devicetool_work_type_harvest>'],
    ['TRANSPLANTER', '<device_tool_type4>'],
    ['IRRIGATION', '<fram_create_field_irrigate>'],
    ['TRAILER', '<device_tool_type5>'],
    ['LAND_LEVELLING', '<device_tool_type6>'],
    ['OTHER', '<vehicle_ot>'],
    ['PLOUGH', 'PLOUGH'],
    ['toString', 'toString'],
  ])('implement work type %s is %s', (code, title) => {
    expect(convertWorkerType(code)).toBe(title);
  });

  it('names each of the 19 vehicle kinds by its own key', () => {
    // The fixed count makes an added or removed kind fail here, since the loop below would accept
    // a list of any length.
    expect(VEHICLE_TEXT_KEYS).toHaveLength(19);
    for (const code of VEHICLE_TEXT_KEYS) expect(getDetviceTypeName(code)).toBe(`<${code}>`);
  });

  it.each(['vehicle_xx', 'VEHICLE_TT', '', null, 'constructor'])('vehicle kind %j asks to choose', (code) => {
    expect(getDetviceTypeName(code)).toBe('<fram_create_please_select>');
  });
});

describe('kept option lists', () => {
  // No match falls back to the first option, so the order of the list decides the default. BAD
  // does not match SLIGHTLY_BAD in part; it merely lands on it as the first entry.
  it.each<[string | null | undefined, string]>([
    ['GOOD', 'GOOD'],
    ['EXCELLENT', 'EXCELLENT'],
    ['', 'SLIGHTLY_BAD'],
    [null, 'SLIGHTLY_BAD'],
    ['BAD', 'SLIGHTLY_BAD'],
  ])('consistency of %j is %s', (code, value) => {
    expect(getConsistencyByType(code).value).toBe(value);
  });

  it.each<[string | null | undefined, string]>([
    ['SPRAYING', 'SPRAYING'],
    ['OTHER', 'OTHER'],
    ['MOWING', 'TILLAGE'],
    [undefined, 'TILLAGE'],
  ])('task work type of %j is %s', (code, value) => {
    expect(getTaskWorkDropType(code).value).toBe(value);
  });

  it('are built once, in the language of their first use', () => {
    language.language = 'ja';
    const first = taskWorkDrops();
    language.language = 'en';
    expect(taskWorkDrops()).toBe(first);
    expect(first.map((drop) => drop.value)).toEqual([
      'TILLAGE',
      'PLANTING',
      'SPREADING',
      'SPRAYING',
      'IRRIGATION',
      'HARVESTING',
      'OTHER',
    ]);
    expect(first[1].title).toBe('<seeding:ja>');
    // This list is first read after the switch to "en", so its titles are English, while the task
    // list built earlier keeps its "ja" titles.
    expect(consistencyDrops().map((drop) => drop.title)).toEqual([
      '<fram_create_range:en>',
      '<farm_qualified:en>',
      '<fram_create_good:en>',
      '<farm_excellent:en>',
    ]);
  });
});

describe('taskStatusTypeConvert', () => {
  // Progress is rounded to one decimal with ties away from zero: 45.25 gives 45.3, 45.24 gives
  // 45.2 and -0.05 gives -0.1. Text that is no number counts as 0.0, and the figure appears just
  // when `advanced` is true. A completion time loses its seconds without rounding, so 08:30:59.999
  // shows 08:30; one that cannot be parsed, such as month 13, is shown as it came.
  it.each<[string | null, string | null, boolean, string]>([
    ['ACTIVE', '45.25', true, '<farm_in_progress>(45.3%)'],
    ['ACTIVE', '45.24', true, '<farm_in_progress>(45.2%)'],
    ['ACTIVE', '0.05', true, '<farm_in_progress>(0.1%)'],
    ['ACTIVE', '-0.05', true, '<farm_in_progress>(-0.1%)'],
    ['ACTIVE', '100', true, '<farm_in_progress>(100.0%)'],
    ['ACTIVE', 'half', true, '<farm_in_progress>(0.0%)'],
    ['ACTIVE', '', true, '<farm_in_progress>(0.0%)'],
    ['ACTIVE', null, true, '<farm_in_progress>(0.0%)'],
    ['ACTIVE', '45.25', false, '<farm_in_progress>'],
    ['COMPLETED', '2024-05-01 08:30:00', false, '<map_farm_task_type4>(2024-05-01 08:30)'],
    ['COMPLETED', '2024-05-01T08:30:59.999', true, '<map_farm_task_type4>(2024-05-01 08:30)'],
    ['COMPLETED', '2024-05-01', false, '<map_farm_task_type4>(2024-05-01 00:00)'],
    ['COMPLETED', 'yesterday', false, '<map_farm_task_type4>(yesterday)'],
    ['COMPLETED', '2024-13-01 08:30:00', false, '<map_farm_task_type4>(2024-13-01 08:30:00)'],
    ['COMPLETED', '', false, '<map_farm_task_type4>'],
    ['COMPLETED', null, false, '<map_farm_task_type4>'],
    ['EXPIRED', null, false, '<map_farm_task_type5>'],
    ['PUBLISHED', null, false, '<map_farm_task_type2>'],
    ['UNPUBLISHED', null, false, '<map_farm_task_type1>'],
    ['PAUSED', '10', true, '<vehicle_ot>'],
    [null, null, false, '<vehicle_ot>'],
  ])('%j with %j (advanced %s)', (code, tag, advanced, text) => {
    expect(taskStatusTypeConvert(code, tag, advanced)).toBe(text);
  });

  it('shows a completion time with a zone in local time', () => {
    // The expected text is built from the local getters of the same instant, so the test holds in
    // any time zone; at UTC+9 it reads 17:30. Months count from 0, hence 4 for May and the `+ 1`
    // below.
    const local = new Date(Date.UTC(2024, 4, 1, 8, 30));
    const expected = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')} ${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(taskStatusTypeConvert('COMPLETED', '2024-05-01T08:30:00Z', false)).toBe(
      `<map_farm_task_type4>(${expected})`,
    );
  });
});

describe('isPhoneNumber2', () => {
  // `inChina` is passed in each row, so the result does not depend on the device's country.
  // 12812345678 fails in China because its second digit is below 3, yet 14155550123 passes abroad.
  // The limits there are shown by +1234567, too short with 7 digits, and +1234567890123456, too
  // long with 16.
  it.each<[string | null, boolean, boolean]>([
    ['13812345678', true, true],
    ['19912345678', true, true],
    ['12812345678', true, false],
    ['1381234567', true, false],
    ['138123456789', true, false],
    ['+8613812345678', true, false],
    ['23812345678', true, false],
    ['1381234567a', true, false],
    ['', true, false],
    [null, true, false],
    // Outside China: international numbers, with or without the plus.
    ['+14155550123', false, true],
    ['14155550123', false, true],
    ['+447911123456', false, true],
    ['13812345678', false, true],
    ['+0123456789', false, false],
    ['+1415555012', false, true],
    ['+1234567', false, false],
    ['+1234567890123456', false, false],
    ['415-555-0123', false, false],
    ['', false, false],
    [null, false, false],
  ])('%j (in China: %s) is %s', (text, inChina, valid) => {
    expect(isPhoneNumber2(text, inChina)).toBe(valid);
  });
});
