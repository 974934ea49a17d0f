/*
 * Tests the functions that turn one task of a list into the texts, colours and pictures of its
 * row, and into the arguments of a tap. Tasks are parsed from a few fields at a time, so each case
 * also shows what happens when the rest are absent. The functions are called directly, without
 * rendering. Language, unit texts and global state are set up anew before each test, as the
 * expected words and area units depend on them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TaskListItemResponse } from '@/farm/data/farm_api/models/response/task/task_list_response';
import { GlobalState, resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { strings } from '@/gen_l10n/strings';
import { useEnglishTexts } from '@/testing/key_texts';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import {
  cropPicture,
  planPeriodParts,
  taskAreaText,
  taskChip,
  taskDateText,
  taskJumpOf,
  taskKindName,
  taskPicture,
  workTypeName,
} from './task_item_content';

/**
 * Goes through the response model's parser, so the functions get the same kind of object as from a
 * real answer.
 */
const task = (fields: Record<string, unknown>) => TaskListItemResponse.parse(fields);

// The area unit is global: without the reset, the case that counts in acres would turn the later
// areas into acres too.
beforeEach(() => {
  useEnglishTexts();
  provideKeyedUnitTexts();
  resetGlobalStateForTests();
});

describe('task row chip', () => {
  // The tag shows on advanced tasks only: 12.34 becomes '(12.3%)' while ACTIVE and a missing one
  // '(0.0%)', but '3/3' is kept as it is once COMPLETED. The side matters as well, as PUBLISHED
  // reads 'Released' on a POST row and 'Planned' on a ME row.
  it.each([
    ['ADVANCED', 'ACTIVE', '12.34', 'ME', 'In progress(12.3%)', '#107C10'],
    ['STANDARD', 'ACTIVE', '12.34', 'ME', 'In progress', '#107C10'],
    ['ADVANCED', 'ACTIVE', null, 'ME', 'In progress(0.0%)', '#107C10'],
    ['ADVANCED', 'COMPLETED', '3/3', 'ME', 'Done(3/3)', '#0078D4'],
    ['STANDARD', 'EXPIRED', null, 'ME', 'Expired', '#666666'],
    ['STANDARD', 'PUBLISHED', null, 'POST', 'Released', '#F18D22'],
    ['STANDARD', 'PUBLISHED', null, 'ME', 'Planned', '#66000000'],
    ['STANDARD', 'UNPUBLISHED', null, 'POST', 'Waiting release', '#D83B01'],
    ['REGISTER', null, null, 'ME', 'Planned', '#F18D22'],
  ])(
    '%s %s with tag %j on a %s row reads %j in %s',
    (taskType, taskStatus, statusTag, side, text, colour) => {
      const chip = taskChip(task({ taskType, taskStatus, statusTag }), side);
      expect(chip.text).toBe(text);
      expect(String(chip.color)).toBe(colour);
      // The background is the text colour at an opacity of 0.2. Both are compared as text, so
      // separate objects with the same colour count as equal.
      expect(String(chip.background)).toBe(String(chip.color.withOpacity(0.2)));
    },
  );
});

