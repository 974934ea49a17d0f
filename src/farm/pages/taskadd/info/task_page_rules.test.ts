/*
 * Checks the rules of the task page as plain functions, with no page rendered and no controller.
 * The tables give a state and the expected tabs, cost kind, menu, buttons or edit flags, so a
 * changed rule shows up as the named row that fails. The rules read some values from the jump and
 * others from the loaded task, and the rows keep the two apart where it matters.
 */
import { describe, expect, it } from 'vitest';
import type { CommonTaskJump } from './common_task_jump';
import {
  appBarAction,
  costKindAt,
  editFlags,
  isMenuHidden,
  menuEntries,
  samplingEditable,
  showsChangeField,
  showsReportButton,
  taskTabs,
  type ActionState,
} from './task_page_rules';

/**
 * The type and status follow the jump, with ADVANCED and UNPUBLISHED when it has none. The given
 * values are spread last and win, and an empty text counts as given, since ?? replaces only null
 * and undefined.
 */
function state(jump: CommonTaskJump | null, values: Partial<ActionState> = {}): ActionState {
  return {
    jump,
    taskStaffStep: null,
    taskType: jump?.taskType ?? 'ADVANCED',
    agriType: 'TILLAGE',
    taskStatus: jump?.taskStatus ?? 'UNPUBLISHED',
    fromPlanList: false,
    canEdit: true,
    ...values,
  };
}

describe('the tabs of the task page', () => {
  // Only the two survey types have lists of their own; any other text, the empty one included,
  // falls through to the six tabs.
  it.each([
    ['SOIL_SURVEY', ['base', 'devices', 'staff', 'sampling', 'log']],
    ['FIELD_SURVEY', ['base', 'devices', 'staff', 'log']],
    ['farming', ['base', 'inputs', 'devices', 'staff', 'harvest', 'log']],
    ['HARVESTING', ['base', 'inputs', 'devices', 'staff', 'harvest', 'log']],
    ['', ['base', 'inputs', 'devices', 'staff', 'harvest', 'log']],
  ])('agri type %j shows %j', (agriType, tabs) => {
    expect(taskTabs(agriType)).toEqual(tabs);
  });

  // The positions are those of the tabs in taskTabs, but costKindAt keeps its own list, so a tab
  // moved in one must be moved in the other. Position 2 is staff in a survey, which has no inputs
  // tab, and devices in TILLAGE; positions past the staff tab give null.
  it.each([
    ['FIELD_SURVEY', [0, 1, 2, 3], ['total', 'devices', 'staff', null]],
    ['SOIL_SURVEY', [0, 1, 2, 3, 4], ['total', 'devices', 'staff', null, null]],
    ['TILLAGE', [0, 1, 2, 3, 4, 5], ['total', 'inputs', 'devices', 'staff', null, null]],
  ])('the cost bar of %s follows the tab', (agriType, positions, kinds) => {
    expect(positions.map((p) => costKindAt(agriType, p))).toEqual(kinds);
  });
});

describe('the menu by status, relation and step', () => {
  const opened = (values: CommonTaskJump): CommonTaskJump => ({ taskId: 7, ...values });
  // Without a taskId the task is new and has its menu whatever else is set. Only the relation POST
  // is compared by name, so an empty relation is handled like ME. The step END hides the menu even
  // while the status is still ACTIVE.
  it.each<[string, CommonTaskJump | null, string | null, string[] | 'hidden']>([
    ['no argument', null, null, ['save', 'publish']],
    ['a new task', { plateId: 1, taskType: 'STANDARD' }, null, ['save', 'publish']],
    [
      'my unpublished task',
      opened({ taskRelationType: 'POST', taskStatus: 'UNPUBLISHED' }),
      null,
      ['save', 'publish', 'delete'],
    ],
    ['my published task', opened({ taskRelationType: 'POST', taskStatus: 'PUBLISHED' }), null, 'hidden'],
    ['my completed task', opened({ taskRelationType: 'POST', taskStatus: 'COMPLETED' }), null, 'hidden'],
    [
      'an assigned standard task under way',
      opened({ taskRelationType: 'ME', taskStatus: 'ACTIVE', taskType: 'STANDARD' }),
      'ONGOING',
      ['publish'],
    ],
    [
      'an assigned standard task paused',
      opened({ taskRelationType: 'ME', taskStatus: 'ACTIVE', taskType: 'STANDARD' }),
      'PAUSED',
      ['publish'],
    ],
    [
      'an assigned standard task not started',
      opened({ taskRelationType: 'ME', taskStatus: 'PUBLISHED', taskType: 'STANDARD' }),
      'UNSTARTED',
      ['publish', 'delete'],
    ],
    [
      'an assigned task my step ended',
      opened({ taskRelationType: 'ME', taskStatus: 'ACTIVE', taskType: 'STANDARD' }),
      'END',
      'hidden',
    ],
    [
      'an assigned completed task',
      opened({ taskRelationType: 'ME', taskStatus: 'COMPLETED', taskType: 'STANDARD' }),
      'END',
      'hidden',
    ],
    [
      'an assigned advanced task',
      opened({ taskRelationType: 'ME', taskStatus: 'PUBLISHED', taskType: 'ADVANCED' }),
      'UNSTARTED',
      'hidden',
    ],
    [
      'a notification with no relation',
      opened({ taskRelationType: '', taskStatus: 'PUBLISHED', taskType: 'STANDARD' }),
      'UNSTARTED',
      ['publish', 'delete'],
    ],
  ])('%s', (_name, jump, step, expected) => {
    const menu = { jump, taskStaffStep: step };
    // menuEntries does not repeat the hidden check: for the published POST task it would still
    // answer publish and delete. It is therefore asked only when isMenuHidden is false.
    expect(isMenuHidden(menu) ? 'hidden' : menuEntries(menu)).toEqual(expected);
  });
});

