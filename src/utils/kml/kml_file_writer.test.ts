/*
 * Exports a tiny document through the app's own output, with files in memory and a recording
 * share, and captures the toast.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { RecordingShare } from '@/platform/share/recording_share';
import { configureToolEnvironment, resetToolEnvironment } from '@/utils/tool_environment';
import { appKmlOutput, writeAndShareKml } from './kml_file_writer';

// The toast stub sits in the shared tool environment and would otherwise outlast its test.
afterEach(resetToolEnvironment);

describe('the app output', () => {
  it('says where the file lies with the centre toast', async () => {
    const toasts: string[] = [];
    configureToolEnvironment({ showCenterToast: (text) => toasts.push(text) });
    const result = await writeAndShareKml(
      appKmlOutput(new MemoryFileSystem(), new RecordingShare()),
      'a.kml',
      '<kml/>',
    );
    expect(result.ok).toBe(true);
    expect(toasts).toHaveLength(1);
    // Anchored only at the end, so the label and storage folder may vary.
    expect(toasts[0]).toMatch(/tarvel\/a\.kml$/);
  });
});
