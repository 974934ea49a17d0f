/*
 * Drives the crew lists of the task page from the outside: each case opens the add-task page by
 * its route, runs the member picker or the delete dialog, then compares rows, toasts and
 * journalled requests. A task without an id gathers its rows and posts nothing, while a saved one
 * writes at once and must end up showing what the platform holds. The store, the journal and the
 * scenario are module-wide, so the hooks reopen the app and reset around each case. The helpers
 * reach the controllers through Get, which works only once their page has opened.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { journal } from '@sandbox/journal';
import { taskStore } from '@sandbox/farm/task_store';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { strings } from '@/gen_l10n/strings';
import { taskAddPageRoute } from '../routes';
import type { CommonTaskJump } from './common_task_jump';
import { TaskAddGroupController } from './task_add_group_controller';
import { TaskInfoController } from './task_info_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();

beforeEach(async () => {
  await openFarmMain();
  GlobalState._globalYear = 2026;
  // Cleared after the app has opened, so that requests sent while opening it do not count in a
  // case's expectations.
  journal.clear();
});
afterEach(() => {
  resetScenario();
  vi.restoreAllMocks();
  journal.clear();
});

/**
 * An overlay's content is a function that returns a React element, so the text is taken from its
 * props without rendering anything.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/**
 * The controller can be found only after the route has opened, hence opened() before Get.find.
 * Awaiting setArguments then lets a case start with the arguments of the jump in place.
 */
async function openTask(jump: CommonTaskJump) {
  Get.toRoute(taskAddPageRoute, jump);
  await opened();
  const c = Get.find(TaskInfoController);
  await c.setArguments();
  return c;
}

/** Runs the picker the way a user does: expand the heading, tick the member, confirm. */
async function pick(run: Promise<void>, heading: string, member: string): Promise<void> {
  // The caller has already started the run, so the picker is on its way; its controller is looked
  // up only after it has opened.
  await opened();
  const p = Get.find(TaskAddGroupController);
  await p.loadHeadings();
  const at = p.groupList.value.findIndex((h) => h.name === heading);
  await p.onExpansionChanged(true, at, p.groupList.value[at]);
  // The heading is read from groupList again after the expansion, so members filled in by it are
  // found even if the heading's record was replaced. A heading without plates counts as empty.
  const memberAt = (p.groupList.value[at].plates ?? []).findIndex((m) => m?.name === member);
  p.onCheckChange(true, at, memberAt);
  p.confirm();
  // The run ends after the picked member has gone through addPicked, so a case can compare the
  // lists straight away.
  await run;
}

const names = (list: readonly { name: string | null }[]) => list.map((r) => r.name);

describe('a new ADVANCED task', () => {
  it('keeps one vehicle or drone with any tools, and one person', async () => {
    const c = await openTask({ plateId: 1001, agriType: 'farming', taskType: 'ADVANCED' });
    c.info.duration.value = 3;
    await pick(c.crew._gotoAddDevice('VEHICLE', 'Machines'), 'Tractors', 'Tractor 1');
    // The drone takes the tractor's place, since withDevice keeps only TOOL rows when any other
    // type joins an ADVANCED task. The seed drill is a TOOL and is appended: [Tractor 1], then
    // [Sprayer drone A], then [Sprayer drone A, Seed drill].
    await pick(c.crew._gotoAddDevice('DRONE', 'Drones'), 'Drones', 'Sprayer drone A');
    await pick(c.crew._gotoAddDevice('TOOL', 'Tools'), 'Seeders', 'Seed drill');
    expect(names(c.crew.deviceList.value)).toEqual(['Sprayer drone A', 'Seed drill']);
    // The same tool again is caught by its deviceId and answered with a toast.
    await pick(c.crew._gotoAddDevice('TOOL', 'Tools'), 'Seeders', 'Seed drill');
    expect(toastTexts()).toContain(strings.device_added);

    await pick(c.crew.gotoAddPerson('VEHICLE'), 'Field team', 'Wang Fang');
    // For an ADVANCED task withStaff starts from an empty list, so Li Na replaces Wang Fang. Her
    // cost is 0, and 0 for 3 hours stays 0.
    await pick(c.crew.gotoAddPerson('VEHICLE'), 'Field team', 'Li Na');
    expect(c.crew.staffList.value.map((s) => [s.name, s.cost, s.totalCost])).toEqual([['Li Na', 0, 0]]);
    await pick(c.crew.gotoAddPerson('VEHICLE'), 'Field team', 'Li Na');
    expect(toastTexts()).toContain(strings.people_added);
    expect(new URLSearchParams(journal.find('GET', '/custom/group/staff')[0].query).get('deviceType')).toBe(
      'VEHICLE',
    );
    // The task has no id to bind to yet, so the picked devices must stay in the page.
    expect(journal.find('POST', /\/app\/task\/.*\/device/)).toEqual([]);
  });

  it('leaves the lists alone when the picker is left without a choice', async () => {
    const c = await openTask({ plateId: 1001, agriType: 'farming', taskType: 'ADVANCED' });
    const run = c.crew._gotoAddDevice('VEHICLE', 'Machines');
    // Going back without a value resolves the route with nothing, and _gotoAddDevice returns
    // before it touches the list.
    Get.back();
    await run;
    expect(c.crew.deviceList.value).toEqual([]);
  });
});