describe('the app bar buttons', () => {
  it.each<[string, Partial<ActionState>, string, boolean]>([
    ['an ordinary new task', {}, 'menu', false],
    ['a register patrol task', { taskType: 'REGISTER', agriType: 'FIELD_SURVEY' }, 'save', false],
    ['a register sampling task', { taskType: 'REGISTER', agriType: 'SOIL_SURVEY' }, 'save', false],
    ['a register farming task', { taskType: 'REGISTER', agriType: 'TILLAGE' }, 'none', false],
    [
      'a completed patrol task from a list',
      { taskType: 'STANDARD', agriType: 'FIELD_SURVEY', taskStatus: 'COMPLETED' },
      'menu',
      true,
    ],
    [
      'a completed patrol task from a plan list',
      { taskType: 'STANDARD', agriType: 'FIELD_SURVEY', taskStatus: 'COMPLETED', fromPlanList: true },
      'menu',
      false,
    ],
    ['a completed farming task', { taskType: 'STANDARD', taskStatus: 'COMPLETED' }, 'menu', false],
  ])('%s', (_name, values, action, report) => {
    // The empty jump has no taskId, so isMenuHidden is false and the completed tasks still get
    // 'menu'; their COMPLETED status matters only to the report button.
    const s = state({}, values);
    expect([appBarAction(s), showsReportButton(s)]).toEqual([action, report]);
  });

  it('offers the change of field only for a task whose type is the empty text', () => {
    expect(showsChangeField(state({}, { taskType: 'STANDARD' }))).toBe(false);
    expect(showsChangeField(state({}, { taskType: '' }))).toBe(true);
    // From the one accepted state above, this line and the next each change a single condition, so
    // each condition is seen to refuse alone.
    expect(showsChangeField(state({}, { taskType: '', fromPlanList: true }))).toBe(false);
    expect(showsChangeField(state({}, { taskType: '', canEdit: false }))).toBe(false);
  });
});

describe('the edit flags of a loaded task', () => {
  // After the jump come the loaded type, agri type and status, then canEdit and canExecutorEdit.
  // canEdit takes its status from the jump, where a missing one counts as unpublished for a POST
  // task, while canExecutorEdit looks at the loaded status and the jump's type. A register survey
  // stays editable even when COMPLETED.
  it.each<[string, CommonTaskJump, string, string, string, [boolean, boolean]]>([
    [
      'my unpublished task',
      { taskId: 1, taskRelationType: 'POST', taskStatus: 'UNPUBLISHED', taskType: 'STANDARD' },
      'STANDARD',
      '',
      'UNPUBLISHED',
      [true, false],
    ],
    [
      'my task opened without a status',
      { taskId: 1, taskRelationType: 'POST' },
      'ADVANCED',
      '',
      'UNPUBLISHED',
      [true, false],
    ],
    [
      'my published task',
      { taskId: 1, taskRelationType: 'POST', taskStatus: 'PUBLISHED', taskType: 'STANDARD' },
      'STANDARD',
      '',
      'PUBLISHED',
      [false, false],
    ],
    [
      'an assigned standard task',
      { taskId: 1, taskRelationType: 'ME', taskStatus: 'PUBLISHED', taskType: 'STANDARD' },
      'STANDARD',
      '',
      'PUBLISHED',
      [false, true],
    ],
    [
      'an assigned completed standard task',
      { taskId: 1, taskRelationType: 'ME', taskStatus: 'COMPLETED', taskType: 'STANDARD' },
      'STANDARD',
      '',
      'COMPLETED',
      [false, false],
    ],
    [
      'an assigned advanced task',
      { taskId: 1, taskRelationType: 'ME', taskStatus: 'PUBLISHED', taskType: 'ADVANCED' },
      'ADVANCED',
      '',
      'PUBLISHED',
      [false, false],
    ],
    [
      'a register sampling task',
      { taskId: 1, taskStatus: 'COMPLETED', agriType: 'SOIL_SURVEY' },
      'REGISTER',
      'SOIL_SURVEY',
      'COMPLETED',
      [true, false],
    ],
    [
      'an ordinary register task',
      { taskId: 1, taskStatus: 'COMPLETED' },
      'REGISTER',
      '',
      'COMPLETED',
      [false, false],
    ],
  ])('%s', (_name, jump, taskType, agriType, status, expected) => {
    const flags = editFlags(jump, taskType, agriType, status);
    expect([flags.canEdit, flags.canExecutorEdit]).toEqual(expected);
  });

  // The two PUBLISHED rows differ only in the points: an assigned task may be sampled until its
  // plan has some. The COMPLETED row is editable through REGISTER alone, the last test in
  // samplingEditable.
  it.each([
    ['UNPUBLISHED', 'POST', 'STANDARD', true, true],
    ['EXPIRED', 'POST', 'STANDARD', true, true],
    ['PUBLISHED', 'ME', 'STANDARD', false, true],
    ['PUBLISHED', 'ME', 'STANDARD', true, false],
    ['ACTIVE', 'ME', 'STANDARD', false, false],
    ['COMPLETED', 'ME', 'REGISTER', true, true],
  ])(
    'sampling of a %s task (%s, %s, points %s) editable: %s',
    (taskStatus, relation, taskType, points, editable) => {
      expect(
        samplingEditable({ taskStatus, taskRelationType: relation, taskType, planHasPoints: points }),
      ).toBe(editable);
    },
  );
});
