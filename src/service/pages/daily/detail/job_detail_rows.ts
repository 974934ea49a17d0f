import type { FlightDetailResponse } from '@/data/datasources/remote/models/flight_detail_response';
import { strings } from '@/gen_l10n/strings';
import { convertFlyType } from '../list/daily_list_options';
import { getAreaUnit, getDosageUnit, getToBritish, muConvertAc } from '@/utils/unit/units_convert_utils';
import { ltrRun } from '@/gen_l10n/ltr_run';

/** The work-type label: sowing, spraying or "--". */
export function convertWorkType(workType: string | null | undefined): string {
  if (workType === 'Sow') return strings.sow;
  if (workType === 'Spray') return strings.spray;
  return '--';
}

/** The fly-mode label; empty for an unknown mode. */
export function jobFlyType(flyType: string | null | undefined): string {
  return flyType === 'MIXED_OPERATION' ? strings.mixed_opt : convertFlyType(flyType);
}

/**
 * The rows the detail sheet reads by position: plot, planned and worked area, dosage, fly mode, start
 * and stop time, address, work type.
 */
export function jobDetailRows(detail: FlightDetailResponse): string[] {
  const area = (value: number | null) => `${muConvertAc(value, { fixed: 2 })}${getAreaUnit()}`;
  return [
    detail.plotName ?? '',
    area(detail.planArea),
    area(detail.workArea),
    `${getToBritish(detail.dosage, 7, { flowType: detail.workType })}${detail.workType ? getDosageUnit(detail.workType) : ''}`,
    jobFlyType(detail.flyType),
    detail.startTime ?? '0',
    detail.stopTime ?? '0',
    detail.address ?? '',
    convertWorkType(detail.workType),
  ];
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Take-off "~" landing: the landing's time of day when it is a full date-time text, else the landing
 * text as it is (a short or missing stop time is never cut).
 */
export function upDownTime(startText: string, stopText: string): string {
  const landing = DATE_TIME.test(stopText) ? stopText.slice(10) : stopText;
  return ltrRun(`${startText}~${landing}`);
}
