/*
 * Drives the push form, the drone chooser, the task list and the task detail controllers directly,
 * with mocked use cases instead of the network. Each controller receives its collaborators through
 * its constructor, so the tests read outcomes from rx values, from recorded requests or from calls
 * on the spies. Loading is asynchronous: a test waits for the platform list or the page state, or
 * awaits the load itself, before it acts. The form gets a fixed clock, which makes its default
 * days predictable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyCityResult } from '@/common/city_picker/city_result';
import { SpecialState } from '@/common/special_state';
import { BaseResponse } from '@/data/datasources/remote/base_response';
import type { Records } from '@/data/datasources/remote/models/drone_list_response';
import type {
  PushDataResponse,
  PushPlatformRequest,
  PushTaskDetailResponse,
  PushTaskResponse,
} from '@/data/datasources/remote/models/push_records';
import { DataState } from '@/data/result/data_state';
import { Get } from '@/platform/get';
import { PushChooseController } from './choose/push_choose_controller';
import { DataPushController } from './data_push_controller';
import { DataPushDetailController } from './detail/data_push_detail_controller';
import { DataPushEditeController, type DataPushEditeScreen } from './edite/data_push_edite_controller';
import { nextMonthSameDay, pushStatusText, taskDateRange } from './push_texts';

/**
 * The order matters: the form picks a platform by row index, so row 1 is the province entry, and
 * the detail tests drop row 0 with slice(1) to leave no match for AGRI_CLOUD.
 */
const PLATFORMS: PushDataResponse[] = [
  { label: 'Agri Cloud', value: 'AGRI_CLOUD' },
  { label: 'Province supervision', value: 'PROVINCE_SUPERVISION' },
];
/**
 * A reply that carries a code and a message; '200' counts as success in these tests and '500' as a
 * refusal.
 */
const envelope = (code: string, msg: string | null) => new BaseResponse<unknown>(code, msg, null, null);

/**
 * Builds an initialised form on 5 May 2024 at 15:30; months count from 0, so 4 is May. The odd
 * hour shows that the sent times come from the day and not from the clock. The platform request
 * has only been started when this returns, so platformList is filled a little later.
 */
function form(platforms = DataState.success(PLATFORMS), now = new Date(2024, 4, 5, 15, 30)) {
  const sent: PushPlatformRequest[] = [];
  const useCase = {
    pushPlatform: vi.fn(async () => platforms),
    pushPlatformCreate: vi.fn(async (request: PushPlatformRequest) => {
      // Requests are kept in call order, so a test can check the body as well as that nothing was
      // sent.
      sent.push(request);
      return envelope('200', 'success');
    }),
    pushTask: vi.fn(async () => DataState.success({ records: [], total: 0 })),
  };
  const list = { pushTask: vi.fn(async () => undefined) };
  // Spies for what the form asks of its screen; leave is the sign that a submit went through.
  const ports: DataPushEditeScreen = {
    toast: vi.fn(),
    askToAgree: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    leave: vi.fn(),
  };
  const controller = new DataPushEditeController(useCase, list, ports, now);
  // Called by hand, since no route creates the controller here.
  controller.onInit();
  return { controller, useCase, list, ports, sent };
}

/** Every field filled as a user would. */
async function filled(opened = form()) {
  const { controller } = opened;
  // Row 1 exists only once the request has settled, so the wheel must not be turned before both
  // platforms are in.
  await vi.waitFor(() => expect(controller.platformList.value).toHaveLength(2));
  // The outer spaces have to be gone from the request, which carries "Spring records".
  controller.onName('  Spring records ');
  controller.onPlatformTurned(1);
  controller.onPlatformSure();
  // 15 comes before 12 on purpose: sorting by id would give [12, 15] and fail the payload test.
  controller.takeDrones([15, 12]);
  controller.onChangCompanyName('Baiyun Co-op');
  // This call toggles, so one call ticks the terms and a second one would untick them.
  controller.onChangAgree();
  return opened;
}

// Empties the shared registry so that nothing one test registers reaches the next.
afterEach(() => Get.reset());

