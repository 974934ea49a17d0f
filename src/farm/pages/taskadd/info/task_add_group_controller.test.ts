/*
 * Drives the group picker's controller through its route against the sandbox, without rendering
 * the page. Each test opens the farm main page, empties the request journal, opens the picker with
 * a jump and then calls the controller as the page's handlers would. Results are read from three
 * places: the queries recorded in the journal, the heading list, and the promise of the route,
 * which yields the confirmed member.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { journal } from '@sandbox/journal';
import { taskAddGroupRoute } from '../routes';
import type { CommonAddTaskJump } from './common_add_task_jump';
import { TaskAddGroupController } from './task_add_group_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();

beforeEach(async () => {
  // The journal is cleared after opening, so that requests made by the main page cannot be the
  // first match queryOf reads.
  await openFarmMain();
  journal.clear();
});

async function openPicker(jump: CommonAddTaskJump) {
  const result = Get.toRoute(taskAddGroupRoute, jump);
  await opened();
  const c = Get.find(TaskAddGroupController);
  // Awaited here so that groupList is filled before a test indexes its headings.
  await c.loadHeadings();
  return { c, result };
}

const queryOf = (path: string) => new URLSearchParams(journal.find('GET', path)[0].query);
/**
 * One row of booleans per heading; a heading whose members were never fetched gives an empty row.
 */
const ticks = (c: TaskAddGroupController) =>
  c.groupList.value.map((g) => (g.plates ?? []).map((m) => m?.isCheck === true));

describe('the device and staff picker', () => {
  it.each([
    ['VEHICLE', 'ADVANCED', '/custom/group/vehicleType', 'ADVANCED'],
    ['TOOL', 'ADVANCED', '/custom/group/toolType', null],
    ['DRONE', 'STANDARD', '/custom/group/droneType', null],
  ])('a %s picker of a %s task asks %s with task type %s', async (deviceGroup, taskType, path, sent) => {
    await openPicker({ deviceGroup, taskType, title: 'x' });
    // URLSearchParams.get gives null for an absent parameter, so null here means taskType was not
    // sent, which differs from sending it empty.
    expect(queryOf(path).get('taskType')).toBe(sent);
  });

  it.each([
    ['VEHICLE', 'VEHICLE'],
    ['', ''],
  ])(
    'a staff picker opened with device type "%s" sends it to both staff requests',
    async (deviceType, sent) => {
      const { c } = await openPicker({ deviceGroup: '', deviceType, taskType: 'ADVANCED' });
      await c.onExpansionChanged(true, 0, c.groupList.value[0]);
      expect(queryOf('/custom/group/staff/cluster').get('deviceType')).toBe(sent);
      expect(queryOf('/custom/group/staff').get('deviceType')).toBe(sent);
      // The staff list's field team, the signed-in member first.
      expect(c.groupList.value[0].plates?.map((m) => m?.name)).toEqual([
        'Zhang Wei',
        'Li Na',
        'Wang Fang',
        'Chen Jie',
      ]);
    },
  );

  // Member 1 of heading 0 is ticked, then member 0 of heading 1, which must clear the first. The
  // same member 1 is ticked again at the end, and it is the second name of that group, Li Na.
  it('keeps one tick across headings, returns the last one, and unticking withdraws the choice', async () => {
    const { c, result } = await openPicker({ deviceGroup: '', taskType: 'STANDARD' });
    await c.onExpansionChanged(true, 0, c.groupList.value[0]);
    await c.onExpansionChanged(true, 1, c.groupList.value[1]);
    c.onCheckChange(true, 0, 1);
    c.onCheckChange(true, 1, 0);
    expect(ticks(c)).toEqual([
      [false, false, false, false],
      [true, false, false],
    ]);
    c.onCheckChange(false, 1, 0);
    expect(ticks(c)).toEqual([
      [false, false, false, false],
      [false, false, false],
    ]);
    expect(c.canConfirm).toBe(false);
    c.onCheckChange(true, 0, 1);
    expect(c.canConfirm).toBe(true);
    c.confirm();
    expect((await result)?.name).toBe('Li Na');
  });

  it('leaves a heading expanded and empty when its members cannot be read', async () => {
    const { c } = await openPicker({ deviceGroup: 'VEHICLE', taskType: 'STANDARD' });
    // The altered copy replaces heading 0 on expansion, and its type name goes into the member
    // request, which then yields nothing to show.
    const heading = { ...c.groupList.value[0], typeName: 'NO_SUCH_TYPE' };
    await c.onExpansionChanged(true, 0, heading);
    expect(c.groupList.value[0].isExpanded).toBe(true);
    expect(c.groupList.value[0].plates ?? []).toEqual([]);
  });
});
