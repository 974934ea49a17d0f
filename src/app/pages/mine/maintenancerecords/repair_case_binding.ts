import { RepairCase } from '@/domain/usecases/repair_case';
import { Get } from '@/platform/get';

/** The repair pages share one use case, kept while the app runs. */
export function ensureRepairCase(): void {
  if (!Get.isRegistered(RepairCase)) Get.lazyPut(RepairCase, () => new RepairCase());
}
