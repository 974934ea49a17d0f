import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { RecordingShare } from '@/platform/share/recording_share';
import { buildLocalizations } from '@/gen_l10n/app_localizations';
import english from '@/gen_l10n/en.json';
import type { KmlOutput, KmlTexts } from './kml_file_writer';

/** The English catalogue, which the export takes as its texts. */
export const TEXTS: KmlTexts = buildLocalizations('en', english, english);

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