describe('a saved task', () => {
  // Hands out the store's own record, not a copy, so a case can compare the page with what the
  // platform holds later on.
  const savedTask = () => {
    const task = [...taskStore.tasks.values()].find((t) => t.detail.taskStatus === 'UNPUBLISHED');
    if (!task) throw new Error('no unpublished task');
    return task;
  };

  it('binds a device at once and shows what the platform lists; a refusal keeps the list', async () => {
    const task = savedTask();
    const c = await openTask({ taskId: task.detail.id as number, taskRelationType: task.relation });
    await vi.waitFor(() => expect(c.crew.deviceList.value.length).toBe(task.devices.length));
    await pick(c.crew._gotoAddDevice('TOOL', 'Tools'), 'Seeders', 'Seed drill');
    expect(journal.find('POST', `/app/task/${task.detail.id}/device`)).toHaveLength(1);
    expect(names(c.crew.deviceList.value)).toContain('Seed drill');
    // The array itself is kept, because the check below is by identity: a refused binding must not
    // even put an equal new list in its place.
    const before = c.crew.deviceList.value;
    await pick(c.crew._gotoAddDevice('VEHICLE', 'Machines'), 'Harvesters', 'Harvester');
    expect(toastTexts()).toContain('The device is busy on another task');
    expect(c.crew.deviceList.value).toBe(before);
  });

  it('takes a removed person out of the list without reading it back', async () => {
    const task = savedTask();
    const c = await openTask({ taskId: task.detail.id as number, taskRelationType: task.relation });
    await vi.waitFor(() => expect(c.crew.staffList.value.length).toBe(1));
    // Cleared once the people are loaded, so any GET of staff found later could only come from the
    // removal.
    journal.clear();
    c.crew.toggleStaffCheck(c.crew.staffList.value[0], true);
    // Not awaited yet: the deletion waits for its dialog, which is answered with true below.
    const run = c.crew.deleteCheckedStaff();
    await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
    Get.back(true);
    await run;
    await vi.waitFor(() => expect(c.crew.staffList.value).toEqual([]));
    expect(journal.find('DELETE', /\/staff\//)).toHaveLength(1);
    expect(journal.find('GET', /\/staff/)).toEqual([]);
    expect(c.crew.hasTickedStaff).toBe(false);
  });
});

describe('a saved task’s machines and people under a weak signal', () => {
  const savedTask = () => {
    const task = [...taskStore.tasks.values()].find((t) => t.detail.taskStatus === 'UNPUBLISHED');
    if (!task) throw new Error('no unpublished task');
    return task;
  };
  const open = async () => {
    const task = savedTask();
    const c = await openTask({ taskId: task.detail.id as number, taskRelationType: task.relation });
    await vi.waitFor(() => expect(c.crew.staffList.value.length).toBe(1));
    return { c, task };
  };

  it('keeps the lists and says so when a device’s binding is dropped', async () => {
    const { c, task } = await open();
    const before = c.crew.deviceList.value;
    // With 'drop' the request has no effect on the store, which is why the task's own devices are
    // checked as well as the rows shown.
    setScenario({ replyFaults: { 'POST /app/task/{id}/device': 'drop' } });
    await pick(c.crew._gotoAddDevice('TOOL', 'Tools'), 'Seeders', 'Seed drill');
    expect(toastTexts()).toContain(strings.network_anomaly);
    expect(names(c.crew.deviceList.value)).toEqual(names(before));
    expect(task.devices.map((d) => d.name)).not.toContain('Seed drill');
  });

  it.each([
    // Taken out before the reply was lost: the list read again shows it gone, as asked.
    ['lost', 0, false],
    ['drop', 1, true],
  ] as const)(
    'a removal whose reply was %s shows what the platform holds (%i left), told: %s',
    async (fault, left, told) => {
      const { c, task } = await open();
      setScenario({ replyFaults: { 'DELETE /app/task/{taskId}/staff/{id}': fault } });
      c.crew.toggleStaffCheck(c.crew.staffList.value[0], true);
      const run = c.crew.deleteCheckedStaff();
      await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
      Get.back(true);
      await run;
      const toasts = told ? [strings.network_anomaly] : [];
      // Rows and toasts are polled as one pair, so both have to be right at the same moment: no
      // rows and no toast for 'lost', one row and the network toast for 'drop'.
      await vi.waitFor(() => expect([c.crew.staffList.value.length, toastTexts()]).toEqual([left, toasts]));
      expect(task.staff).toHaveLength(left);
    },
  );
});

describe('the hourly wage', () => {
  it('asks again for an empty wage and replaces the row in place with a new one', async () => {
    const c = await openTask({ plateId: 1001, agriType: 'farming', taskType: 'STANDARD' });
    c.info.duration.value = 2.5;
    await pick(c.crew.gotoAddPerson(''), 'Field team', 'Wang Fang');
    await pick(c.crew.gotoAddPerson(''), 'Field team', 'Li Na');
    // Left unawaited because the dialog stays open. The call sets hourlyWageText from the row's
    // cost, so the case must put in its own text after it.
    void c.crew.peopleItemEdite(0, c.crew.staffList.value[0]);
    c.crew.hourlyWageText = '';
    expect(c.crew.sureHourlyWage(0, c.crew.staffList.value[0])).toBe(false);
    expect(toastTexts()).toContain(strings.please_input);
    c.crew.hourlyWageText = '10';
    expect(c.crew.sureHourlyWage(0, c.crew.staffList.value[0])).toBe(true);
    // The row is replaced through a put that nobody awaits, hence the polling. 10 an hour for 2.5
    // hours gives 25, and Li Na keeps her place and her 0.
    await vi.waitFor(() =>
      expect(c.crew.staffList.value.map((s) => [s.name, s.cost, s.totalCost])).toEqual([
        ['Wang Fang', 10, 25],
        ['Li Na', 0, 0],
      ]),
    );
  });
});
