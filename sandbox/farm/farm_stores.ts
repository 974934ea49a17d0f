/** Every store of the farm platform, for a sandbox that starts again as if the page had just loaded. */
import { farmStore } from './farm_store';
import { fieldStore } from './field_store';
import { resetMaterialStore } from './material_store';
import { resetPatrolStore } from './patrol_store';
import { resetTaskStore } from './task_store';

/** Back to the seeded state, as of the clock now. */
export function reseedFarmStores(): void {
  farmStore.reset();
  fieldStore.reset();
  resetTaskStore();
  resetPatrolStore();
  resetMaterialStore();
}
