import { FarmMaterialOps } from '@/farm/data/farm_api/farm_material_operations';
import type {
  ChemicalReqBean,
  FertilizerReqBean,
  LimeReqBean,
  SeedReqBean,
  TankMixReqBean,
} from '@/farm/data/farm_api/models/request/material/material_req_beans';
import type { InMateriaRequest } from '@/farm/data/farm_api/models/response/material/material_list_response';
import type { SessionTokens } from '@/data/session/session_store';
import type { FarmMaterialRepository } from '../repositories/farm_material_repository';

/** The seed record is always asked for in this language, whatever the phone's. */
export const SEED_LANGUAGE = 'zh-CN';

/** The input pages' operations, each with the farm token read at the call. */
export class FarmMaterialCase {
  /** The stored farm token at the moment of each call. */
  private readonly token: () => Promise<string>;

  constructor(
    private readonly repository: FarmMaterialRepository,
    session: SessionTokens,
  ) {
    this.token = () => session.farmToken();
  }

  getMaterialInfoList(
    enable: true | null,
    materialType: string | null,
    name: string | null,
    pageNum: number | null,
    year: number | string | null,
  ) {
    return this.repository.call(FarmMaterialOps.getMaterialInfoList, {
      token: this.token,
      query: { enable, materialType, name, pageNum, year },
    });
  }

  getMaterialTotalPrice(
    enable: true | null,
    materialType: string | null,
    name: string | null,
    year: number | string | null,
  ) {
    return this.repository.call(FarmMaterialOps.getMaterialTotalPrice, {
      token: this.token,
      query: { enable, materialType, name, year },
    });
  }

  getWaterId() {
    return this.repository.call(FarmMaterialOps.getWaterId, { token: this.token });
  }

  getMaterialStockID(
    id: number,
    pageNum: number | null,
    reportTime: string | null,
    stockType: string | null,
  ) {
    return this.repository.call(FarmMaterialOps.getMaterialStockID, {
      token: this.token,
      path: { id },
      query: { pageNum, reportTime, stockType, ...this.repository.stockContext() },
    });
  }

  getMaterialStockReportID(id: number, reportTime: string | null) {
    return this.repository.call(FarmMaterialOps.getMaterialStockReportID, {
      token: this.token,
      path: { id },
      query: { reportTime, stockType: '', ...this.repository.stockContext() },
    });
  }

  getMaterialInOutList(id: number, timeZone: string | null) {
    return this.repository.call(FarmMaterialOps.getMaterialInOutList, {
      token: this.token,
      path: { id },
      query: { timeZone },
    });
  }

  postMaterialIn(id: number, request: InMateriaRequest) {
    return this.repository.call(FarmMaterialOps.postMaterialIn, {
      token: this.token,
      path: { id },
      body: request,
    });
  }

  changeMaterialIn(id: number, request: InMateriaRequest) {
    return this.repository.call(FarmMaterialOps.changeMaterialIn, {
      token: this.token,
      path: { id },
      body: request,
    });
  }

  removeMaterialRecord(id: number, ids: string | null) {
    return this.repository.call(FarmMaterialOps.removeMaterialRecord, {
      token: this.token,
      path: { id },
      query: { ids },
    });
  }

  changeMaterialStatus(status: string, ids: string | null) {
    return this.repository.call(FarmMaterialOps.changeMaterialStatus, {
      token: this.token,
      path: { status },
      query: { ids },
    });
  }

  getMaterialChemicalID(id: number) {
    return this.repository.call(FarmMaterialOps.getMaterialChemicalID, {
      token: this.token,
      path: { id },
    });
  }

  createMaterialChemical2(bean: ChemicalReqBean) {
    return this.repository.call(FarmMaterialOps.createMaterialChemical2, {
      token: this.token,
      body: bean,
    });
  }

  putMaterialChemicalID(id: number, bean: ChemicalReqBean) {
    return this.repository.call(FarmMaterialOps.putMaterialChemicalID, {
      token: this.token,
      path: { id },
      body: bean,
    });
  }

  getMaterialFertilizerID(id: number) {
    return this.repository.call(FarmMaterialOps.getMaterialFertilizerID, {
      token: this.token,
      path: { id },
    });
  }

  createMaterialFertilizer(bean: FertilizerReqBean) {
    return this.repository.call(FarmMaterialOps.createMaterialFertilizer, {
      token: this.token,
      body: bean,
    });
  }

  putMaterialFertilizerID(id: number, bean: FertilizerReqBean) {
    return this.repository.call(FarmMaterialOps.putMaterialFertilizerID, {
      token: this.token,
      path: { id },
      body: bean,
    });
  }

  getMaterialLimeID(id: number) {
    return this.repository.call(FarmMaterialOps.getMaterialLimeID, { token: this.token, path: { id } });
  }

  createMaterialLime(bean: LimeReqBean) {
    return this.repository.call(FarmMaterialOps.createMaterialLime, { token: this.token, body: bean });
  }

  putMaterialLimeID(id: number, bean: LimeReqBean) {
    return this.repository.call(FarmMaterialOps.putMaterialLimeID, {
      token: this.token,
      path: { id },
      body: bean,
    });
  }

  getMaterialSeedID(id: number) {
    return this.repository.call(FarmMaterialOps.getMaterialSeedID, {
      token: this.token,
      path: { id },
      query: { lang: SEED_LANGUAGE },
    });
  }

  createMaterialSeed(bean: SeedReqBean) {
    return this.repository.call(FarmMaterialOps.createMaterialSeed, { token: this.token, body: bean });
  }

  putMaterialSeedID(id: number, bean: SeedReqBean) {
    return this.repository.call(FarmMaterialOps.putMaterialSeedID, {
      token: this.token,
      path: { id },
      body: bean,
    });
  }

  getMaterialTankMixID(id: number) {
    return this.repository.call(FarmMaterialOps.getMaterialTankMixID, {
      token: this.token,
      path: { id },
    });
  }

  createMaterialTankMix(bean: TankMixReqBean) {
    return this.repository.call(FarmMaterialOps.createMaterialTankMix, { token: this.token, body: bean });
  }

  putMaterialTankMixID(id: number, bean: TankMixReqBean) {
    return this.repository.call(FarmMaterialOps.putMaterialTankMixID, {
      token: this.token,
      path: { id },
      body: bean,
    });
  }
}
