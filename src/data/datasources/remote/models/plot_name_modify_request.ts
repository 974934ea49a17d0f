import { record, text, type RecordOf } from '@/utils/codec';

/** Body of a plot rename: the plot's platform as listed, and the new name. */
export const PlotNameModifyRequest = record({ platform: text(), name: text() });
export type PlotNameModifyRequest = RecordOf<typeof PlotNameModifyRequest>;
