import { FarmCropOps } from '@/farm/data/farm_api/farm_common_operations';
import type { CropList } from '@/farm/data/farm_api/models/crop/crop_list';
import type { CustomCropSaveParam } from '@/farm/data/farm_api/models/crop/custom_crop_save_param';
import type { SessionTokens } from '@/data/session/session_store';
import type { FarmCropRepository } from '../repositories/farm_crop_repository';

export class FarmCropCase {
  /** The stored farm token at the moment of each call. */
  private readonly token: () => Promise<string>;

  constructor(
    private readonly repository: FarmCropRepository,
    session: SessionTokens,
  ) {
    this.token = () => session.farmToken();
  }

  /** A crop of the organisation's own (`custom` true) or a dictionary crop taken into its list. */
  deleteCrop(id: number, custom: boolean | null) {
    const op = custom === true ? FarmCropOps.deleteCustomCrop : FarmCropOps.deleteCrop;
    return this.repository.call(op, { token: this.token, path: { id } });
  }

  editCrops(id: number, param: CustomCropSaveParam) {
    return this.repository.call(FarmCropOps.editCrops, { token: this.token, path: { id }, body: param });
  }

  addDicIds(list: CropList) {
    return this.repository.call(FarmCropOps.addDicIds, { token: this.token, body: list });
  }

  insertCrops(param: CustomCropSaveParam) {
    return this.repository.call(FarmCropOps.insertCrops, { token: this.token, body: param });
  }
}
