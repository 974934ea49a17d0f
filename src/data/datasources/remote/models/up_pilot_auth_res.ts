import { item, listOrNull, record, type RecordOf } from '@/utils/codec';

/** Body of the pilot qualification submit. */
export const UpPilotAuthRes = record({ certificateImages: listOrNull(item.text(), { omitWhenNull: true }) });
export type UpPilotAuthRes = RecordOf<typeof UpPilotAuthRes>;
