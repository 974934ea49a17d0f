import { FarmYearOps } from '@/farm/data/farm_api/farm_common_operations';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { FarmYearRepository } from '../repositories/farm_year_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

export class FarmYearCase {
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmYearRepository,
    secure: SecureStore,
  ) {
    this.token = farmTokenFrom(secure);
  }

  queryYears() {
    return this.repository.farmCall(FarmYearOps.queryYears, { token: this.token });
  }

  /** The envelope itself; a transport failure rejects. */
  addYears(year: number) {
    return this.repository.farmSend(FarmYearOps.addYears, { token: this.token, path: { year } });
  }
}
