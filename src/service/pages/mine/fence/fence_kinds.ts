import { strings } from '@/gen_l10n/strings';

/** The label of a fence kind; "--" for a kind outside the five and for none. */
export function fenceKindText(type: string | null | undefined): string {
  switch (type) {
    case 'PROVINCE_FLYZONE':
      return strings.province_flyzone;
    case 'PROVINCE_NOFLYZONE':
      return strings.province_noflyzone;
    case 'USER_FENCE':
      return strings.user_fence;
    case 'USER_FLYZONE':
      return strings.user_flyzone;
    case 'USER_NOFLYZONE':
      return strings.user_noflyzone;
    default:
      return '--';
  }
}

/** "begin--end", each part "" when absent. */
export function fencePeriod(
  beginTime: string | null | undefined,
  endTime: string | null | undefined,
): string {
  return `${beginTime ?? ''}--${endTime ?? ''}`;
}

/** A fence's id text: the decimal text of its `flyZoneId`, "" when absent. */
export function fenceIdText(flyZoneId: number | null | undefined): string {
  return flyZoneId === null || flyZoneId === undefined ? '' : String(flyZoneId);
}
