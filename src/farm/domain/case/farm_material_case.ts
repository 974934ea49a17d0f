import type { DataState } from '@/data/result/data_state';
import type { FarmMaterialOps } from '@/farm/data/farm_api/farm_material_operations';
import type { DataOf } from '@/farm/data/farm_api/farm_reply_data';
import type {
  ChemicalReqBean,
  FertilizerReqBean,
  LimeReqBean,
  SeedReqBean,
  TankMixReqBean,
} from '@/farm/data/farm_api/models/request/material/material_req_beans';
import type { InMateriaRequest } from '@/farm/data/farm_api/models/response/material/material_list_response';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { FarmMaterialRepository } from '../repositories/farm_material_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

/** The seed record is always asked for in this language, whatever the phone's. */
export const SEED_LANGUAGE = 'zh-CN';

/** The input pages' operations, each with the farm token read at the call. */
export class FarmMaterialCase {
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmMaterialRepository,
    secure: SecureStore,
  ) {
    this.token = farmTokenFrom(secure);
  }

  async getMaterialInfoList(
    enable: true | null,
    materialType: string | null,
    name: string | null,
    pageNum: number | null,
    year: number | string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialInfoList>>> {
    return this.repository.getMaterialInfoList(await this.token(), enable, materialType, name, pageNum, year);
  }

  async getMaterialTotalPrice(
    enable: true | null,
    materialType: string | null,
    name: string | null,
    year: number | string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialTotalPrice>>> {
    return this.repository.getMaterialTotalPrice(await this.token(), enable, materialType, name, year);
  }

  async getWaterId(): Promise<DataState<DataOf<typeof FarmMaterialOps.getWaterId>>> {
    return this.repository.getWaterId(await this.token());
  }

  async getMaterialStockID(
    id: number,
    pageNum: number | null,
    reportTime: string | null,
    stockType: string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialStockID>>> {
    return this.repository.getMaterialStockID(await this.token(), id, pageNum, reportTime, stockType);
  }

  async getMaterialStockReportID(
    id: number,
    reportTime: string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialStockReportID>>> {
    return this.repository.getMaterialStockReportID(await this.token(), id, reportTime, '');
  }

  async getMaterialInOutList(
    id: number,
    timeZone: string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialInOutList>>> {
    return this.repository.getMaterialInOutList(await this.token(), id, timeZone);
  }

  async postMaterialIn(
    id: number,
    request: InMateriaRequest,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.postMaterialIn>>> {
    return this.repository.postMaterialIn(await this.token(), id, request);
  }

  async changeMaterialIn(
    id: number,
    request: InMateriaRequest,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.changeMaterialIn>>> {
    return this.repository.changeMaterialIn(await this.token(), id, request);
  }

  async removeMaterialRecord(
    id: number,
    ids: string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.removeMaterialRecord>>> {
    return this.repository.removeMaterialRecord(await this.token(), id, ids);
  }

  async changeMaterialStatus(
    status: string,
    ids: string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.changeMaterialStatus>>> {
    return this.repository.changeMaterialStatus(await this.token(), status, ids);
  }

  async getMaterialChemicalID(
    id: number,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialChemicalID>>> {
    return this.repository.getMaterialChemicalID(await this.token(), id);
  }

  async createMaterialChemical2(
    bean: ChemicalReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialChemical2>>> {
    return this.repository.createMaterialChemical2(await this.token(), bean);
  }

  async putMaterialChemicalID(
    id: number,
    bean: ChemicalReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialChemicalID>>> {
    return this.repository.putMaterialChemicalID(await this.token(), id, bean);
  }

  async getMaterialFertilizerID(
    id: number,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialFertilizerID>>> {
    return this.repository.getMaterialFertilizerID(await this.token(), id);
  }

  async createMaterialFertilizer(
    bean: FertilizerReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialFertilizer>>> {
    return this.repository.createMaterialFertilizer(await this.token(), bean);
  }

  async putMaterialFertilizerID(
    id: number,
    bean: FertilizerReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialFertilizerID>>> {
    return this.repository.putMaterialFertilizerID(await this.token(), id, bean);
  }

  async getMaterialLimeID(id: number): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialLimeID>>> {
    return this.repository.getMaterialLimeID(await this.token(), id);
  }

  async createMaterialLime(
    bean: LimeReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialLime>>> {
    return this.repository.createMaterialLime(await this.token(), bean);
  }

  async putMaterialLimeID(
    id: number,
    bean: LimeReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialLimeID>>> {
    return this.repository.putMaterialLimeID(await this.token(), id, bean);
  }

  async getMaterialSeedID(id: number): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialSeedID>>> {
    return this.repository.getMaterialSeedID(await this.token(), id, SEED_LANGUAGE);
  }

  async createMaterialSeed(
    bean: SeedReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialSeed>>> {
    return this.repository.createMaterialSeed(await this.token(), bean);
  }

  async putMaterialSeedID(
    id: number,
    bean: SeedReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialSeedID>>> {
    return this.repository.putMaterialSeedID(await this.token(), id, bean);
  }

  async getMaterialTankMixID(
    id: number,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialTankMixID>>> {
    return this.repository.getMaterialTankMixID(await this.token(), id);
  }

  async createMaterialTankMix(
    bean: TankMixReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialTankMix>>> {
    return this.repository.createMaterialTankMix(await this.token(), bean);
  }

  async putMaterialTankMixID(
    id: number,
    bean: TankMixReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialTankMixID>>> {
    return this.repository.putMaterialTankMixID(await this.token(), id, bean);
  }
}
