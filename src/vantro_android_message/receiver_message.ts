/**
 * Decodes one text from the native host's "0X01" channel. A message is checked whole before the bridge
 * applies anything, so a malformed one changes nothing.
 */
import type { BleRtkLocation } from '@/domain/models/ble_rtk_location';
import type { BleRtkDevice } from '@/domain/models/ble_rtk_device';

/** The field separator of host messages (the ideographic comma). */
export const FIELD_SEPARATOR = '、';

/**
 * The part of a status report that the bridge merges into its device. The fix colour and battery
 * icon are missing because the bridge works them out itself.
 */
export type ReceiverStatus = Pick<
  BleRtkDevice,
  'versionCode' | 'mx906BversionCode' | 'hardwareCode' | 'batteryLevel' | 'isCharging' | 'isUpdating'
>;

/**
 * `code` tells the variants apart, so a switch on it gives typed access to the matching data.
 * `deviation` is still a number here; the bridge turns it into text when it stores it.
 */
export type ReceiverMessage =
  | { code: '0X01'; fields: string[] }
  | { code: '0X03' | '0X04' | '0X06' | '0x30' | '0X12' | '0X16' | '0X015' }
  | { code: '0X000008'; location: Omit<BleRtkLocation, 'deviation'> & { deviation: number } }
  | { code: '0X000008_1'; status: ReceiverStatus }
  | { code: '0X13'; fraction: number; step: number }
  | { code: '0X14'; error: string }
  | { code: '0X15'; degrees: number }
  | { code: '0X20'; status: number }
  | { code: '0X21'; mountPoints: string[] }
  | { code: '0X99'; name: string | null };

/** `unknown`: a code outside the table (ignored); `malformed`: a known code whose fields do not hold. */
export type DecodeResult =
  { kind: 'message'; message: ReceiverMessage } | { kind: 'unknown' } | { kind: 'malformed' };

/**
 * Marks bad input, so that `decodeReceiverMessage` can tell it from a programming error. It never
 * leaves this module.
 */
class Malformed extends Error {}

function field(fields: string[], index: number): string {
  const value = fields[index];
  // Only a missing field fails; an empty one is returned as it is.
  if (value === undefined) throw new Malformed();
  return value;
}

function numberField(fields: string[], index: number, integer = false): number {
  const text = field(fields, index).trim();
  // `Number('')` is 0, so an empty field is turned into NaN here to be rejected instead of read as
  // zero. ' 90 ' gives 90 and '12a' fails. With `integer` set, '2.0' passes as 2 and '2.5' fails.
  const value = text === '' ? NaN : Number(text);
  if (!Number.isFinite(value) || (integer && !Number.isInteger(value))) throw new Malformed();
  return value;
}

function jsonObject(text: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Malformed();
  }
  // `typeof` is 'object' for null and for arrays too, so both need their own check.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Malformed();
  return parsed as Record<string, unknown>;
}

// Any JSON number is taken where a real is asked for: after parsing, 1 and 1.0 are the same value.
function num(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  // A missing key reads as undefined and fails here as well; numbers written as strings are not
  // converted.
  if (typeof value !== 'number') throw new Malformed();
  return value;
}

function str(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new Malformed();
  return value;
}

function bool(json: Record<string, unknown>, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new Malformed();
  return value;
}

function position(text: string): Extract<ReceiverMessage, { code: '0X000008' }> {
  const json = jsonObject(text);
  // The result is dropped on purpose of the check alone: a report without a 'gga' string is
  // malformed, although the bridge never receives that value. The same holds for 'utc' and the
  // keys in the loop below.
  str(json, 'gga');
  num(json, 'utc');
  const alt = num(json, 'alt');
  const sat = num(json, 'sat');
  const fix = num(json, 'fix');
  for (const key of ['speed', 'bearing', 'lonGcj', 'latGcj', 'geo']) num(json, key);
  const rtkDiff = num(json, 'rtkDiff');
  const deviation = num(json, 'deviation');
  const lat = num(json, 'lat');
  const lon = num(json, 'lon');
  return { code: '0X000008', location: { alt, sat, fix, rtkDiff, deviation, lat, lon } };
}

function status(text: string): Extract<ReceiverMessage, { code: '0X000008_1' }> {
  const json = jsonObject(text);
  const versionCode = str(json, 'versionCode');
  const mx906BversionCode = str(json, 'mx906BversionCode');
  const hardwareCode = num(json, 'hardwareCode');
  // Checked but not passed on, like 'isConnectTypeC' below.
  num(json, 'battery');
  const batteryLevel = num(json, 'batteryLevel');
  const isCharging = bool(json, 'isCharging');
  bool(json, 'isConnectTypeC');
  const isUpdating = bool(json, 'isUpdating');
  return {
    code: '0X000008_1',
    status: { versionCode, mx906BversionCode, hardwareCode, batteryLevel, isCharging, isUpdating },
  };
}

function mountPoints(text: string): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Malformed();
  }
  if (!Array.isArray(parsed)) throw new Malformed();
  // Entries that are not strings are kept as their JSON text, so '["A",1]' gives 'A' and '1'. An
  // empty array is valid and gives an empty list.
  return parsed.map((item: unknown) => (typeof item === 'string' ? item : JSON.stringify(item)));
}

function decodeFields(fields: string[]): ReceiverMessage | null {
  const code = fields[0];
  // Matches the code exactly, including the case of the x. Null means unknown, which is not an
  // error; a known code with bad fields throws instead.
  switch (code) {
    case '0X01':
      return { code, fields };
    case '0X03':
    case '0X04':
    case '0X06':
    case '0x30':
    case '0X12':
    case '0X16':
    case '0X015':
      return { code };
    case '0X000008':
      // Only field 1 is parsed, and the text has already been split, so the JSON itself must not
      // contain the separator.
      return position(field(fields, 1));
    case '0X000008_1':
      return status(field(fields, 1));
    case '0X13':
      // The fraction comes first in the text: '0X13、0.5、2' is fraction 0.5 at step 2.
      return { code, step: numberField(fields, 2, true), fraction: numberField(fields, 1) };
    case '0X14':
      return { code, error: field(fields, 1) };
    case '0X15':
      return { code, degrees: numberField(fields, 1) };
    case '0X20':
      return { code, status: numberField(fields, 1, true) };
    case '0X21':
      return { code, mountPoints: mountPoints(field(fields, 1)) };
    case '0X99':
      // The name is optional for this code, so a missing field gives null instead of making the
      // message malformed.
      return { code, name: fields.length > 1 ? field(fields, 1) : null };
    default:
      return null;
  }
}

export function decodeReceiverMessage(text: string): DecodeResult {
  try {
    const message = decodeFields(text.split(FIELD_SEPARATOR));
    return message ? { kind: 'message', message } : { kind: 'unknown' };
  } catch (error) {
    if (error instanceof Malformed) return { kind: 'malformed' };
    // Anything other than bad input is passed on, so a defect in the decoder does not pass for a
    // malformed message.
    throw error;
  }
}
