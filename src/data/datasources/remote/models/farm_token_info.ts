import { flag, record, text, type RecordOf } from '@/utils/codec';

/** `data` of the farm token operation. */
export const FarmTokenInfo = record({ noLoginAuth: flag(), expireTime: text(), token: text() });
export type FarmTokenInfo = RecordOf<typeof FarmTokenInfo>;
