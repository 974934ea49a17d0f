import { Get } from '@/platform/get';
import { SharePortToken } from '@/platform/port_tokens';
import { CapacitorShare } from './capacitor_share';
import type { SharePort } from './share_port';

export type { ShareFileRequest, ShareOutcome, SharePort, ShareTextRequest } from './share_port';
export { SharePortToken } from '@/platform/port_tokens';

/** The registered share sheet, or the platform's own when none is registered. */
export function sharePort(): SharePort {
  return Get.tryFind(SharePortToken) ?? new CapacitorShare();
}
