/*
 * Exercises `DailyListController` against mocked back-end calls, an in-memory download store and a
 * fixed clock. `open` builds a controller, runs `onInit` and waits for the first page, so each
 * test starts with one work record request already made. Tests then change filters, page on or
 * export, and read the outcome from the last query sent, the paging state, the feedback mocks or
 * the collected toasts. The mocks and arrays are shared by the whole module, which is why
 * `beforeEach` resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { DataState } from '@/data/result/data_state';
import type { WorkRecordQuery } from '@/domain/repository/device_repository';
import type {
  WorkRecordItem,
  WorkRecordResponse,
} from '@/data/datasources/remote/models/work_record_response';
import { SpecialState } from '@/common/special_state';
import { BaseResponse } from '@/data/datasources/remote/base_response';
import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import type { DroneDownloadPage } from '@/domain/repository/device_repository';
import { configureToolEnvironment, resetToolEnvironment } from '@/utils/tool_environment';
import { DailyListController, type DailyListParameters } from './daily_list_controller';
import { DEVICE_OPTIONS, FLY_MODE_OPTIONS, WORK_TYPE_OPTIONS } from './daily_list_options';

/**
 * A valid drone record in which only the id varies; tests that need another kind spread it and
 * override `deviceType`.
 */
const record = (id: string): WorkRecordItem => ({
  id,
  workArea: 1,
  workDistance: 0,
  deviceId: 'D1',
  startTime: 0,
  stopTime: 0,
  regionCode: null,
  address: null,
  plotName: null,
  deviceType: 'DRONE',
  userId: 1,
  userName: 'pilot',
  flyType: 'MANUAL',
  workType: 'Spray',
});
/**
 * A successful reply with `count` rows whose ids run on from `from`: `page(3, 10)` holds the ids
 * 10, 11 and 12. `total` can stay 0 because the controller passes on only the records.
 */
const page = (count: number, from = 0) =>
  DataState.success<WorkRecordResponse>({
    records: Array.from({ length: count }, (_, i) => record(String(from + i))),
    total: 0,
  });

const deviceWorkRecord = vi.fn<(query: WorkRecordQuery) => Promise<DataState<WorkRecordResponse>>>();
/**
 * Throws when no request has been made yet, so call it only after `open`.
 */
const lastQuery = (): WorkRecordQuery => deviceWorkRecord.mock.lastCall![0];

const deviceWorkExport = vi.fn<() => Promise<BaseResponse<unknown>>>();
const deviceWorkDownload = vi.fn<() => Promise<BaseResponse<DroneDownloadPage>>>();
const deviceWorkDelete = vi.fn<() => Promise<BaseResponse<unknown>>>();
const feedback = { showLoading: vi.fn(), hideLoading: vi.fn(), exported: vi.fn() };
const toasts: string[] = [];
/**
 * Stands for the device's storage: `readStored` returns it and `writeStored` replaces it with a
 * copy, so later changes to the controller's array don't show up here.
 */
let stored: DroneDownloadResponse[] = [];

const entry = (id: number, type: number): DroneDownloadResponse => ({
  id,
  url: `https://files.example/${id}.csv`,
  type,
  userId: 1,
  createTime: '2025-05-04 10:00:00',
  updateTime: null,
  taskType: 'EXPORT_WORK_DRONE',
  taskStatus: 'SUCCESS',
  taskProgressDesc: null,
  repeatCount: null,
  name: `Drone_20250504_${id}.csv`,
});

/**
 * Leaves `onReady` out on purpose of order: the download entries are not requested until a test
 * calls it or exports successfully. Waiting for the state to leave `LOADING` guarantees that the
 * first reply has been handled before the test queues its own replies.
 */
async function open(parameters: DailyListParameters = {}): Promise<DailyListController> {
  const controller = new DailyListController(
    parameters,
    { deviceWorkRecord, deviceWorkExport, deviceWorkDownload, deviceWorkDelete },
    {
      readStored: () => stored,
      writeStored: async (list) => {
        stored = [...list];
      },
      toast: (text) => toasts.push(text),
    },
    feedback,
  );
  controller.onInit();
  await vi.waitFor(() => expect(controller.paging.listState.value).not.toBe(SpecialState.LOADING));
  return controller;
}

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so `vi.waitFor` can go on polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 March 2025, 10:15 local time. The default range in the tests
  // below ends at this moment.
  vi.setSystemTime(new Date(2025, 2, 1, 10, 15, 0));
  deviceWorkRecord.mockReset();
  // An empty page is the default reply. Tests that need rows queue them with a `Once` variant
  // before calling `open`, because `open` itself uses up the first reply.
  deviceWorkRecord.mockResolvedValue(page(0));
  deviceWorkDownload.mockReset();
  deviceWorkDownload.mockResolvedValue(
    new BaseResponse<DroneDownloadPage>('200', null, { records: [], total: 0 } as DroneDownloadPage, null),
  );
  // Has no default reply, so a test that exports must set one first.
  deviceWorkExport.mockReset();
  for (const f of Object.values(feedback)) f.mockReset();
  toasts.length = 0;
  stored = [];
  // The controller's own messages go through the tool environment and the download list's through
  // its ports. Both end in `toasts`, so one length check covers the two.
  configureToolEnvironment({ showCenterToast: (text) => toasts.push(text) });
});

