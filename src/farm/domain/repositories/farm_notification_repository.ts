import type { FarmNotificationOps } from '@/farm/data/farm_api/farm_common_operations';
import { token } from '@/platform/get';
import type { FarmOperationsRepository, OperationOf } from './farm_operations_repository';

export type FarmNotificationOperation = OperationOf<typeof FarmNotificationOps>;

export interface FarmNotificationRepository extends FarmOperationsRepository<FarmNotificationOperation> {
  /** The time zone text the message list adds, taken at every call. */
  timeZone(): string;
}

export const FarmNotificationRepositoryToken = token<FarmNotificationRepository>(
  'FarmNotificationRepository',
);
