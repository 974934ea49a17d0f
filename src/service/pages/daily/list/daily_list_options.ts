import { strings } from '@/gen_l10n/strings';
import { formatDate } from '@/utils/date_text';

/** A choice of the filter sheet: its identifier, the label shown and the value sent. */
export interface ChooseTagVO {
  id: string;
  label: () => string;
  value: string;
}

export const DEVICE_OPTIONS: readonly ChooseTagVO[] = [
  { id: '1', label: () => strings.uav, value: 'DRONE' },
  { id: '2', label: () => strings.navigation_terminal, value: 'NAVIGATION' },
];

export const WORK_TYPE_OPTIONS: readonly ChooseTagVO[] = [
  { id: '1', label: () => strings.sow, value: 'Sow' },
  { id: '2', label: () => strings.spray, value: 'Spray' },
];

export const FLY_MODE_OPTIONS: readonly ChooseTagVO[] = [
  { id: '1', label: () => strings.manual, value: 'MANUAL' },
  { id: '2', label: () => strings.manual_enhancement, value: 'MANUAL_ENHANCEMENT' },
  { id: '3', label: () => strings.ab_work, value: 'AB_WORK' },
  { id: '4', label: () => strings.auto_work, value: 'AUTO_WORK' },
  { id: '5', label: () => strings.mixed_operation, value: 'MIXED_OPERATION' },
];

/** 0 for drones, 1 for guidance terminals, 0 for anything else. */
export function deviceIndexOf(deviceType: string): number {
  return deviceType === 'NAVIGATION' ? 1 : 0;
}

/** The value removed when chosen, else appended. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** The flight-mode label of a record; nothing for an unknown mode. */
export function convertFlyType(flyType: string | null | undefined): string {
  switch (flyType) {
    case 'AB_WORK':
      return strings.ab_point;
    case 'AUTO_WORK':
      return strings.auto_work;
    case 'MANUAL':
      return strings.manual;
    case 'MANUAL_ENHANCEMENT':
      return strings.manual_enhancement;
    case 'MIXED_OPERATION':
      return strings.mixed_operation;
    default:
      return '';
  }
}

/** "yyyy-MM-dd HH:mm-HH:mm" from the start and stop in milliseconds; "--" when either is no date. */
export function jobTimeText(
  startTime: number | null | undefined,
  stopTime: number | null | undefined,
): string {
  const start = formatDate(startTime ?? 0, 'yyyy-MM-dd HH:mm');
  const stop = formatDate(stopTime ?? 0, 'HH:mm');
  return start === null || stop === null ? '--' : `${start}-${stop}`;
}

/** The pending badge: hidden below 1, "99+" from 100. */
export function badgeText(pending: number): string | null {
  if (pending < 1) return null;
  return pending >= 100 ? '99+' : String(pending);
}
