import type { DataState } from '@/data/result/data_state';
import type { CropsDicResponse } from '@/farm/data/farm_api/models/crop/crops_dic_response';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { FarmPlanRepository } from '../repositories/farm_plan_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

export class FarmPlanCase {
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmPlanRepository,
    secure: SecureStore,
  ) {
    this.token = farmTokenFrom(secure);
  }

  /** The organisation's crops, one page of 1000. `lang` is the language code, "-" and the country. */
  async getCropsList(cropType: string | null, lang: string | null): Promise<DataState<CropsDicResponse>> {
    return this.repository.getCropsList(await this.token(), cropType, lang);
  }

  /** The crop dictionary, pages of 20. */
  async getCropsDic(
    cropType: string | null,
    lang: string | null,
    name: string | null,
    pageNum: number,
  ): Promise<DataState<CropsDicResponse>> {
    return this.repository.getCropsDic(await this.token(), cropType, lang, name, pageNum);
  }
}