describe('task row texts and pictures', () => {
  // The first known area wins in the order task, plan, field. At 10000 m² to the hectare, 25000
  // gives 2.50ha and 12345 gives 1.23ha; 10000 m² is about 2.471 acres, hence 2.47ac.
  it.each([
    [
      "the task's own 10000 m² in hectares, not its plan's or field's",
      { workArea: 10000, planArea: 52000, plateArea: 52000 },
      null,
      '1.00ha',
    ],
    [
      "its plan's when the task has no area of its own",
      { planArea: 10000, plateArea: 25000 },
      null,
      '1.00ha',
    ],
    ["its field's when neither the task nor its plan has one", { plateArea: 25000 }, null, '2.50ha'],
    ['"--" when no area is known', {}, null, '--'],
    ['acres where the organisation counts in acres', { workArea: 10000 }, 1, '2.47ac'],
    ['two decimals', { workArea: 12345 }, null, '1.23ha'],
  ])('shows %s', (_, fields, areaType, expected) => {
    // Set only where a case names a unit; the others run on the state left by the reset and expect
    // hectares.
    if (areaType !== null) GlobalState.unitVo = { commonType: areaType, areaType };
    expect(taskAreaText(task(fields))).toBe(expected);
  });

  // The time of day is dropped, and a text that can't be read as a date gives an empty text
  // instead of an error.
  it.each([
    ['2025-03-07 08:30:00', '2025-03-07'],
    ['not a date', ''],
    [null, ''],
  ])('writes the task time %j as %j', (taskTime, expected) => {
    expect(taskDateText(task({ taskTime }))).toBe(expected);
  });

  // An empty address counts as missing, just like null. The large box falls back to the crop
  // picture and ends at an empty text, while the small one ends at null.
  it.each([
    ['its own picture', { imageUrl: 'a.png', cropImageUrl: 'c.png' }, 'a.png', 'c.png'],
    ['the crop picture twice without one', { imageUrl: '', cropImageUrl: 'c.png' }, 'c.png', 'c.png'],
    ['nothing without either', { imageUrl: null, cropImageUrl: '' }, '', null],
  ])('shows %s', (_, fields, large, small) => {
    expect([taskPicture(task(fields)), cropPicture(task(fields))]).toEqual([large, small]);
  });
});

describe('task row tap', () => {
  const item = task({ id: 1101, taskStatus: 'ACTIVE', taskType: 'ADVANCED', cropImageUrl: null });

  it('hands the home the task, its list status and side, and an empty crop picture', () => {
    // toEqual compares the whole object, so a further field with a value would fail here. The null
    // crop picture has become an empty text.
    expect(taskJumpOf(item, 'ME', 'EXECUTABLE')).toEqual({
      taskId: 1101,
      taskStatus: 'ACTIVE',
      taskAppStatus: 'EXECUTABLE',
      taskRelationType: 'ME',
      taskType: 'ADVANCED',
      cropImageUrl: '',
    });
  });

  it('leaves the list status out on the list of published tasks', () => {
    // A null status leaves the key out altogether; toEqual would also accept a key set to
    // undefined, so the key itself is checked.
    expect(taskJumpOf(item, 'POST', null)).not.toHaveProperty('taskAppStatus');
  });
});

describe('task row plan period', () => {
  // The cut falls just after the tilde, which stays with the start. For '2026-03-01~' the tilde is
  // at index 10, so the second piece is empty and is dropped.
  it.each([
    ['2026-03-01 00:00:00~2026-10-31 23:59:59', ['2026-03-01 00:00:00~', '2026-10-31 23:59:59']],
    ['2026-03-01~2026-10-31', ['2026-03-01~', '2026-10-31']],
    ['2026-03-01~', ['2026-03-01~']],
    ['2026-03-01', ['2026-03-01']],
    ['', []],
    [null, []],
  ])('%j breaks into %j', (planTime, parts) => {
    expect(planPeriodParts(task({ planTime }))).toEqual(parts);
  });
});

describe('task row pictures read aloud', () => {
  // An unknown kind falls back to the standard text, but an unknown work type gives none, because
  // the entry found for 'GRAZING' doesn't carry that code. A task without codes gives two empty
  // texts.
  it.each([
    [{ taskType: 'STANDARD', workType: 'SPRAYING' }, 'standard', 'plant_protection'],
    [{ taskType: 'ADVANCED', workType: 'HARVESTING' }, 'senior', 'harvest'],
    [{ taskType: 'REGISTER', workType: 'FIELD_SURVEY' }, 'farm_task_type_register', 'farm_patrol_field'],
    // A code the app does not know is not read as another kind or work.
    [{ taskType: 'LATER_KIND', workType: 'GRAZING' }, 'standard', null],
    [{}, null, null],
  ] as const)('%j reads the texts %s and %s', (fields, kind, work) => {
    const item = task(fields);
    // The keys are looked up inside the test, after the English texts are set, and null stands for
    // an empty text.
    const text = (key: typeof kind | typeof work) => (key === null ? '' : strings[key]);
    expect([taskKindName(item), workTypeName(item)]).toEqual([text(kind), text(work)]);
  });
});
