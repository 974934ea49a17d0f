import { showCenterToast } from '@/common/overlays/toast_tools';
import { Get } from '@/platform/get';
import { TextToSpeechToken } from '@/platform/port_tokens';
import { errorText } from '@/utils/error_text';
import type { LatLong } from '@/utils/geo/lat_long';
import { ringFaultText } from '@/utils/geo/ring_fault_text';
import { logger } from '@/utils/logger';
import { outlineFault } from './dotting_geometry';

/** The editor's warnings are shown in the middle of the screen and spoken. */
export function speakAndCenterToast(text: string): void {
  void showCenterToast(text);
  void Get.tryFind(TextToSpeechToken)
    ?.speak(text)
    .catch((error: unknown) => logger.warn('speech failed', errorText(error)));
}

/** A crossing or flat outline is not closed: told and spoken, and the vertices stay for undo. */
export function refuseBadOutline(points: readonly LatLong[]): boolean {
  const fault = outlineFault(points);
  if (fault === null) return false;
  speakAndCenterToast(ringFaultText(fault));
  return true;
}