afterEach(() => {
  resetToolEnvironment();
  vi.useRealTimers();
  // Undoes the spy on `Get.toRoute`, which would otherwise reach into later tests.
  vi.restoreAllMocks();
  Get.reset();
});

describe('starting from the route parameters', () => {
  // The cases cover missing, date-only, millisecond and unreadable times. An empty `deviceType`
  // counts as missing and gives `DRONE`, while unreadable times leave the device id of the same
  // route untouched.
  it.each([
    {
      name: 'no parameters: this year up to now, drones',
      parameters: {},
      workTime: '2025-01-01 00:00:00,2025-03-01 10:15:00',
      header: '2025/01/01~2025/03/01',
      deviceType: 'DRONE',
      deviceIndex: 0,
    },
    {
      name: 'a guidance day of the daily tab',
      parameters: { startTime: '2025-05-04', endTime: '2025-05-04 23:59:59', deviceType: 'NAVIGATION' },
      workTime: '2025-05-04 00:00:00,2025-05-04 23:59:59',
      header: '2025/05/04~2025/05/04',
      deviceType: 'NAVIGATION',
      deviceIndex: 1,
    },
    {
      name: 'the whole range with milliseconds',
      parameters: { startTime: '2025-01-01 00:00:00.000', endTime: '2025-03-01 23:59:59', deviceType: '' },
      workTime: '2025-01-01 00:00:00,2025-03-01 23:59:59',
      header: '2025/01/01~2025/03/01',
      deviceType: 'DRONE',
      deviceIndex: 0,
    },
    {
      name: 'unreadable times fall back to the first range',
      parameters: { startTime: 'soon', endTime: 'later', deviceId: 'D9' },
      workTime: '2025-01-01 00:00:00,2025-03-01 10:15:00',
      header: '2025/01/01~2025/03/01',
      deviceType: 'DRONE',
      deviceIndex: 0,
    },
  ])('$name', async ({ parameters, workTime, header, deviceType, deviceIndex }) => {
    const list = await open(parameters);
    expect(list.workTime.value).toBe(workTime);
    expect(list.dateRangeText.value).toBe(header);
    expect(list.deviceIndex.value).toBe(deviceIndex);
    expect(lastQuery()).toMatchObject({
      pageNum: 1,
      workTime,
      deviceType,
      deviceId: parameters.deviceId ?? '',
      searchParam: '',
      workType: '',
      flyType: '',
      regionCode: '',
      zeroWorkArea: false,
    });
  });
});

