import { listOrNull, record, text, type RecordOf } from '@/utils/codec';

/** One crop type of the UI dictionary. */
export const Options = record({ value: text(), en: text(), label: text() });
export type Options = RecordOf<typeof Options>;

/** The crop-type dictionary kept in the preference `croptype`; `options` is written only when present. */
export const ConfigCroptype = record({ options: listOrNull(Options, { omitWhenNull: true }) });
export type ConfigCroptype = RecordOf<typeof ConfigCroptype>;
