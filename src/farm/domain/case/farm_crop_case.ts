import type { DataState } from '@/data/result/data_state';
import type { CropList } from '@/farm/data/farm_api/models/crop/crop_list';
import type { CustomCropSaveParam } from '@/farm/data/farm_api/models/crop/custom_crop_save_param';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { FarmCropRepository } from '../repositories/farm_crop_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

export class FarmCropCase {
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmCropRepository,
    secure: SecureStore,
  ) {
    this.token = farmTokenFrom(secure);
  }

  async deleteCrop(id: number, custom: boolean | null): Promise<DataState<unknown>> {
    return this.repository.deleteCrop(await this.token(), id, custom);
  }

  async editCrops(id: number, param: CustomCropSaveParam): Promise<DataState<unknown>> {
    return this.repository.editCrops(await this.token(), id, param);
  }

  async addDicIds(list: CropList): Promise<DataState<unknown>> {
    return this.repository.addDicIds(await this.token(), list);
  }

  async insertCrops(param: CustomCropSaveParam): Promise<DataState<unknown>> {
    return this.repository.insertCrops(await this.token(), param);
  }
}
