import { record, text, type RecordOf } from '@/utils/codec';

/** Body of the terminal login with the current farm. */
export const LoginWithFarmRequest = record({ deviceNum: text() });
export type LoginWithFarmRequest = RecordOf<typeof LoginWithFarmRequest>;
