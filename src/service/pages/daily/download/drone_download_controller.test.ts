/*
 * Runs the download page's controller against an in-memory store and file system, a mocked use
 * case and recorders for share and open. The tests follow its life from `onReady` to `onClose`,
 * then the deletes and the share by index. Delete tests look at the shown entries, the stored list
 * and the local copies, because a delete has to keep these in step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '@/data/datasources/remote/base_response';
import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import type { DroneDownloadPage } from '@/domain/repository/device_repository';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { RecordingFileOpener } from '@/platform/file_opener/recording_file_opener';
import { RecordingShare } from '@/platform/share/recording_share';
import { downloadEntry } from '@/testing/download_entry_fixture';
import { REFRESH_PERIOD_MS } from './download_refresh';
import { DroneDownloadController } from './drone_download_controller';

const fileEntry = (id: number, name: string, type: number) =>
  downloadEntry(id, `https://service.sandbox.test/files/export/${id}/${name}`, name, type);

/**
 * `store` stands for the persisted list: the controller reads and replaces `store.list`, so a test
 * can check what was kept. The empty parameters leave the device id empty, which means all
 * devices. A `deleteCode` other than 200 makes the back end refuse with the message `refused`.
 */
async function setup(stored: DroneDownloadResponse[], deleteCode = '200') {
  const store = { list: stored };
  const files = new MemoryFileSystem();
  // Every entry gets a local copy, even a failed one, so a test can tell which copies a delete
  // removes.
  for (const e of stored) await files.writeText(`qx/drone/${e.name}`, 'x');
  // The download reply is an empty page, so a refresh brings no entries and the stored ones have
  // to survive it.
  const useCase = {
    deviceWorkDownload: vi.fn(
      async () => new BaseResponse<DroneDownloadPage>('200', null, { records: [], total: 0 } as never, null),
    ),
    deviceWorkDelete: vi.fn(async () => new BaseResponse<unknown>(deleteCode, 'refused', null, null)),
  };
  const toast = vi.fn();
  const share = new RecordingShare();
  const controller = new DroneDownloadController({}, useCase, {
    readStored: () => store.list,
    writeStored: async (l) => {
      store.list = [...l];
    },
    toast,
    files,
    opener: new RecordingFileOpener(),
    share,
  });
  return { controller, useCase, store, files, toast, share };
}

// Restores the real timers even when the test that faked them fails.
afterEach(() => vi.useRealTimers());

describe('download page controller', () => {
  it('shows the stored entries at once, refreshes every 30 s while open and stores on close', async () => {
    vi.useFakeTimers();
    const stored = [fileEntry(12, 'a.csv', 3)];
    const { controller, useCase, store } = await setup(stored);
    controller.onReady();
    expect(controller.shown).toEqual(stored);
    // Advancing by 0 ms lets the pending promises of the first request settle without reaching the
    // first tick of the timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(useCase.deviceWorkDownload).toHaveBeenCalledTimes(1);
    // One request from `onReady` and two from the timer, at 30 s and 60 s, make three.
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS * 2);
    expect(useCase.deviceWorkDownload).toHaveBeenCalledTimes(3);
    controller.onClose();
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS * 2);
    // The count stays at three because `onClose` clears the timer.
    expect(useCase.deviceWorkDownload).toHaveBeenCalledTimes(3);
    expect(store.list).toEqual(stored);
  });

  it('clears all records: each id followed by a comma, then every local copy', async () => {
    const stored = [fileEntry(12, 'a.csv', 3), fileEntry(12, 'b.csv', 3), fileEntry(15, 'c.csv', 4)];
    const { controller, useCase, store, files } = await setup(stored);
    // Fills the shown list from the store without `onReady`, so no request and no timer start.
    controller.tasks.refreshDownloadTotal();
    await controller.deleteTask(-1);
    // Ids are not made unique: two files of task 12 send 12 twice, and the last id has its comma
    // too.
    expect(useCase.deviceWorkDelete).toHaveBeenCalledWith('12,12,15,');
    expect(controller.shown).toEqual([]);
    expect(store.list).toEqual([]);
    expect(await files.list('qx/drone')).toEqual([]);
  });

  it('a refused delete shows the reply and keeps entries and copies', async () => {
    const stored = [fileEntry(12, 'a.csv', 3), fileEntry(15, 'c.csv', 3)];
    const { controller, store, files, toast } = await setup(stored, '500');
    controller.tasks.refreshDownloadTotal();
    // Index 1 is `c.csv`. The copies are removed only after the back end has agreed, so a refusal
    // leaves the file in place.
    await controller.deleteTask(1);
    expect(toast).toHaveBeenCalledWith('refused');
    expect(controller.shown).toEqual(stored);
    expect(store.list).toEqual(stored);
    expect(await files.exists('qx/drone/c.csv')).toBe(true);
  });

  it('deletes one entry and its copy, shares another by its index', async () => {
    const stored = [fileEntry(12, 'a.csv', 3), fileEntry(15, 'c.csv', 3)];
    const { controller, files, share } = await setup(stored);
    controller.tasks.refreshDownloadTotal();
    await controller.deleteTask(0);
    expect(controller.shown.map((e) => e.name)).toEqual(['c.csv']);
    expect(await files.exists('qx/drone/a.csv')).toBe(false);
    // With `a.csv` gone, `c.csv` has moved from index 1 to 0; an index holds only for the list as
    // it is shown now.
    await controller.shareFile(0);
    expect(share.shared).toEqual([{ uri: 'memory://qx/drone/c.csv', title: 'c.csv' }]);
  });
});
