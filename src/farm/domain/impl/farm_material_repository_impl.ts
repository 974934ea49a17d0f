import type { DataState } from '@/data/result/data_state';
import { getResult } from '@/data/result/get_result';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmMaterialOps } from '@/farm/data/farm_api/farm_material_operations';
import type { DataOf } from '@/farm/data/farm_api/farm_reply_data';
import type {
  ChemicalReqBean,
  FertilizerReqBean,
  LimeReqBean,
  SeedReqBean,
  TankMixReqBean,
} from '@/farm/data/farm_api/models/request/material/material_req_beans';
import type { InMateriaRequest } from '@/farm/data/farm_api/models/response/material/material_list_response';
import { GlobalState } from '@/farm/global_farm_state';
import { getTimezone } from '@/utils/country_tools';
import type { FarmMaterialRepository } from '../repositories/farm_material_repository';

/** The two stock queries read the farm year and the time zone anew at every call. */
export class FarmMaterialRepositoryImpl implements FarmMaterialRepository {
  constructor(
    readonly api: FarmApi,
    private readonly timeZone: () => string = () => getTimezone(),
  ) {}

  getMaterialInfoList(
    token: string,
    enable: true | null,
    materialType: string | null,
    name: string | null,
    pageNum: number | null,
    year: number | string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialInfoList>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.getMaterialInfoList, {
        token,
        query: { enable, materialType, name, pageNum, year },
      }),
    );
  }

  getMaterialTotalPrice(
    token: string,
    enable: true | null,
    materialType: string | null,
    name: string | null,
    year: number | string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialTotalPrice>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.getMaterialTotalPrice, {
        token,
        query: { enable, materialType, name, year },
      }),
    );
  }

  getWaterId(token: string): Promise<DataState<DataOf<typeof FarmMaterialOps.getWaterId>>> {
    return getResult(() => this.api.call(FarmMaterialOps.getWaterId, { token }));
  }

  getMaterialStockID(
    token: string,
    id: number,
    pageNum: number | null,
    reportTime: string | null,
    stockType: string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialStockID>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.getMaterialStockID, {
        token,
        path: { id },
        query: { pageNum, reportTime, stockType, year: GlobalState._globalYear, timeZone: this.timeZone() },
      }),
    );
  }

  getMaterialStockReportID(
    token: string,
    id: number,
    reportTime: string | null,
    stockType: string,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialStockReportID>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.getMaterialStockReportID, {
        token,
        path: { id },
        query: { reportTime, stockType, year: GlobalState._globalYear, timeZone: this.timeZone() },
      }),
    );
  }

  getMaterialInOutList(
    token: string,
    id: number,
    timeZone: string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialInOutList>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.getMaterialInOutList, { token, path: { id }, query: { timeZone } }),
    );
  }

  postMaterialIn(
    token: string,
    id: number,
    request: InMateriaRequest,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.postMaterialIn>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.postMaterialIn, { token, path: { id }, body: request }),
    );
  }

  changeMaterialIn(
    token: string,
    id: number,
    request: InMateriaRequest,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.changeMaterialIn>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.changeMaterialIn, { token, path: { id }, body: request }),
    );
  }

  removeMaterialRecord(
    token: string,
    id: number,
    ids: string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.removeMaterialRecord>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.removeMaterialRecord, { token, path: { id }, query: { ids } }),
    );
  }

  changeMaterialStatus(
    token: string,
    status: string,
    ids: string | null,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.changeMaterialStatus>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.changeMaterialStatus, { token, path: { status }, query: { ids } }),
    );
  }

  getMaterialChemicalID(
    token: string,
    id: number,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialChemicalID>>> {
    return getResult(() => this.api.call(FarmMaterialOps.getMaterialChemicalID, { token, path: { id } }));
  }

  createMaterialChemical2(
    token: string,
    bean: ChemicalReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialChemical2>>> {
    return getResult(() => this.api.call(FarmMaterialOps.createMaterialChemical2, { token, body: bean }));
  }

  putMaterialChemicalID(
    token: string,
    id: number,
    bean: ChemicalReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialChemicalID>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.putMaterialChemicalID, { token, path: { id }, body: bean }),
    );
  }

  getMaterialFertilizerID(
    token: string,
    id: number,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialFertilizerID>>> {
    return getResult(() => this.api.call(FarmMaterialOps.getMaterialFertilizerID, { token, path: { id } }));
  }

  createMaterialFertilizer(
    token: string,
    bean: FertilizerReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialFertilizer>>> {
    return getResult(() => this.api.call(FarmMaterialOps.createMaterialFertilizer, { token, body: bean }));
  }

  putMaterialFertilizerID(
    token: string,
    id: number,
    bean: FertilizerReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialFertilizerID>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.putMaterialFertilizerID, { token, path: { id }, body: bean }),
    );
  }

  getMaterialLimeID(
    token: string,
    id: number,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialLimeID>>> {
    return getResult(() => this.api.call(FarmMaterialOps.getMaterialLimeID, { token, path: { id } }));
  }

  createMaterialLime(
    token: string,
    bean: LimeReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialLime>>> {
    return getResult(() => this.api.call(FarmMaterialOps.createMaterialLime, { token, body: bean }));
  }

  putMaterialLimeID(
    token: string,
    id: number,
    bean: LimeReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialLimeID>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.putMaterialLimeID, { token, path: { id }, body: bean }),
    );
  }

  getMaterialSeedID(
    token: string,
    id: number,
    lang: string,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialSeedID>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.getMaterialSeedID, { token, path: { id }, query: { lang } }),
    );
  }

  createMaterialSeed(
    token: string,
    bean: SeedReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialSeed>>> {
    return getResult(() => this.api.call(FarmMaterialOps.createMaterialSeed, { token, body: bean }));
  }

  putMaterialSeedID(
    token: string,
    id: number,
    bean: SeedReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialSeedID>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.putMaterialSeedID, { token, path: { id }, body: bean }),
    );
  }

  getMaterialTankMixID(
    token: string,
    id: number,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.getMaterialTankMixID>>> {
    return getResult(() => this.api.call(FarmMaterialOps.getMaterialTankMixID, { token, path: { id } }));
  }

  createMaterialTankMix(
    token: string,
    bean: TankMixReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.createMaterialTankMix>>> {
    return getResult(() => this.api.call(FarmMaterialOps.createMaterialTankMix, { token, body: bean }));
  }

  putMaterialTankMixID(
    token: string,
    id: number,
    bean: TankMixReqBean,
  ): Promise<DataState<DataOf<typeof FarmMaterialOps.putMaterialTankMixID>>> {
    return getResult(() =>
      this.api.call(FarmMaterialOps.putMaterialTankMixID, { token, path: { id }, body: bean }),
    );
  }
}
