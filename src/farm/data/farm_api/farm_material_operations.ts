/** The agricultural-input family of `FarmApi` under /app/farmResources/material/. */
import { dataAny, dataRecord } from '@/data/datasources/remote/base_response';
import { envelope } from '@/data/datasources/remote/rest/reply_readers';
import { jsonBody, operation } from '@/data/datasources/remote/rest/rest_operation';
import { dataNumber } from './farm_data_readers';
import { RecordsData } from './models/records_data';
import {
  ChemicalReqBean,
  FertilizerReqBean,
  LimeReqBean,
  SeedReqBean,
  TankMixReqBean,
} from './models/request/material/material_req_beans';
import {
  InMateriaRequest,
  MaterialInfo,
  MaterialInOutInfo,
  MaterialInOutTotalInfo,
  MaterialItemRecord,
  TotalPrice,
} from './models/response/material/material_list_response';
import {
  ChemicalRespBean,
  FertilizerRespBean,
  LimeRespBean,
  SeedRespBean,
  TankMixRespBean,
} from './models/response/material/material_resp_beans';

const base = '/app/farmResources/material';
const none = envelope(dataAny);

export const FarmMaterialOps = {
  getMaterialInfoList: operation({
    method: 'GET',
    path: `${base}/common`,
    query: ['materialType', 'year', 'pageNum', ['pageSize', 10], 'enable', 'name'],
    token: 'header',
    reply: envelope(dataRecord(RecordsData(MaterialInfo))),
  }),
  getMaterialTotalPrice: operation({
    method: 'GET',
    path: `${base}/common/getTotalPrice`,
    query: ['materialType', 'year', 'name', 'enable'],
    token: 'header',
    reply: envelope(dataRecord(TotalPrice)),
  }),
  getWaterId: operation({
    method: 'GET',
    path: `${base}/common/water`,
    token: 'header',
    reply: envelope(dataNumber),
  }),
  getMaterialStockID: operation({
    method: 'GET',
    path: `${base}/common/stock/{id}`,
    query: ['pageNum', ['pageSize', 10], 'year', 'reportTime', 'stockType', 'timeZone'],
    token: 'header',
    reply: envelope(dataRecord(RecordsData(MaterialInOutInfo))),
  }),
  getMaterialStockReportID: operation({
    method: 'GET',
    path: `${base}/common/stock/report/{id}`,
    query: ['year', 'reportTime', 'stockType', 'timeZone'],
    token: 'header',
    reply: envelope(dataRecord(MaterialInOutTotalInfo)),
  }),
  getMaterialInOutList: operation({
    method: 'GET',
    path: `${base}/common/record/{id}`,
    query: ['timeZone'],
    token: 'header',
    reply: envelope(dataRecord(MaterialItemRecord)),
  }),
  postMaterialIn: operation({
    method: 'POST',
    path: `${base}/common/in/{id}`,
    body: jsonBody(InMateriaRequest),
    token: 'header',
    reply: none,
  }),
  changeMaterialIn: operation({
    method: 'PUT',
    path: `${base}/common/in/{id}`,
    body: jsonBody(InMateriaRequest),
    token: 'header',
    reply: none,
  }),
  removeMaterialRecord: operation({
    method: 'DELETE',
    path: `${base}/common/{id}/stock`,
    query: ['ids'],
    token: 'header',
    reply: none,
  }),
  changeMaterialStatus: operation({
    method: 'PUT',
    path: `${base}/common/status/{status}`,
    query: ['ids'],
    token: 'header',
    reply: none,
  }),
  getMaterialChemicalID: operation({
    method: 'GET',
    path: `${base}/chemical/{id}`,
    token: 'header',
    reply: envelope(dataRecord(ChemicalRespBean)),
  }),
  createMaterialChemical2: operation({
    method: 'POST',
    path: `${base}/chemical`,
    body: jsonBody(ChemicalReqBean),
    token: 'header',
    reply: none,
  }),
  putMaterialChemicalID: operation({
    method: 'PUT',
    path: `${base}/chemical/{id}`,
    body: jsonBody(ChemicalReqBean),
    token: 'header',
    reply: none,
  }),
  getMaterialFertilizerID: operation({
    method: 'GET',
    path: `${base}/fertilizer/{id}`,
    token: 'header',
    reply: envelope(dataRecord(FertilizerRespBean)),
  }),
  createMaterialFertilizer: operation({
    method: 'POST',
    path: `${base}/fertilizer`,
    body: jsonBody(FertilizerReqBean),
    token: 'header',
    reply: none,
  }),
  putMaterialFertilizerID: operation({
    method: 'PUT',
    path: `${base}/fertilizer/{id}`,
    body: jsonBody(FertilizerReqBean),
    token: 'header',
    reply: none,
  }),
  getMaterialLimeID: operation({
    method: 'GET',
    path: `${base}/lime/{id}`,
    token: 'header',
    reply: envelope(dataRecord(LimeRespBean)),
  }),
  createMaterialLime: operation({
    method: 'POST',
    path: `${base}/lime`,
    body: jsonBody(LimeReqBean),
    token: 'header',
    reply: none,
  }),
  putMaterialLimeID: operation({
    method: 'PUT',
    path: `${base}/lime/{id}`,
    body: jsonBody(LimeReqBean),
    token: 'header',
    reply: none,
  }),
  getMaterialSeedID: operation({
    method: 'GET',
    path: `${base}/seed/{id}`,
    query: ['lang'],
    token: 'header',
    reply: envelope(dataRecord(SeedRespBean)),
  }),
  createMaterialSeed: operation({
    method: 'POST',
    path: `${base}/seed`,
    body: jsonBody(SeedReqBean),
    token: 'header',
    reply: none,
  }),
  putMaterialSeedID: operation({
    method: 'PUT',
    path: `${base}/seed/{id}`,
    query: [['lang', '']],
    body: jsonBody(SeedReqBean),
    token: 'header',
    reply: none,
  }),
  getMaterialTankMixID: operation({
    method: 'GET',
    path: `${base}/tankMix/{id}`,
    token: 'header',
    reply: envelope(dataRecord(TankMixRespBean)),
  }),
  createMaterialTankMix: operation({
    method: 'POST',
    path: `${base}/tankMix`,
    body: jsonBody(TankMixReqBean),
    token: 'header',
    reply: none,
  }),
  putMaterialTankMixID: operation({
    method: 'PUT',
    path: `${base}/tankMix/{id}`,
    body: jsonBody(TankMixReqBean),
    token: 'header',
    reply: none,
  }),
};
