/** The reply of both registrations: the id of the task just made. */
import { record, type RecordOf } from '@/utils/codec';
import { wholeInt } from '../../task_record_fields';

export const SoilRegisterResponse = record({ taskId: wholeInt() });
export type SoilRegisterResponse = RecordOf<typeof SoilRegisterResponse>;
