import { FarmYearOps } from '@/farm/data/farm_api/farm_common_operations';
import type { SessionTokens } from '@/data/session/session_store';
import type { FarmYearRepository } from '../repositories/farm_year_repository';

export class FarmYearCase {
  /** The stored farm token at the moment of each call. */
  private readonly token: () => Promise<string>;

  constructor(
    private readonly repository: FarmYearRepository,
    session: SessionTokens,
  ) {
    this.token = () => session.farmToken();
  }

  queryYears() {
    return this.repository.call(FarmYearOps.queryYears, { token: this.token });
  }

  /** The envelope itself; a transport failure rejects. */
  addYears(year: number) {
    return this.repository.send(FarmYearOps.addYears, { token: this.token, path: { year } });
  }
}
