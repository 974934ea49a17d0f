import type { DataState } from '@/data/result/data_state';
import { getResult } from '@/data/result/get_result';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmCropOps } from '@/farm/data/farm_api/farm_common_operations';
import type { CropList } from '@/farm/data/farm_api/models/crop/crop_list';
import type { CustomCropSaveParam } from '@/farm/data/farm_api/models/crop/custom_crop_save_param';
import type { FarmCropRepository } from '../repositories/farm_crop_repository';

export class FarmCorpRepositoryImpl implements FarmCropRepository {
  constructor(private readonly api: FarmApi) {}

  deleteCrop(token: string, id: number, custom: boolean | null): Promise<DataState<unknown>> {
    const op = custom === true ? FarmCropOps.deleteCustomCrop : FarmCropOps.deleteCrop;
    return getResult(() => this.api.call(op, { token, path: { id } }));
  }

  editCrops(token: string, id: number, param: CustomCropSaveParam): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(FarmCropOps.editCrops, { token, path: { id }, body: param }));
  }

  addDicIds(token: string, list: CropList): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(FarmCropOps.addDicIds, { token, body: list }));
  }

  insertCrops(token: string, param: CustomCropSaveParam): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(FarmCropOps.insertCrops, { token, body: param }));
  }
}
