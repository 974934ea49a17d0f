import { GlobalState } from '@/domain/stores/global_farm_state';

/** New tasks are offered only while the farm year is this calendar year or a later one. */
export function canCreateTask(now: Date = new Date()): boolean {
  return GlobalState._globalYear >= now.getFullYear();
}
