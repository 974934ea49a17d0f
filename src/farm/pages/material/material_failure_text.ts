import type { DataState } from '@/data/result/data_state';
import { strings } from '@/gen_l10n/strings';
import { getFarmErrorDes } from '@/utils/error_convert';

/** The farm error text of a failed request; a success without its record reads as a failed load. */
export function failureText(result: DataState<unknown>): string {
  return result.kind === 'failure'
    ? getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage)
    : strings.failed_text;
}

// What a deletion hears when the record is already gone (such as after a retry of one whose reply was lost).
const GONE_CODES: ReadonlySet<string> = new Set(['notExistMaterialStockRecord', 'dataNotExist']);

/** Whether a failed deletion says the record no longer exists: it is gone, as the user asked. */
export function recordGone(result: DataState<unknown>): boolean {
  return result.kind === 'failure' && GONE_CODES.has(result.failEnum ?? result.errorCode);
}
