/** The reply of both registrations: the id of the task just made. */
import { record, type RecordOf } from '@/utils/codec';
import { strictInt } from '../../farm_fields';

export const SoilRegisterResponse = record({ taskId: strictInt() });
export type SoilRegisterResponse = RecordOf<typeof SoilRegisterResponse>;