describe('filters', () => {
  it('work types toggle in the order chosen and travel only on confirm', async () => {
    const list = await open();
    const [sow, spray] = WORK_TYPE_OPTIONS;
    // Spray is chosen before Sow although the options list them the other way round, which shows
    // that the joined text follows the order of choosing. Choosing Spray again removes it and
    // leaves `Sow`.
    list.onChooseType(spray!);
    list.onChooseType(sow!);
    expect(list.workType).toBe('Spray,Sow');
    list.onChooseType(spray!);
    list.onChooseMode(FLY_MODE_OPTIONS[3]!);
    list.changeSwitch(true);
    // The one call is the first page from `open`; none of the choices above has sent a request.
    expect(deviceWorkRecord).toHaveBeenCalledTimes(1);
    const close = vi.fn();
    await list.filterSure(close);
    expect(close).toHaveBeenCalled();
    expect(lastQuery()).toMatchObject({ workType: 'Sow', flyType: 'AUTO_WORK', zeroWorkArea: true });
  });

  it('the guidance terminal clears types, modes and the device at once; the drone keeps the rest', async () => {
    const list = await open({ deviceId: 'D9' });
    list.onChooseType(WORK_TYPE_OPTIONS[1]!);
    list.onChooseMode(FLY_MODE_OPTIONS[0]!);
    list.changeSwitch(true);
    // No confirm is needed here, as the device choice reloads by itself. The zero-area switch is
    // the one filter set above that survives.
    await list.onChooseDevice(1, DEVICE_OPTIONS[1]!);
    expect(lastQuery()).toMatchObject({
      deviceType: 'NAVIGATION',
      workType: '',
      flyType: '',
      deviceId: '',
      zeroWorkArea: true,
    });
    // Chosen while the guidance terminal is still active. Going back to the drone clears nothing,
    // so `Sow` and the switch both reach the query.
    list.onChooseType(WORK_TYPE_OPTIONS[0]!);
    await list.onChooseDevice(0, DEVICE_OPTIONS[0]!);
    expect(lastQuery()).toMatchObject({ deviceType: 'DRONE', workType: 'Sow', zeroWorkArea: true });
  });

  it('choosing a device kind cancels the first page in flight', async () => {
    const list = await open();
    let first: AbortSignal | undefined;
    // Keeps the signal of the next request and never settles, so that request is still in flight
    // when the device changes.
    deviceWorkRecord.mockImplementationOnce((query) => {
      first = query.cancelToken;
      return new Promise(() => {});
    });
    // Not awaited, since this load cannot finish.
    void list.getListData();
    await list.onChooseDevice(1);
    expect(first?.aborted).toBe(true);
    // The new request must carry a fresh signal; reusing the aborted one would cancel it as well.
    expect(lastQuery().cancelToken?.aborted).toBe(false);
  });

  // An empty search keeps `D9` from the route, while any text drops it.
  it.each([
    { text: '', deviceId: 'D9' },
    { text: 'Li', deviceId: '' },
  ])('a search for "$text" leaves the device restriction "$deviceId"', async ({ text, deviceId }) => {
    const list = await open({ deviceId: 'D9' });
    await list.onSearchKeyChange(text);
    expect(lastQuery()).toMatchObject({ searchParam: text, deviceId });
  });

  it('reset clears types, modes, region and switch but keeps kind, device, search and range', async () => {
    const list = await open({ deviceId: 'D9' });
    await list.onSearchKeyChange('');
    list.onChooseType(WORK_TYPE_OPTIONS[0]!);
    // With no area code the region falls back to the city code 12, and the name joins the parts to
    // `PC`.
    list.takeRegion({
      province: 'P',
      city: 'C',
      area: '',
      provinceIndex: 2,
      cityIndex: 3,
      areaIndex: 0,
      provinceCode: '1',
      cityCode: '12',
      areaCode: '',
    });
    expect(list.regionName.value).toBe('PC');
    list.changeSwitch(true);
    await list.filterReset(() => {});
    expect(lastQuery()).toMatchObject({ workType: '', regionCode: '', zeroWorkArea: false, deviceId: 'D9' });
    // The indices were 2 and 3 before the reset, so a sum of 0 shows that both went back.
    expect(list.provinceIndex + list.cityIndex).toBe(0);
  });

  it('a region reset reads nationwide with an empty code', async () => {
    const list = await open();
    // Set directly so that the reset has a code to clear.
    list.regionCode = '12';
    list.takeRegion(null);
    expect(list.regionCode).toBe('');
    // The wording depends on the language, so only its presence is checked.
    expect(list.regionName.value).not.toBe('');
  });
});

