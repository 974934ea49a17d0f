import { record, text, type RecordOf } from '@/utils/codec';

/** Body of message 518: restart the station. */
export const UdpRestartVo = record({ user: text(), notes: text() });
export type UdpRestartVo = RecordOf<typeof UdpRestartVo>;

/** The signed-in user's name (empty when there is none) and the time in milliseconds as decimal digits. */
export function udpRestartVo(userName: string | null, now: number = Date.now()): UdpRestartVo {
  return { user: userName ?? '', notes: String(Math.trunc(now)) };
}
