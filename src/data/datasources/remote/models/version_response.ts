import { flag, real, record, text, type RecordOf, itemsOrNull } from '@/utils/codec';

/** One published version of the update file. */
export const VersionInfo = record({
  version: text(),
  url: text(),
  needForceUpdate: flag(),
  updateTimeStamp: real(),
  size: real(),
  memo: text(),
});
export type VersionInfo = RecordOf<typeof VersionInfo>;

/** The update endpoint's version file (no envelope). */
export const VersionResponse = record({ versionInfo: itemsOrNull(VersionInfo, { omitWhenNull: true }) });
export type VersionResponse = RecordOf<typeof VersionResponse>;
