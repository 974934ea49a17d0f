/**
 * The mine tab's controller as the farm main page and the farm home see it. The mine tab belongs to its
 * own feature; until it exists, the farm main page registers this stand-in under the same key, so the
 * home's reload after an organisation switch already finds it.
 */
import { Controller, token } from '@/platform/get';

/** What the farm home asks of the mine tab after an organisation switch. */
export interface FarmMineRefreshable {
  /** Reloads the organisation settings, the staff record and the unread messages. */
  onRefreshData(): void;
}

export const FarmMineControllerToken = token<FarmMineRefreshable>('FarmMineController');

export class PendingFarmMineController extends Controller implements FarmMineRefreshable {
  onRefreshData(): void {}
}
