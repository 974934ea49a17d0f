import { showCenterToast } from '@/common/overlays/toast_tools';
import { strings } from '@/gen_l10n/strings';
import { ltrRun } from '@/gen_l10n/ltr_run';
import type { FileSystem } from '@/platform/files/file_system';
import { sharePort } from '@/platform/share';
import type { FileDownloadOutcome } from '@/utils/download/file_download';
import { logger } from '@/utils/logger';

/**
 * Hands a downloaded zip of shapefiles to the share sheet and says where it lies; a failed download says
 * so and shares nothing. `failure` is the log line of a failed download.
 */
export async function shareFarmZip(
  outcome: FileDownloadOutcome,
  files: FileSystem,
  failure: string,
): Promise<void> {
  if (outcome.kind !== 'done') {
    // The outcome names no address, so the token cannot reach the log.
    logger.warn(failure, outcome.kind);
    void showCenterToast(strings.downloaf_fail);
    return;
  }
  const folder = (await files.storageFolder()) ?? '';
  const shown = folder === '' ? outcome.path : `${folder.replace(/\/+$/, '')}/${outcome.path}`;
  await sharePort().shareFile({
    uri: await files.uriOf(outcome.path),
    title: outcome.path.split('/').pop(),
  });
  // The path reads left to right in a right-to-left language too.
  void showCenterToast(`${strings.downloaded_file_path}:${ltrRun(shown)}`);
}
