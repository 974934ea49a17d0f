/*
 * Carries the material operations over `FarmApi` and supplies the farm year and time zone that
 * stock queries need.
 */
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { getTimezone } from '@/utils/country_tools';
import type { FarmMaterialOperation, FarmMaterialRepository } from '../repositories/farm_material_repository';
import { FarmOperationsRepositoryImpl } from './farm_operations_repository_impl';

export class FarmMaterialRepositoryImpl
  extends FarmOperationsRepositoryImpl<FarmMaterialOperation>
  implements FarmMaterialRepository
{
  /**
   * The time zone comes in as a function, so a test can pass a fixed one and the default asks
   * `getTimezone` anew each time.
   */
  constructor(
    api: FarmApi,
    private readonly timeZone: () => string = () => getTimezone(),
  ) {
    super(api);
  }

  stockContext(): { year: number; timeZone: string } {
    return { year: GlobalState._globalYear, timeZone: this.timeZone() };
  }
}
