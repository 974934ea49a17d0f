/**
 * The controllers of the service home's four tabs. The tab pages and their controllers belong to the
 * daily-report, device, plot and profile features; until those exist, the home registers these
 * stand-ins under the same keys, so the refresh functions and the switchers already find them.
 */
import { Controller, rx, token } from '@/platform/get';
import type { DeviceListRefreshable } from '@/utils/home_refresh';

/** What the home asks of the plot tab: its multi-select mode. */
export interface MassifSelectMode {
  readonly selectMode: { readonly value: boolean };
  onChangeSelectSwitch(): void;
}

export class PendingNewMassifController extends Controller implements MassifSelectMode {
  readonly selectMode = rx(false);
  onChangeSelectSwitch(): void {
    this.selectMode.value = !this.selectMode.value;
  }
}

/** A controller without state of its own. */
export class PendingPlainController extends Controller {}

export const DeviceControllerToken = token<Controller>('DeviceController');
export const DeviceVelkoControllerToken = token<DeviceListRefreshable>('DeviceVelkoController');
export const MassifControllerToken = token<Controller>('MassifController');
export const NewMassifControllerToken = token<MassifSelectMode>('NewMassifController');
