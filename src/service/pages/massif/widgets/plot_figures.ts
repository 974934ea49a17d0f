import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import type { Records } from '@/data/datasources/remote/models/working_records_response';
import { strings } from '@/gen_l10n/strings';
import { getAreaUnit, getLengthUnit, mConvertFT, muConvertAc } from '@/utils/unit/units_convert_utils';
import { MU_PER_SQUARE_METRE, PLOT_FREELINE } from '../plot_records';
import { decimalText } from '@/gen_l10n/number_text';

/**
 * A plot's size: a measured line's length, nothing for a free line (a line has no area), else its area
 * (in mu), with the unit in force.
 */
export function plotSizeText(plot: PoltRecords): string {
  if (plot.type === PLOT_FREELINE) return '';
  if (plot.type === 'MEASURE_LINE') {
    const length = plot.features?.[0]?.properties?.length ?? 0;
    return `${mConvertFT(length, { fixed: 2, length: strings.m })}${getLengthUnit({ length: strings.m })}`;
  }
  return `${muConvertAc(plot.area ?? 0, { fixed: 2 })}${getAreaUnit()}`;
}

/** A working plot's area (square metres, in mu) with the unit. */
export function workingAreaText(record: Records): string {
  const area = (record.workingProperties?.fieldData?.totalArea ?? 0) * MU_PER_SQUARE_METRE;
  return `${muConvertAc(area, { fixed: 2 })}${getAreaUnit()}`;
}

/** " (62.00%)": how much of the working plot is done. */
export function workingCompletionText(record: Records): string {
  return ` (${decimalText((record.workingProperties?.workCompletion ?? 0) * 100, 2)}%)`;
}

/** The KML export takes plots whose outline has at least three points; work areas are not offered. */
export function canDownloadKml(plot: PoltRecords): boolean {
  return plot.type !== 'MEASURE_WORK_AREA' && (plot.features?.[0]?.coordinates?.length ?? 0) >= 3;
}
