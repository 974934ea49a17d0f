import { record, text, type RecordOf } from '@/utils/codec';

/** Body of a marker rename. */
export const MarkerName = record({ name: text() });
export type MarkerName = RecordOf<typeof MarkerName>;
