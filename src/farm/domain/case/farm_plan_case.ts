import { FarmPlanOps } from '@/farm/data/farm_api/farm_common_operations';
import type { SessionTokens } from '@/data/session/session_store';
import type { FarmPlanRepository } from '../repositories/farm_plan_repository';

export class FarmPlanCase {
  /** The stored farm token at the moment of each call. */
  private readonly token: () => Promise<string>;

  constructor(
    private readonly repository: FarmPlanRepository,
    session: SessionTokens,
  ) {
    this.token = () => session.farmToken();
  }

  /** The organisation's crops, one page of 1000. `lang` is the language code, "-" and the country. */
  getCropsList(cropType: string | null, lang: string | null) {
    return this.repository.call(FarmPlanOps.getCropsList, {
      token: this.token,
      query: { cropType, name: null, orderName: null, lang },
    });
  }

  /** The crop dictionary, pages of 20. */
  getCropsDic(cropType: string | null, lang: string | null, name: string | null, pageNum: number) {
    return this.repository.call(FarmPlanOps.getCropsDic, {
      token: this.token,
      query: { cropType, pageNum, name, lang },
    });
  }
}
