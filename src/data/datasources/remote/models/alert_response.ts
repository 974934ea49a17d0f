import { record, text, type RecordOf } from '@/utils/codec';

/** One start-up alert of the service back end, for example "LackInsurance". */
export const AlertResponse = record({ alertType: text() });
export type AlertResponse = RecordOf<typeof AlertResponse>;
