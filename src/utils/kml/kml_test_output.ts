import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { RecordingShare } from '@/platform/share/recording_share';
import type { KmlOutput, KmlTexts } from './kml_file_writer';

export const TEXTS: KmlTexts = {
  kml_need_polt: 'Only field data download is supported',
  downloaded_file_path: 'File downloaded to',
  fail: 'Failed',
};

/** Files in memory, a recording share sheet and the toasts shown. */
export function testOutput(): KmlOutput & {
  files: MemoryFileSystem;
  share: RecordingShare;
  toasts: string[];
} {
  const toasts: string[] = [];
  return {
    files: new MemoryFileSystem(),
    share: new RecordingShare(),
    toast: (text) => toasts.push(text),
    texts: TEXTS,
    toasts,
  };
}
