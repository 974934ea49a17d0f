/*
 * Checks CapacitorFileOpener with files in memory and a plugin that records its requests. The
 * cases follow a path from the storage check through its address to the plugin, and tell apart the
 * two ways of answering false.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { takeLogged } from '@/testing/log_capture';
import { CapacitorFileOpener, type FileOpenerApi } from './capacitor_file_opener';

/** The plugin as Android answers: it opens, or finds no app for the file's type. */
function plugin(answer: 'opens' | 'no app') {
  const asked: Parameters<FileOpenerApi['open']>[0][] = [];
  const api: FileOpenerApi = {
    open: async (options) => {
      // Recorded before the throw, so a refused request still counts as asked.
      asked.push(options);
      if (answer === 'no app') throw new Error('Activity not found: No Activity found to handle Intent');
    },
  };
  return { api, asked };
}

describe('the phone file opener', () => {
  it('hands the stored file to the plugin by its platform address', async () => {
    const files = new MemoryFileSystem();
    await files.writeText('downloads/flight_9.csv', 'time,lat,lng');
    const opening = plugin('opens');
    expect(await new CapacitorFileOpener(() => files, opening.api).open('downloads/flight_9.csv')).toBe(true);
    expect(opening.asked).toEqual([
      { filePath: await files.uriOf('downloads/flight_9.csv'), openWithDefault: true },
    ]);
  });

  // Each row gives whether the file is stored, the plugin's answer and the expected log. A file
  // that is not stored is an ordinary false with nothing logged; a plugin failure leaves one
  // warning.
  it.each([
    ['a file that is not stored', false, 'opens', []],
    [
      'a file no app opens',
      true,
      'no app',
      ['file opener: not opened Error: Activity not found: No Activity found to handle Intent'],
    ],
  ] as const)('answers false for %s', async (_, stored, answer, logged) => {
    const files = new MemoryFileSystem();
    if (stored) await files.writeText('downloads/flight_9.bin', 'x');
    const opening = plugin(answer);
    expect(await new CapacitorFileOpener(() => files, opening.api).open('downloads/flight_9.bin')).toBe(
      false,
    );
    // Without a stored file the plugin must not be asked at all.
    expect(opening.asked).toHaveLength(stored ? 1 : 0);
    expect(takeLogged()).toEqual(logged);
  });
});