describe('push form', () => {
  // The month goes up by 1 and Date carries the surplus days. 31 January 2025 becomes 31 February,
  // three days past the 28th, hence 3 March; in the leap year 2024 it is two days past the 29th,
  // hence 2 March. The December row carries into the next year.
  it.each([
    { today: new Date(2025, 0, 31), end: '2025/03/03' },
    { today: new Date(2024, 0, 31), end: '2024/03/02' },
    { today: new Date(2024, 11, 15), end: '2025/01/15' },
  ])('opens on today and the same day of next month: $end', ({ today, end }) => {
    // slice(8) cuts the day out of "yyyy/MM/dd", so "2025/03/03" gives 3.
    expect(nextMonthSameDay(today).getDate()).toBe(Number(end.slice(8)));
    const { controller } = form(undefined, today);
    expect(controller.endDate.value).toBe(end);
    expect(controller.startTime.endsWith(' 00:00:00')).toBe(true);
    // The shown day has slashes and the sent time has dashes; the last day counts in full, up to
    // its final second.
    expect(controller.endTime).toBe(`${end.replaceAll('/', '-')} 23:59:59`);
  });

  it('sends the task with its days, the chosen platform and the drones in ticking order', async () => {
    const { controller, sent, list, ports } = await filled();
    await controller.submit();
    // Row 1 of the wheel gives PROVINCE_SUPERVISION, and 5 May moved on by one month gives 5 June.
    // The memo goes out as an empty string because filled() never sets it.
    expect(sent).toEqual([
      {
        droneId: [15, 12],
        endTime: '2024-06-05 23:59:59',
        memo: '',
        name: 'Spring records',
        push: 'PROVINCE_SUPERVISION',
        startTime: '2024-05-05 00:00:00',
      },
    ]);
    // toEqual ignores the order of keys, so the order of the request's fields is pinned
    // separately.
    expect(Object.keys(sent[0]!)).toEqual(['droneId', 'endTime', 'memo', 'name', 'push', 'startTime']);
    expect(list.pushTask).toHaveBeenCalled();
    expect(ports.leave).toHaveBeenCalled();
  });

  // Apart from the first row, each one spoils a single field of a valid form, so the toast can
  // only come from that field. The untouched form lacks several fields and must report the name.
  it.each([
    { name: 'an untouched form', change: () => {}, toast: 'The name cannot be empty', agree: false },
    {
      name: 'no platform',
      // Set directly, because neither row of the wheel clears the choice.
      change: (c: DataPushEditeController) => (c.platformName.value = ''),
      toast: 'Data platform cannot be empty',
    },
    {
      name: 'a last day before the first',
      // 4 May is one day before the form's start of 5 May. Both calls are needed: turning only
      // holds the day, and the Confirm applies it.
      change: (c: DataPushEditeController) => {
        c.onDayTurned('end', new Date(2024, 4, 4));
        c.onDaySure('end');
      },
      toast: 'The start time cannot be later than the end time',
    },
    {
      name: 'no drones',
      change: (c: DataPushEditeController) => c.takeDrones([]),
      toast: 'Please select the pushed drone',
    },
    {
      name: 'no cooperative',
      // Two spaces count as empty, so a check for length alone would let this row through.
      change: (c: DataPushEditeController) => c.onChangCompanyName('  '),
      toast: 'The cooperative name cannot be empty',
    },
  ])('$name is refused with its text and sends nothing', async ({ name, change, toast }) => {
    // The first row needs the form before filling, so it is picked out by its name; renaming that
    // row would hand it a valid form.
    const opened = name === 'an untouched form' ? form() : await filled();
    change(opened.controller);
    await opened.controller.submit();
    expect(opened.ports.toast).toHaveBeenCalledWith(toast);
    expect(opened.sent).toEqual([]);
  });

  it('unticked terms show the snack bar; a form without a region submits', async () => {
    const opened = await filled();
    // filled() has ticked the terms, so this toggle unticks them and submit stops at askToAgree,
    // before any request.
    opened.controller.onChangAgree();
    await opened.controller.submit();
    expect(opened.ports.askToAgree).toHaveBeenCalled();
    expect(opened.sent).toEqual([]);
    // Ticked again, the same inputs go through, which shows that the refused submit did not clear
    // them.
    opened.controller.onChangAgree();
    await opened.controller.submit();
    expect(opened.controller.regionText.value).toBe('');
    expect(opened.sent).toHaveLength(1);
  });

  it('a day turned and cancelled is not sent, but the next Confirm of that kind takes it', async () => {
    const { controller } = await filled();
    // The cancel is simply the absence of onDaySure here. The turned day stays pending, so the
    // shown start remains 5 May until the Confirm below turns it into 1 May.
    controller.onDayTurned('start', new Date(2024, 4, 1));
    expect(controller.startDate.value).toBe('2024/05/05');
    controller.onDaySure('start');
    expect([controller.startDate.value, controller.startTime]).toEqual(['2024/05/01', '2024-05-01 00:00:00']);
  });

  it('the platform sheet keeps the row last turned to; an empty list confirms nothing', async () => {
    const { controller } = await filled();
    // No turn comes before this Confirm; row 1, turned to in filled(), is still the pending one.
    controller.onPlatformSure();
    expect([controller.platformName.value, controller.platformValue]).toEqual([
      'Province supervision',
      'PROVINCE_SUPERVISION',
    ]);
    // A failed request leaves the wheel without rows, and Confirm must then neither throw nor
    // write a name.
    const failed = form(DataState.failure('500', 'down'));
    // Yields one microtask turn, so that promise callbacks already queued can run before the
    // Confirm.
    await Promise.resolve();
    failed.controller.onPlatformSure();
    expect(failed.controller.platformName.value).toBe('');
  });

  it.each([
    { name: 'a refusal', reply: async () => envelope('500', 'Task name exists'), toast: 'Task name exists' },
    {
      name: 'no reply',
      // Throws where the refusal returns an envelope, so both ways of failing are covered. The
      // wording of the message is left open; it only has to be a string.
      reply: async (): Promise<BaseResponse<unknown>> => {
        throw new Error('offline');
      },
      toast: expect.any(String),
    },
  ])('$name shows its message and keeps the inputs', async ({ reply, toast }) => {
    const opened = await filled();
    // Replaces the reply for the next call alone. It also bypasses the recording in form(), which
    // is why this test looks at the ports and not at the sent requests.
    opened.useCase.pushPlatformCreate.mockImplementationOnce(reply);
    await opened.controller.submit();
    // Has to hold for the thrown error as well, or the loading overlay would stay on top of the
    // form.
    expect(opened.ports.hideLoading).toHaveBeenCalled();
    expect(opened.ports.toast).toHaveBeenCalledWith(toast);
    expect(opened.ports.leave).not.toHaveBeenCalled();
    // The inputs must survive, so the user can correct the name and submit again.
    expect([opened.controller.taskName, opened.controller.droneIds]).toEqual(['Spring records', [15, 12]]);
  });

  // A null region means the reset and reads "Nationwide", whereas a form whose region was never
  // touched shows an empty text. A chosen district reads as province, city and area joined without
  // separators.
  it.each([
    { name: 'the reset', region: null, shown: 'Nationwide' },
    {
      name: 'a district of the packaged list',
      region: {
        ...emptyCityResult(),
        province: '黑龙江省',
        city: '哈尔滨市',
        area: '道里区',
        provinceCode: '230000',
        cityCode: '230100',
        areaCode: '230102',
      },
      shown: '黑龙江省哈尔滨市道里区',
    },
  ])('$name of the region picker reads $shown and is not sent', async ({ region, shown }) => {
    const opened = await filled();
    opened.controller.takeRegion(region);
    expect(opened.controller.regionText.value).toBe(shown);
    await opened.controller.submit();
    // The whole request is searched as text, so the district code would be found under whatever
    // key it were added.
    expect(JSON.stringify(opened.sent)).not.toContain('230102');
  });
});

