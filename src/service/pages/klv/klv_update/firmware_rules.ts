import type { UpdatefirmeRep } from '@/data/datasources/remote/models/updatefirme_rep';
import type { BleRtkDevice } from '@/domain/models/ble_rtk_device';
import { strings } from '@/gen_l10n/strings';
import { compareVersion } from '@/common/update/version_tools';
import { realNumberText } from '@/gen_l10n/number_text';

export interface KnownFirmware {
  dot: UpdatefirmeRep | null;
  board: UpdatefirmeRep | null;
}

/** "zip" marks the positioning board's package, else "dot" the terminal's; a later entry of a kind wins. */
export function classifyFirmware(list: readonly UpdatefirmeRep[], known: KnownFirmware): KnownFirmware {
  let { dot, board } = known;
  for (const entry of list) {
    const url = entry.firmwareUrl ?? '';
    if (url.includes('zip')) board = entry;
    else if (url.includes('dot')) dot = entry;
  }
  return { dot, board };
}

/** The version in its text form; a number or other JSON value as written. */
export function versionText(entry: UpdatefirmeRep): string | null {
  const { version } = entry;
  if (version === null || version === undefined) return null;
  return typeof version === 'string' ? version : JSON.stringify(version);
}

const DOTTED = /^\d+(\.\d+)*$/;

export type FirmwareStep =
  | { kind: 'offer'; entry: UpdatefirmeRep }
  | { kind: 'toast'; text: string }
  | { kind: 'board' }
  | { kind: 'none' };

/** The terminal check: offer the package when it is newer, else go on to the board. */
export function terminalCheck(dot: UpdatefirmeRep | null, device: BleRtkDevice): FirmwareStep {
  if (dot === null || !(dot.firmwareUrl ?? '').includes('dot')) return { kind: 'none' };
  const version = versionText(dot);
  const running = device.versionCode ?? '';
  if (version === null || !DOTTED.test(version) || !DOTTED.test(running)) return { kind: 'none' };
  return compareVersion(version, running) ? { kind: 'offer', entry: dot } : { kind: 'board' };
}

/** The board check: its version's characters 4 to 7 found in the board's own version means up to date. */
export function boardCheck(board: UpdatefirmeRep | null, device: BleRtkDevice): FirmwareStep {
  if (device.hardwareCode === 2) return { kind: 'toast', text: strings.already_new_version };
  const running = device.mx906BversionCode ?? '';
  if (running === '') return { kind: 'toast', text: strings.m906b_version_null };
  if (board === null || !(board.firmwareUrl ?? '').includes('906')) return { kind: 'none' };
  const version = versionText(board);
  if (version === null || version.length < 8) return { kind: 'none' };
  return running.includes(version.substring(4, 8))
    ? { kind: 'toast', text: strings.already_new_version }
    : { kind: 'offer', entry: board };
}

/** Bytes as thousands in the shortest form, a whole number keeping ".0": 500 gives "0.5kb". */
export function sizeText(size: number): string {
  const thousands = size / 1000;
  return `${realNumberText(thousands)}kb`;
}

/** A downloaded file whose path names the board goes to the board; every other to the terminal. */
export const goesToBoard = (path: string): boolean => path.includes('906');
