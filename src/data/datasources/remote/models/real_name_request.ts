import { record, text, type RecordOf } from '@/utils/codec';

/** Body of the identity authentication; `collectiveName` always travels as the empty text. */
export const RealNameRequest = record({ collectiveName: text(), idCard: text(), realName: text() });
export type RealNameRequest = RecordOf<typeof RealNameRequest>;
