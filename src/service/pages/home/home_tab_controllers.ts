/**
 * The keys under which the service home finds its tabs' controllers. The tab pages and their controllers
 * belong to the daily-report, device, plot and profile features, which register them under these keys.
 */
import { type Controller, token } from '@/platform/get';
import type { DeviceListRefreshable } from '@/utils/home_refresh';

/** What the home asks of the plot tab: its multi-select mode. */
export interface MassifSelectMode {
  readonly selectMode: { readonly value: boolean };
  onChangeSelectSwitch(): void;
}

export const DeviceControllerToken = token<Controller>('DeviceController');
export const DeviceVelkoControllerToken = token<DeviceListRefreshable>('DeviceVelkoController');
export const MassifControllerToken = token<Controller>('MassifController');
export const NewMassifControllerToken = token<MassifSelectMode>('NewMassifController');
