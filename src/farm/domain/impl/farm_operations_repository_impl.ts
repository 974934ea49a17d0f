import type { AnyOperation } from '@/data/datasources/remote/rest/rest_operation';
import { OperationsRepositoryImpl } from '@/data/repository/operations_repository_impl';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';

/** The operations repository over the farm back end. */
export class FarmOperationsRepositoryImpl<Op extends AnyOperation> extends OperationsRepositoryImpl<Op> {
  constructor(override readonly api: FarmApi) {
    super(api);
  }
}
