import { Get, token } from '@/platform/get';

/** What the open patrol execution screen registers to load its item counts again. */
export const PatrolCountsReloadToken = token<() => void>('PatrolCountsReload');

/** Asks the patrol execution screen for its counts again; nothing when it is not open. */
export function reloadPatrolCounts(): void {
  Get.tryFind(PatrolCountsReloadToken)?.();
}
