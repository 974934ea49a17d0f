import { Get, token } from '@/platform/get';

/** What the refresh asks of the farm home's controller. */
export interface FarmHomeTaskList {
  /** Shows the loading state and loads page 1 of the executable tasks again (without `isRefresh`). */
  queryTask(isRefresh?: boolean): unknown;
}

/** The key the farm main page's binding registers the farm home's controller under. */
export const FarmHomeControllerToken = token<FarmHomeTaskList>('HomePageController');

/** Makes the farm home reload its task list; nothing happens while the farm home is not registered. */
export function refreshFarHome(): void {
  void Get.tryFind(FarmHomeControllerToken)?.queryTask();
}
