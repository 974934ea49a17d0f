import { Get } from '@/platform/get';

/** Menu codes of the farm home that open a resource page, compared letter for letter as the server sends them. */
const pageOfMenuCode = new Map<string, string>([
  ['APP_FILEDRESOURCE_FILEDS', '/farm_field_page'],
  ['APP_FILEDRESOURCE_FAEMS', '/farm_info_page'],
  ['APP_DEVICE_VEHICLE', '/farm_device_vehicle_page'],
  ['APP_DEVICE_TOOL', '/farm_tool_page'],
  ['APP_DEVICE_DRONE', '/farm_drone_page'],
]);

/** The route a menu code opens, or null for every other code. */
export function routeOfMenuCode(code: string | null | undefined): string | null {
  return (code == null ? undefined : pageOfMenuCode.get(code)) ?? null;
}

/** Navigation shared by the farm screens. */
export const JumpUtil = {
  /** Opens the page of a menu code; any other code opens nothing and says nothing. */
  jumpToNextPage(code: string | null | undefined): void {
    const route = routeOfMenuCode(code);
    if (route) void Get.toNamed(route);
  },

  /**
   * Opens the group editor on the caller's own list (the editor changes those records) and completes when
   * the editor is closed; its result is dropped.
   */
  async jumpClusterEditPage<T>(type: string, clusterList: T[]): Promise<void> {
    await Get.toNamed('/farm_cluster_edit_page', { arguments: { type, clusterList } });
  },

  jumpVehicleTerminalPage(): void {
    void Get.toNamed('/farm_vehicle_terminal_page');
  },

  jumpDroneDevicePage(): void {
    void Get.toNamed('/farm_drone_device_page');
  },
};
