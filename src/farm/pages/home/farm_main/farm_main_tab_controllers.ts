/**
 * The mine tab's controller as the farm home sees it: a key the home finds without importing the tab,
 * so the home's reload after an organisation switch reaches it.
 */
import { token } from '@/platform/get';

/** What the farm home asks of the mine tab after an organisation switch. */
export interface FarmMineRefreshable {
  /** Reloads the organisation settings, the staff record and the unread messages. */
  onRefreshData(): void;
  /** The system account of the staff record last loaded; empty before one has come. */
  ownSysMail(): string;
}

export const FarmMineControllerToken = token<FarmMineRefreshable>('FarmMineController');
