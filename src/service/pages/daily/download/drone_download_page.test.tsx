/*
 * Renders the download page with a real controller whose ports are stubs and checks what a user
 * sees for each state of an entry. A table covers the status text, the download button, the
 * progress bar and the action at the end of the row. The controller has to be registered before
 * the page is rendered, because the page looks it up by its class.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { RecordingFileOpener } from '@/platform/file_opener/recording_file_opener';
import { Get } from '@/platform/get';
import { RecordingShare } from '@/platform/share/recording_share';
import { DroneDownloadController } from './drone_download_controller';
import { DroneDownloadPage } from './drone_download_page';

const entry = (id: number, type: number): DroneDownloadResponse =>
  ({ id, type, name: `file_${id}.csv`, url: `https://x.test/${id}.csv` }) as DroneDownloadResponse;

/**
 * The download request never settles, so the stored entries stay on screen exactly as the test
 * gave them.
 */
function openPage(stored: DroneDownloadResponse[]) {
  const controller = Get.put(
    DroneDownloadController,
    new DroneDownloadController(
      {},
      { deviceWorkDownload: () => new Promise(() => {}), deviceWorkDelete: vi.fn() },
      {
        readStored: () => stored,
        writeStored: async () => {},
        toast: () => {},
        files: new MemoryFileSystem(),
        opener: new RecordingFileOpener(),
        share: new RecordingShare(),
      },
    ),
  );
  render(<DroneDownloadPage />);
  return controller;
}

// The page is unmounted before the registrations are reset, so no mounted page is left without its
// controller.
afterEach(() => {
  cleanup();
  Get.reset();
});

describe('download page', () => {
  it.each([
    { state: 0, status: 'Processing', download: false, progress: false, action: 'Delete' },
    { state: 1, status: 'Available for download', download: true, progress: false, action: 'Delete' },
    { state: 2, status: null, download: false, progress: true, action: 'Delete' },
    { state: 3, status: 'Download successful', download: false, progress: false, action: 'More' },
    { state: 4, status: 'Download failed', download: false, progress: false, action: 'More' },
    { state: 7, status: 'Processing...', download: false, progress: false, action: 'Delete' },
  ])('an entry in state $state', async ({ state, status, download, progress, action }) => {
    const controller = openPage([entry(1, state)]);
    // The stored entries come in once the controller is ready; `act` lets React apply that change
    // before the row is looked up.
    act(() => controller.readyOnce());
    const row = await screen.findByTestId('download-entry');
    // State 2 has no text to check, since its row shows the progress bar instead.
    if (status !== null) expect(row.textContent).toContain(status);
    expect(within(row).queryByRole('button', { name: 'Download' }) !== null).toBe(download);
    // The bar is found by the class that antd-mobile gives its `ProgressBar`.
    expect(row.querySelector('.adm-progress-bar') !== null).toBe(progress);
    // Downloaded and failed entries have a menu behind More; the others, including the unknown
    // state 7, have a plain Delete button.
    expect(within(row).getByRole('button', { name: action })).toBeTruthy();
  });

  it('counts the pending entries and shows the traffic note', async () => {
    const controller = openPage([entry(1, 0), entry(2, 1), entry(3, 3)]);
    act(() => controller.readyOnce());
    // States 0 and 1 are pending and 3 is not, which leaves 2 of the 3 entries.
    expect((await screen.findByTestId('download-pending')).textContent).toBe('2');
    // No transfer has run, so the note shows the size text's starting value.
    expect(screen.getByTestId('download-attention').textContent).toContain('0.00 MB');
  });
});
