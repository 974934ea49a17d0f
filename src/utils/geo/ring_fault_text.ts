import { strings } from '@/gen_l10n/strings';
import { RingFault } from './ring_shape';

/** What the user is told when an outline cannot be closed. */
export function ringFaultText(fault: RingFault): string {
  return fault === RingFault.CROSSES ? strings.outline_crosses_itself : strings.outline_without_area;
}
