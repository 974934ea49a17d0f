/*
 * Runs real transfers against the sandbox server, with an in-memory file system and a real task
 * list over a small store. Each test starts `downloadTask` on an entry and then checks the state
 * the list holds or stores, and in some cases the saved file, progress or message. Two tests
 * change the situation while a transfer runs, to show that it still finds its own entry at the
 * end.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createSandboxServer } from '@sandbox/node';
import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { downloadEntry } from '@/testing/download_entry_fixture';
import { DownloadTaskList } from './download_task_list';
import { DRONE_FOLDER, DroneFileTransfers } from './drone_file_transfers';

const server = createSandboxServer();
// A request the sandbox has no handler for is an error and doesn't go out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const FILES = 'https://service.sandbox.test/files/export/123';
const EXPORTS = 'https://service.sandbox.test/files/export';
const entry = downloadEntry;

function setup(entries: DroneDownloadResponse[], files = new MemoryFileSystem()) {
  const store = { list: entries };
  const list = new DownloadTaskList(
    { deviceWorkDownload: vi.fn(), deviceWorkDelete: vi.fn() },
    {
      readStored: () => store.list,
      writeStored: async (l) => {
        store.list = [...l];
      },
      toast: () => {},
    },
    '',
    'DRONE',
  );
  // The entries must be in the shown list before a download starts, since that is where the
  // transfer's state is set.
  list.refreshDownloadTotal();
  // This is separate from the list's own silent toast, so it records only messages of the
  // transfers.
  const toast = vi.fn();
  const transfers = new DroneFileTransfers(list, files, toast);
  return { list, store, files, transfers, toast };
}

describe('downloads of the exported files against the sandbox', () => {
  it.each([
    { name: 'a file with its size announced', task: 123, file: 'drone_work_1.csv', state: 3, progress: 100 },
    { name: 'a file sent without a size', task: 124, file: 'work_record.en.csv', state: 3, progress: 0 },
    { name: 'a file its export does not have', task: 123, file: 'missing.csv', state: 4, progress: 0 },
  ])('$name ends in state $state', async ({ task, file, state, progress }) => {
    const target = entry(task, `${EXPORTS}/${task}/${file}`, `Drone_20261219_${task}_${file}`);
    const { transfers, store, files } = setup([target]);
    await transfers.downloadTask(target);
    expect(store.list.map((e) => e.type)).toEqual([state]);
    // Without an announced size there is no share to work out, so the progress stays at 0 although
    // the file is complete.
    expect(transfers.progress.value).toBe(progress);
    // The size text is back at 0 B after every outcome, whether the transfer succeeded or failed.
    expect(transfers.sizeText.value).toBe('0 B');
    const saved = await files.readText(`${DRONE_FOLDER}/${target.name}`);
    // A saved file must start with the header and a row of its own task; a failed download must
    // leave no file behind.
    if (state === 3) expect(saved).toMatch(new RegExp(`^taskId,file,date,workArea\n${task},`));
    else expect(saved).toBeNull();
  });

  it.each([
    { name: '../x', url: `${FILES}/drone_work_1.csv` },
    { name: 'a/b', url: `${FILES}/drone_work_1.csv` },
    { name: 'plain.csv', url: 'http://service.sandbox.test/files/export/123/drone_work_1.csv' },
    { name: 'plain.csv', url: '' },
  ])('refuses the name $name or the address "$url": failed, nothing written', async ({ name, url }) => {
    // The rows cover two names that are not plain file names, an address that is http instead of
    // https, and an empty address.
    const target = entry(7, url, name);
    const { transfers, store, files } = setup([target]);
    await transfers.downloadTask(target);
    expect(store.list.map((e) => e.type)).toEqual([4]);
    // Looks at the whole file system and not just the folder, so a file written outside it would
    // show up too.
    expect([...files.files.keys()]).toEqual([]);
  });

  it('a transfer finds its entry by task and file after the list changed under it', async () => {
    const a = entry(1, `${FILES}/drone_work_1.csv`, 'a.csv');
    const b = entry(2, `${FILES}/drone_work_2.csv`, 'b.csv');
    const { transfers, list, store } = setup([a, b]);
    // Not awaited, so that the list can change while b is still on its way.
    const running = transfers.downloadTask(b);
    // a refresh puts a new entry on top while b downloads
    list.shown.value = [entry(3, null, 'c.csv', 0), ...list.shown.value];
    await running;
    // b started at index 1 and is now at 2. Had the transfer kept its index, state 3 would have
    // landed on a.
    expect(store.list.map((e) => [e.id, e.type])).toEqual([
      [3, 0],
      [1, 1],
      [2, 3],
    ]);
  });

  it('starting a second download shows the first as available again; both still finish', async () => {
    const files = new MemoryFileSystem();
    let release: () => void = () => {};
    // Holds both downloads until `release` is called, which makes the states in between visible.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The original has to be taken before the spy replaces it; otherwise the mock would call
    // itself.
    const download = files.download.bind(files);
    vi.spyOn(files, 'download').mockImplementation(async (request) => {
      await gate;
      return download(request);
    });
    const a = entry(1, `${FILES}/drone_work_1.csv`, 'a.csv');
    const b = entry(2, `${FILES}/drone_work_2.csv`, 'b.csv');
    const { transfers, list } = setup([a, b], files);
    const first = transfers.downloadTask(a);
    // Waits until a is shown as downloading, so the second start surely meets a running transfer.
    await vi.waitFor(() => expect(list.shown.value[0]?.type).toBe(2));
    const second = transfers.downloadTask(b);
    // a reads as available again, yet its transfer is not cancelled: it still waits at the gate
    // and ends in state 3 like b.
    await vi.waitFor(() => expect(list.shown.value.map((e) => e.type)).toEqual([1, 2]));
    release();
    await Promise.all([first, second]);
    expect(list.shown.value.map((e) => e.type)).toEqual([3, 3]);
  });

  it('no storage: the entry fails with a message at once', async () => {
    const files = new MemoryFileSystem();
    // A null storage folder means there is nowhere to save the file.
    vi.spyOn(files, 'storageFolder').mockResolvedValue(null);
    const target = entry(1, `${FILES}/drone_work_1.csv`, 'a.csv');
    const { transfers, store, toast } = setup([target], files);
    await transfers.downloadTask(target);
    expect(store.list.map((e) => e.type)).toEqual([4]);
    expect(toast).toHaveBeenCalledWith('Download failed');
  });
});
