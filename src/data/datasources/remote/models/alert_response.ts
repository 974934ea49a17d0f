import { record, text, type RecordOf } from '@/utils/codec';

/** One home-page alert; "LackInsurance" offers the drone care plan. */
export const AlertResponse = record({ alertType: text() });
export type AlertResponse = RecordOf<typeof AlertResponse>;