describe('drone chooser', () => {
  // Listed by rising id, so that the ticking order checked below cannot come from the list's own
  // order.
  const drones = [12, 15, 20].map((id) => ({ id, name: `Drone ${id}`, productNumber: `P${id}` }) as Records);

  it('starts unticked and hands the ticks to the form in ticking order, once', async () => {
    const takeDrones = vi.fn();
    const leave = vi.fn();
    const getDroneList = vi.fn(async () => DataState.success({ records: drones, total: 3 }));
    // The cast lets an object with a single method pass as the use case.
    const chooser = new PushChooseController({ takeDrones }, { getDroneList } as never, leave);
    chooser.onInit();
    await vi.waitFor(() => expect(chooser.pageState.value).toBe(SpecialState.NORMAL));
    expect(chooser.chooseIds.value).toEqual([]);
    // Each call toggles: 15, 20 and 12 are ticked in that order, then the second 20 unticks it and
    // leaves [15, 12].
    for (const id of [15, 20, 12, 20]) chooser.onChange(id);
    chooser.onSure();
    expect(takeDrones).toHaveBeenCalledWith([15, 12]);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // An empty list and a failure both end in NO_DATA here, unlike the task list, where a failed
  // first load ends in ERROR.
  it.each([
    { name: 'no drones', reply: DataState.success({ records: [], total: 0 }) },
    { name: 'a failed load', reply: DataState.failure('500', 'down') },
  ])('$name shows no data, and Confirm clears the form', async ({ reply }) => {
    const takeDrones = vi.fn();
    const chooser = new PushChooseController(
      { takeDrones },
      { getDroneList: async () => reply } as never,
      vi.fn(),
    );
    chooser.onInit();
    await vi.waitFor(() => expect(chooser.pageState.value).toBe(SpecialState.NO_DATA));
    // Nothing is ticked, yet the empty array is still handed over, so an earlier choice in the
    // form does not survive the Confirm.
    chooser.onSure();
    expect(takeDrones).toHaveBeenCalledWith([]);
  });
});

describe('push tasks', () => {
  // An empty array and a null are told apart: no tasks gives NO_DATA, while a reply whose records
  // are null still counts as NORMAL. A reply without data at all is NO_DATA again.
  it.each([
    { name: 'tasks', data: { records: [{ id: 81, name: 'October' }], total: 1 }, state: SpecialState.NORMAL },
    { name: 'an empty list', data: { records: [], total: 0 }, state: SpecialState.NO_DATA },
    { name: 'no records key', data: { records: null, total: 0 }, state: SpecialState.NORMAL },
    { name: 'no data', data: null, state: SpecialState.NO_DATA },
  ])('$name', async ({ data, state }) => {
    const list = new DataPushController({
      pushTask: async () => DataState.success(data as PushTaskResponse | null),
    });
    // Called directly, so the state read next comes from this one load.
    await list.pushTask();
    expect(list.listState.value).toBe(state);
  });

  it('a failed first load offers a retry', async () => {
    const pushTask = vi.fn(async () => DataState.failure<PushTaskResponse>('500', 'down'));
    const list = new DataPushController({ pushTask });
    await list.pushTask();
    expect(list.listState.value).toBe(SpecialState.ERROR);
    // Queued after the first load has failed, so it answers the retry; the default reply stays a
    // failure.
    pushTask.mockResolvedValueOnce(DataState.success({ records: [{ id: 1 }], total: 1 } as PushTaskResponse));
    await list.retry();
    expect(list.listState.value).toBe(SpecialState.NORMAL);
  });

  // The time may follow a space or a T, or be absent, and the range shows the same days. One
  // unreadable side is enough for "--", even when the other is a proper date.
  it.each([
    { start: '2024-05-01 00:00:00', end: '2024-05-31 23:59:59', shown: '2024/05/01-2024/05/31' },
    { start: '2024-05-01T00:00:00', end: '2024-05-31', shown: '2024/05/01-2024/05/31' },
    { start: null, end: '2024-05-31', shown: '--' },
    { start: '1 May', end: '2024-05-31', shown: '--' },
  ])('the days $start to $end read $shown', ({ start, end, shown }) => {
    expect(taskDateRange(start, end)).toBe(shown);
  });
});

describe('push task detail', () => {
  // Opens task "81" with just the fields a test names; the cast covers the rest. The load is
  // awaited here, so the task's values can be read as soon as this returns. A resend is accepted
  // unless the test replaces the reply.
  async function detail(task: Partial<PushTaskDetailResponse>, platforms = PLATFORMS) {
    const useCase = {
      pushTaskDetail: vi.fn(async () => DataState.success(task as PushTaskDetailResponse)),
      pushPlatform: vi.fn(async () => DataState.success(platforms)),
      pushTaskListAgain: vi.fn(async () => envelope('200', null)),
    };
    const list = { pushTask: vi.fn(async () => undefined) };
    const toast = vi.fn();
    const leave = vi.fn();
    const controller = new DataPushDetailController({ taskId: '81' }, useCase, list, toast, leave);
    await controller._pushTaskDetail();
    return { controller, useCase, list, toast, leave };
  }

  // 3 of 5 sent leaves something to resend, 5 of 5 does not. The last two rows have 3 sent against
  // a total of 0 or null: a plain "not equal" check would offer the resend there.
  it.each([
    { total: 5, success: 3, shown: true },
    { total: 5, success: 5, shown: false },
    { total: null, success: null, shown: false },
    { total: 0, success: 3, shown: false },
    { total: null, success: 3, shown: false },
  ])('$total records, $success sent: resend shown $shown', async ({ total, success, shown }) => {
    const { controller } = await detail({ totalCount: total, successCount: success });
    expect(controller.hideRepush.value).toBe(!shown);
  });

  // The lower-case row would fail if the status were upper-cased before the comparison.
  it.each([
    { status: 'WAITING', text: 'Waiting' },
    { status: 'FAILED', text: 'Failed' },
    { status: 'complete', text: '' },
    { status: null, text: '' },
  ])('status $status reads "$text"', ({ status, text }) => {
    expect(pushStatusText(status)).toBe(text);
  });

  // The label is shown for exactly one match. Without the first platform nothing matches, and with
  // two entries sharing a value neither label is preferred, so both cases leave the name empty.
  it.each([
    { name: 'one match', platforms: PLATFORMS, shown: 'Agri Cloud' },
    { name: 'none', platforms: PLATFORMS.slice(1), shown: '' },
    { name: 'two', platforms: [PLATFORMS[0]!, { label: 'Copy', value: 'AGRI_CLOUD' }], shown: '' },
  ])('the platform row with $name', async ({ platforms, shown }) => {
    const { controller } = await detail({ push: 'AGRI_CLOUD', droneIds: '1,2,3' }, platforms);
    expect(controller.platformName.value).toBe(shown);
    // The ids are split at the commas and stay strings, while the form sends its drone ids as
    // numbers.
    expect(controller.droneIdList.value).toEqual(['1', '2', '3']);
  });

  it('a resend reloads the list and leaves; a refused one shows its message and stays', async () => {
    const done = await detail({ totalCount: 5, successCount: 3 });
    await done.controller._pushPlatformAgain();
    expect(done.useCase.pushTaskListAgain).toHaveBeenCalledWith('81');
    // One reload and one leave: the counts would also catch a doubled call.
    expect([done.list.pushTask.mock.calls.length, done.leave.mock.calls.length]).toEqual([1, 1]);
    const refused = await detail({ totalCount: 5, successCount: 3 });
    // A refusal arrives as a normal reply with another code, not as a thrown error, and its
    // message goes to the toast unchanged.
    refused.useCase.pushTaskListAgain.mockResolvedValueOnce(envelope('500', 'Task is running'));
    await refused.controller._pushPlatformAgain();
    expect(refused.toast).toHaveBeenCalledWith('Task is running');
    expect(refused.leave).not.toHaveBeenCalled();
  });
});
