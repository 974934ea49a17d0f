/*
 * Checks opening, sharing and deleting of local copies with an in-memory file system and recorders
 * in place of the system's opener and share sheet. Names that have no copy must lead to a message
 * or to nothing, and files outside the folder must stay untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { RecordingFileOpener } from '@/platform/file_opener/recording_file_opener';
import { RecordingShare } from '@/platform/share/recording_share';
import { DroneFileActions } from './drone_file_actions';

const named = (name: string | null) => ({ id: 1, name, url: 'u' }) as DroneDownloadResponse;

/**
 * By default the share succeeds; a test passes another outcome to see how a failure is reported.
 */
async function setup(shareOutcome: ConstructorParameters<typeof RecordingShare>[0] = { kind: 'shared' }) {
  const files = new MemoryFileSystem();
  await files.writeText('qx/drone/a.csv', 'a');
  // A file just outside the folder: `../x` would reach it if names were simply joined to the path.
  await files.writeText('qx/x', 'outside');
  const opener = new RecordingFileOpener();
  const share = new RecordingShare(shareOutcome);
  const toast = vi.fn();
  return { files, opener, share, toast, actions: new DroneFileActions(files, opener, share, toast) };
}

describe('downloaded copies', () => {
  it('opens, shares and deletes an existing copy', async () => {
    const { actions, opener, share, files, toast } = await setup();
    await actions.openFile(named('a.csv'));
    await actions.shareFile(named('a.csv'));
    await actions.deleteFile(named('a.csv'));
    expect(opener.opened).toEqual(['qx/drone/a.csv']);
    expect(share.shared).toEqual([{ uri: 'memory://qx/drone/a.csv', title: 'a.csv' }]);
    expect(await files.exists('qx/drone/a.csv')).toBe(false);
    // Success is silent for all three actions.
    expect(toast).not.toHaveBeenCalled();
  });

  it.each(['../x', 'a/b', 'missing.csv', '', null])(
    'the name %s has no copy: open and share say so, delete touches nothing',
    async (name) => {
      const { actions, opener, share, files, toast } = await setup();
      await actions.openFile(named(name));
      await actions.shareFile(named(name));
      await actions.deleteFile(named(name));
      expect([opener.opened, share.shared]).toEqual([[], []]);
      // One message comes from open and one from share; delete adds none.
      expect(toast.mock.calls).toEqual([['File does not exist'], ['File does not exist']]);
      // Both files are still there, so `../x` did not delete `qx/x`.
      expect([...files.files.keys()].sort()).toEqual(['qx/drone/a.csv', 'qx/x']);
    },
  );

  it('a share sheet that fails shows the share failure', async () => {
    const { actions, toast } = await setup({ kind: 'unavailable', message: 'no sheet' });
    await actions.shareFile(named('a.csv'));
    // The page shows its own text for the failure, not the `no sheet` message of the outcome.
    expect(toast).toHaveBeenCalledWith('iOS Share Failed, Please Retry');
  });
});
