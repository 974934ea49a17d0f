import { listOrNull, record, type RecordOf } from '@/utils/codec';
import { ChanMap } from './udp_message_info_vo';

/** Body of message 517: the whole radio channel table, in the page's order. */
export const UdpMessageRateVo = record({ chan_map: listOrNull(ChanMap, { omitWhenNull: true }) });
export type UdpMessageRateVo = RecordOf<typeof UdpMessageRateVo>;

export function copyRate(_rate: UdpMessageRateVo, chanMap: ChanMap[] | null): UdpMessageRateVo {
  return { chan_map: chanMap };
}

/** Frequencies the page accepts, in MHz. */
export const MIN_FREQUENCY_MHZ = 450;
export const MAX_FREQUENCY_MHZ = 470;