describe('paging', () => {
  it('ten records and an empty second page: page 2 asked once, then no more data', async () => {
    // Ten rows fill a page exactly, so a further page has to be asked for to learn that there is
    // none.
    deviceWorkRecord.mockResolvedValueOnce(page(10));
    const list = await open();
    deviceWorkRecord.mockResolvedValueOnce(page(0));
    await list.loadListData();
    expect(lastQuery().pageNum).toBe(2);
    expect(list.paging.hasMore.value).toBe(false);
    // With `hasMore` false this sends nothing, and the count stays at two: page 1 and the empty
    // page 2. The pull-down reload that follows receives a full page and opens paging again.
    await list.loadListData();
    expect(deviceWorkRecord).toHaveBeenCalledTimes(2);
    deviceWorkRecord.mockResolvedValueOnce(page(10));
    await list.getListData(true);
    expect(list.paging.hasMore.value).toBe(true);
  });

  // The first two replies are successes that `fetchPage` turns into an empty page, hence
  // `NO_DATA`. Only a failure result leads to `ERROR`.
  it.each([
    { name: 'absent reply', reply: DataState.success<WorkRecordResponse>(null), state: SpecialState.NO_DATA },
    {
      name: 'records that are no list',
      reply: DataState.success({ records: 'x', total: 1 } as unknown as WorkRecordResponse),
      state: SpecialState.NO_DATA,
    },
    {
      name: 'a failure',
      reply: DataState.failure<WorkRecordResponse>('500', 'down'),
      state: SpecialState.ERROR,
    },
  ])('a first page with $name', async ({ reply, state }) => {
    deviceWorkRecord.mockResolvedValueOnce(reply);
    const list = await open();
    expect(list.paging.listState.value).toBe(state);
  });

  it('a failed further page keeps the rows and asks for the same page again on retry', async () => {
    deviceWorkRecord.mockResolvedValueOnce(page(10));
    const list = await open();
    deviceWorkRecord.mockResolvedValueOnce(DataState.failure('500', 'down'));
    await list.loadListData();
    expect(list.paging.loadMoreFailed.value).toBe(true);
    expect(list.paging.records.value).toHaveLength(10);
    deviceWorkRecord.mockResolvedValueOnce(page(3, 10));
    await list.paging.retry();
    // The failure did not move the page number on: the retry asks for page 2 again, and its 3 rows
    // join the 10 already there.
    expect(lastQuery().pageNum).toBe(2);
    expect(list.paging.records.value).toHaveLength(13);
  });

  it.each([
    { deviceType: 'DRONE', route: '/job-detail' },
    { deviceType: 'NAVIGATION', route: '/job_nav_detail' },
    { deviceType: 'OTHER', route: null },
  ])('a $deviceType record opens $route', async ({ deviceType, route }) => {
    const list = await open();
    // Replaced so that no real navigation runs. `afterEach` restores it.
    const toRoute = vi.spyOn(Get, 'toRoute').mockImplementation(() => Promise.resolve(undefined) as never);
    const item = { ...record('1'), deviceType };
    list.gotoWorkDetail(item);
    if (route) expect(toRoute).toHaveBeenCalledWith(expect.objectContaining({ name: route }), item);
    else expect(toRoute).not.toHaveBeenCalled();
  });
});

describe('export and the pending badge', () => {
  // With no route parameters the export names no device and uses `DRONE`; with them, both values
  // come from the route.
  it.each([
    { name: 'all devices, Chinese off', parameters: {}, deviceNumber: '', deviceType: 'DRONE' },
    {
      name: 'one terminal',
      parameters: { deviceId: 'NAV1', deviceType: 'NAVIGATION' },
      deviceNumber: 'NAV1',
      deviceType: 'NAVIGATION',
    },
  ])('exports the listed range for $name and refreshes the entries', async (c) => {
    const list = await open(c.parameters);
    deviceWorkExport.mockResolvedValueOnce(new BaseResponse('200', null, null, null));
    await list.deviceDroneExport();
    expect(deviceWorkExport).toHaveBeenCalledWith(
      {
        deviceNumber: c.deviceNumber,
        deviceType: c.deviceType,
        exportMail: null,
        regionCode: null,
        workTime: list.workTime.value,
        zeroWorkArea: null,
      },
      'en',
    );
    expect(feedback.hideLoading).toHaveBeenCalled();
    expect(feedback.exported).toHaveBeenCalled();
    // The controller starts this refresh without awaiting it, so the call is polled for rather
    // than expected at once.
    await vi.waitFor(() =>
      expect(deviceWorkDownload).toHaveBeenCalledWith(c.deviceNumber, 1, expect.any(String)),
    );
  });

  it.each([
    {
      name: 'a refusal shows its message',
      // Replies are functions so that each promise, above all the rejected one, is created only
      // when the controller asks for it and can handle it.
      reply: () => Promise.resolve(new BaseResponse('500', 'busy', null, null)),
      toast: 'busy',
    },
    {
      name: 'no reply shows the network failure',
      reply: () => Promise.reject(new Error('offline')),
      toast: null,
    },
  ])('$name, without dialog or refresh', async ({ reply, toast }) => {
    const list = await open();
    deviceWorkExport.mockImplementationOnce(reply);
    await list.deviceDroneExport();
    expect(feedback.hideLoading).toHaveBeenCalled();
    expect(feedback.exported).not.toHaveBeenCalled();
    expect(deviceWorkDownload).not.toHaveBeenCalled();
    // Exactly one message in either case. The network text depends on the language, so a null
    // `toast` checks only the count.
    expect(toasts).toHaveLength(1);
    if (toast) expect(toasts[0]).toBe(toast);
  });

  it('counts the stored entries when ready in all-devices mode, and stores them on close', async () => {
    // One entry for each type from 0 to 4, of which the badge counts three.
    stored = [entry(1, 0), entry(2, 1), entry(3, 2), entry(4, 3), entry(5, 4)];
    // This reply never arrives, so the count can come only from the stored entries.
    deviceWorkDownload.mockReturnValueOnce(new Promise(() => {}));
    const list = await open();
    list.onReady();
    expect(list.downloads.pending.value).toBe(3);
    list.onClose();
    await vi.waitFor(() => expect(stored).toHaveLength(5));
  });
});
