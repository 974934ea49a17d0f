/*
 * Carries the notification operations over `FarmApi` and offers the time zone text as a function.
 */
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import { getTimezone } from '@/utils/country_tools';
import type {
  FarmNotificationOperation,
  FarmNotificationRepository,
} from '../repositories/farm_notification_repository';
import { FarmOperationsRepositoryImpl } from './farm_operations_repository_impl';

export class FarmNotificationRepositoryImpl
  extends FarmOperationsRepositoryImpl<FarmNotificationOperation>
  implements FarmNotificationRepository
{
  /**
   * `timeZone` is a property holding a function, which satisfies the contract's `timeZone()`
   * method; the default calls `getTimezone` at every use.
   */
  constructor(
    api: FarmApi,
    readonly timeZone: () => string = () => getTimezone(),
  ) {
    super(api);
  }
}
