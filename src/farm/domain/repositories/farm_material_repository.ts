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
import { token } from '@/platform/get';

/** The input lists, stock and purchase records and the five kinds of input; every one gives a result. */
export interface FarmMaterialRepository {
  getMaterialInfoList(
    token: string,
    enable: true | null,
    materialType: string | null,
    name: string | null,
    pageNum: number | null,
    year: number | string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialInfoList>>>;
  getMaterialTotalPrice(
    token: string,
    enable: true | null,
    materialType: string | null,
    name: string | null,
    year: number | string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialTotalPrice>>>;
  getWaterId(token: string): Promise<DataState<DataOf<typeof FarmMaterialOps.getWaterId>>>;
  getMaterialStockID(
    token: string,
    id: number,
    pageNum: number | null,
    reportTime: string | null,
    stockType: string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialStockID>>>;
  getMaterialStockReportID(
    token: string,
    id: number,
    reportTime: string | null,
    stockType: string,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialStockReportID>>>;
  getMaterialInOutList(
    token: string,
    id: number,
    timeZone: string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialInOutList>>>;
  postMaterialIn(
    token: string,
    id: number,
    request: InMateriaRequest,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.postMaterialIn>>>;
  changeMaterialIn(
    token: string,
    id: number,
    request: InMateriaRequest,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.changeMaterialIn>>>;
  removeMaterialRecord(
    token: string,
    id: number,
    ids: string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.removeMaterialRecord>>>;
  changeMaterialStatus(
    token: string,
    status: string,
    ids: string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.changeMaterialStatus>>>;
  getMaterialChemicalID(
    token: string,
    id: number,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialChemicalID>>>;
  createMaterialChemical2(
    token: string,
    bean: ChemicalReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialChemical2>>>;
  putMaterialChemicalID(
    token: string,
    id: number,
    bean: ChemicalReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialChemicalID>>>;
  getMaterialFertilizerID(
    token: string,
    id: number,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialFertilizerID>>>;
  createMaterialFertilizer(
    token: string,
    bean: FertilizerReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialFertilizer>>>;
  putMaterialFertilizerID(
    token: string,
    id: number,
    bean: FertilizerReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialFertilizerID>>>;
  getMaterialLimeID(
    token: string,
    id: number,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialLimeID>>>;
  createMaterialLime(
    token: string,
    bean: LimeReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialLime>>>;
  putMaterialLimeID(
    token: string,
    id: number,
    bean: LimeReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialLimeID>>>;
  getMaterialSeedID(
    token: string,
    id: number,
    lang: string,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialSeedID>>>;
  createMaterialSeed(
    token: string,
    bean: SeedReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialSeed>>>;
  putMaterialSeedID(
    token: string,
    id: number,
    bean: SeedReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialSeedID>>>;
  getMaterialTankMixID(
    token: string,
    id: number,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialTankMixID>>>;
  createMaterialTankMix(
    token: string,
    bean: TankMixReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialTankMix>>>;
  putMaterialTankMixID(
    token: string,
    id: number,
    bean: TankMixReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialTankMixID>>>;
}

export const FarmMaterialRepositoryToken = token<FarmMaterialRepository>('FarmMaterialRepository');
