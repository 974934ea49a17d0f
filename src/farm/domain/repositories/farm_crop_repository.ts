import type { DataState } from '@/data/result/data_state';
import type { CropList } from '@/farm/data/farm_api/models/crop/crop_list';
import type { CustomCropSaveParam } from '@/farm/data/farm_api/models/crop/custom_crop_save_param';
import { token } from '@/platform/get';

export interface FarmCropRepository {
  /** A crop of the organisation's own (`custom` true) or a dictionary crop taken into its list. */
  deleteCrop(token: string, id: number, custom: boolean | null): Promise<DataState<unknown>>;
  editCrops(token: string, id: number, param: CustomCropSaveParam): Promise<DataState<unknown>>;
  addDicIds(token: string, list: CropList): Promise<DataState<unknown>>;
  insertCrops(token: string, param: CustomCropSaveParam): Promise<DataState<unknown>>;
}

export const FarmCropRepositoryToken = token<FarmCropRepository>('FarmCropRepository');
