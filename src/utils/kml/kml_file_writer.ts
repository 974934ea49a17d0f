import type { FileSystem } from '@/platform/files/file_system';
import type { ShareOutcome, SharePort } from '@/platform/share/share_port';
import { strings } from '@/gen_l10n/strings';
import { ltrRun } from '@/gen_l10n/ltr_run';
import { toolEnv } from '@/utils/tool_environment';
import { TARVEL_FOLDER } from '@/utils/storage_folder';
import { InvalidPositionError } from './kml_number';

/** The catalogue texts the KML exports show; the localisation interface satisfies it. */
export type KmlTexts = Readonly<Record<'kml_need_polt' | 'downloaded_file_path' | 'fail', string>>;

export interface KmlOutput {
  files: FileSystem;
  share: SharePort;
  toast: (text: string) => void;
  texts: KmlTexts;
}

/** The running app's output: its centre toast and the catalogue in force. */
export function appKmlOutput(files: FileSystem, share: SharePort): KmlOutput {
  return { files, share, toast: (text) => toolEnv().showCenterToast(text), texts: strings };
}

export type KmlFailure = 'no_plot' | 'fetch_failed' | 'bad_position' | 'no_storage' | 'write_failed';

export type KmlExportResult =
  | { ok: true; path: string; text: string; share: ShareOutcome }
  | { ok: false; reason: KmlFailure; message: string };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Builds the document; one holding a position off the globe (not finite, or beyond ±90/±180) is refused
 * with the failure toast, as a partial shape would misplace the field.
 */
export function buildKml(output: KmlOutput, build: () => string): { text: string } | KmlExportResult {
  try {
    return { text: build() };
  } catch (error) {
    if (!(error instanceof InvalidPositionError)) throw error;
    output.toast(output.texts.fail);
    return { ok: false, reason: 'bad_position', message: error.message };
  }
}

/** Builds the document as `buildKml` does, then writes and shares it. */
export async function buildWriteAndShareKml(
  output: KmlOutput,
  fileName: string,
  build: () => string,
): Promise<KmlExportResult> {
  const built = buildKml(output, build);
  return 'text' in built ? writeAndShareKml(output, fileName, built.text) : built;
}

/** Writes the document into the KML folder, hands it to the share sheet and says where it lies. */
export async function writeAndShareKml(
  output: KmlOutput,
  fileName: string,
  text: string,
): Promise<KmlExportResult> {
  const folder = await output.files.storageFolder();
  if (folder === null) {
    output.toast(output.texts.fail);
    return { ok: false, reason: 'no_storage', message: 'The phone offers no storage folder for files' };
  }
  const relative = `${TARVEL_FOLDER}/${fileName}`;
  let uri: string;
  try {
    await output.files.writeText(relative, text);
    uri = await output.files.uriOf(relative);
  } catch (error) {
    output.toast(output.texts.fail);
    return { ok: false, reason: 'write_failed', message: messageOf(error) };
  }
  const path = folder.endsWith('/') ? `${folder}${relative}` : `${folder}/${relative}`;
  const share = await output.share.shareFile({ uri, title: fileName });
  // The file is written whatever the share sheet did, so the toast says where it is in any case; the
  // path reads left to right in a right-to-left language too.
  output.toast(`${output.texts.downloaded_file_path}:${ltrRun(path)}`);
  return { ok: true, path, text, share };
}
