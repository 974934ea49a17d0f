import { real, record, type RecordOf } from '@/utils/codec';

/** The station's reply to messages 516, 517 and 518: `ret` 0 means accepted. */
export const UdpResultVo = record({ ret: real() });
export type UdpResultVo = RecordOf<typeof UdpResultVo>;

export function isAccepted(result: UdpResultVo): boolean {
  return result.ret === 0;
}
