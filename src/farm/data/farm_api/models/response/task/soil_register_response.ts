/** The reply of both registrations: the id of the task just made. */
import { record, type RecordOf, strictInt } from '@/utils/codec';

export const SoilRegisterResponse = record({ taskId: strictInt() });
export type SoilRegisterResponse = RecordOf<typeof SoilRegisterResponse>;
