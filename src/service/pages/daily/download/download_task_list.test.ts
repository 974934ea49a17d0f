/*
 * Runs the task list against a fake back end and an in-memory store, with no page or real storage
 * involved. The cases follow a refresh from its page requests through the merge to the stored
 * list, then cover overlapping refreshes, failures, deletion and the pending count. Each test
 * builds its own list through `setup`, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '@/data/datasources/remote/base_response';
import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import type { DroneDownloadPage } from '@/domain/repository/device_repository';
import { DownloadTaskList } from './download_task_list';

const task = (id: number, taskStatus = 'SUCCESS'): DroneDownloadResponse => ({
  id,
  url: null,
  type: null,
  userId: 1,
  createTime: '2025-05-04 10:00:00',
  updateTime: null,
  taskType: 'EXPORT_WORK_DRONE',
  taskStatus,
  taskProgressDesc: null,
  repeatCount: null,
  name: null,
});
const page = (records: DroneDownloadResponse[], total: number | null) =>
  new BaseResponse<DroneDownloadPage>('200', null, { records, total } as DroneDownloadPage, null);

/**
 * `reply` answers by page number, starting at 1. The default empty `deviceId` means all devices;
 * any other text puts the list in single-device mode, where saving merges the shown entries into
 * the stored ones.
 */
function setup(
  reply: (pageNum: number) => Promise<BaseResponse<DroneDownloadPage>>,
  stored: DroneDownloadResponse[] = [],
  deviceId = '',
) {
  // Held in an object so that a write can replace the list with a copy; a test can then see by
  // identity whether anything was written.
  const store = { list: stored };
  const toast = vi.fn();
  const useCase = {
    deviceWorkDownload: vi.fn((_d: string | null, pageNum: number | null) => reply(pageNum ?? 0)),
    deviceWorkDelete: vi.fn(async () => new BaseResponse<unknown>('200', null, null, null)),
  };
  const list = new DownloadTaskList(
    useCase,
    {
      readStored: () => store.list,
      writeStored: async (l) => {
        store.list = [...l];
      },
      toast,
    },
    deviceId,
    'DRONE',
  );
  return { list, useCase, store, toast };
}

describe('download task list', () => {
  // Fetching stops once page × 80 reaches the total: 80 is covered by page 1, 81 needs page 2
  // (160), and a null total counts as 0 and ends after the first page.
  it.each([
    { total: 0, requests: 1 },
    { total: 80, requests: 1 },
    { total: 81, requests: 2 },
    { total: null, requests: 1 },
  ])('a total of $total takes $requests request(s) of 80', async ({ total, requests }) => {
    const { list, useCase } = setup(async (n) => page([task(n)], total));
    await list.getDeviceDroneDownload();
    expect(useCase.deviceWorkDownload.mock.calls).toEqual(
      Array.from({ length: requests }, (_, i) => ['', i + 1, 'EXPORT_WORK_DRONE']),
    );
    expect(list.shown.value).toHaveLength(requests);
  });

  it('runs overlapping refreshes one after the other, each with its own pages', async () => {
    // Holds every reply back until `release` is called, so the second refresh is asked for while
    // the first still waits for page 1.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { list, useCase, store } = setup(async (n) => {
      await gate;
      return page([task(100 + n)], 160);
    });
    const first = list.getDeviceDroneDownload();
    const second = list.getDeviceDroneDownload();
    // One microtask lets the first refresh send its request; the second is still chained behind
    // it, hence a single call.
    await Promise.resolve();
    expect(useCase.deviceWorkDownload).toHaveBeenCalledTimes(1);
    release();
    await Promise.all([first, second]);
    // Interleaved refreshes would give an order such as 1, 1, 2, 2.
    expect(useCase.deviceWorkDownload.mock.calls.map((c) => c[1])).toEqual([1, 2, 1, 2]);
    // Both refreshes fetch the same two tasks, yet each is stored once.
    expect(store.list.map((e) => e.id)).toEqual([102, 101]);
  });

  it.each([
    {
      name: 'a refused reply',
      reply: async () => new BaseResponse<DroneDownloadPage>('500', 'busy', null, null),
      text: 'busy',
    },
    { name: 'no reply', reply: () => Promise.reject(new Error('offline')), text: 'Network error' },
  ])('$name shows its text and leaves both lists', async ({ reply, text }) => {
    const stored = [{ ...task(1), type: 3 }];
    const { list, store, toast } = setup(reply, stored);
    await list.getDeviceDroneDownload();
    expect(toast).toHaveBeenCalledWith(text);
    // `toBe` compares identity, so even writing back an equal copy would fail here.
    expect(store.list).toBe(stored);
  });

  it('a delete in single-device mode also leaves the stored list, so a refresh cannot bring it back', async () => {
    const mine = { ...task(4), type: 3 };
    const other = { ...task(9), type: 1 };
    const { list, store, useCase } = setup(async () => page([], 0), [other, mine], 'DRONE-1');
    list.shown.value = [mine];
    expect(await list.deleteEntries([mine])).toBe(true);
    // Each id is followed by a comma, the last one too.
    expect(useCase.deviceWorkDelete).toHaveBeenCalledWith('4,');
    expect(list.shown.value).toEqual([]);
    expect(store.list.map((e) => e.id)).toEqual([9]);
    // The back end now lists nothing, so entry 4 could only return from the stored list, which
    // every save in this mode merges in.
    await list.getDeviceDroneDownload();
    expect(store.list.map((e) => e.id)).toEqual([9]);
  });

  it('counts the pending entries after a refresh', async () => {
    const { list } = setup(async () => page([task(1), task(2, 'RUNNING'), task(3, 'FAILED')], 3));
    await list.getDeviceDroneDownload();
    expect(list.pending.value).toBe(2);
  });
});
