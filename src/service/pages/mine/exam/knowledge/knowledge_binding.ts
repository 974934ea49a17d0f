import type { Binding } from '@/platform/get';
import { putPilotController } from '../../pilot/pilot_binding';

/** The same controller as the pilot page, made the same way. */
export class KnowledgeBinding implements Binding {
  dependencies(): void {
    putPilotController();
  }
}
