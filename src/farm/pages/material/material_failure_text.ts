import type { DataState } from '@/data/result/data_state';
import { strings } from '@/gen_l10n/strings';
import { getFarmErrorDes } from '@/utils/error_convert';

/** The farm error text of a failed request; a success without its record reads as a failed load. */
export function failureText(result: DataState<unknown>): string {
  return result.kind === 'failure'
    ? getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage)
    : strings.failed_text;
}
