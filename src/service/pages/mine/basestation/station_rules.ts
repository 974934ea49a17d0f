import { strings } from '@/gen_l10n/strings';
import { numericValue, typedNumber, type TypedNumber } from './models/typed_number';
import type { EditedChan } from './models/udp_requests';

export const MAX_CHANNELS = 20;
export const MIN_FREQ = 450;
export const MAX_FREQ = 470;

/** The station's own network is named with "30" or "32" somewhere in it (the platform may add quotes). */
export function isStationWifiName(name: string | null): boolean {
  return name !== null && (name.includes('30') || name.includes('32'));
}

/** A typed frequency in range, or the text of the toast that refuses it. */
export function checkFrequency(rateText: string): { freq: TypedNumber } | { error: string } {
  if (rateText === '') return { error: strings.rate_empty_hint };
  const freq = typedNumber(rateText);
  if (freq === null) return { error: strings.freq_range };
  const value = numericValue(freq);
  if (value < MIN_FREQ || value > MAX_FREQ) return { error: strings.freq_range };
  return { freq };
}

/** A new channel number that no entry holds yet: one more than the highest. */
export function nextChan(list: readonly EditedChan[]): number {
  return list.reduce((highest, entry) => Math.max(highest, entry.chan + 1), 0);
}

/** The list with the typed frequency appended, or the toast that refuses it. */
export function appendChannel(
  list: readonly EditedChan[],
  rateText: string,
): { list: EditedChan[] } | { error: string } {
  if (list.length >= MAX_CHANNELS) return { error: strings.rate_list_limit };
  const checked = checkFrequency(rateText);
  if ('error' in checked) return checked;
  return { list: [...list, { chan: nextChan(list), freq: checked.freq }] };
}

/** Removes at `from` and inserts at `to`, one less when the entry moves down. */
export function reorder<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return next;
  next.splice(to > from ? to - 1 : to, 0, moved);
  return next;
}

function inRange(text: string, limit: number): TypedNumber | null {
  const value = typedNumber(text);
  return value !== null && Math.abs(numericValue(value)) <= limit ? value : null;
}

/**
 * The position to send, or the toast that refuses it. Unchecked texts must still be numbers: the request
 * carries a number for each.
 */
export function checkPosition(
  lngText: string,
  latText: string,
  checked: boolean,
): { lng: TypedNumber; lat: TypedNumber } | { error: string } {
  const lng = checked ? inRange(lngText, 180) : typedNumber(lngText);
  if (lng === null) return { error: strings.longitude_input_error };
  const lat = checked ? inRange(latText, 90) : typedNumber(latText);
  if (lat === null) return { error: strings.latitude_input_error };
  return { lng, lat };
}

export const sevenDecimals = (value: number | undefined): string => (value ?? 0).toFixed(7);
