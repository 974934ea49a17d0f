/** Crop-monitoring image operations of `FarmImageApi`. */
import { dataList, dataRecord } from '@/data/datasources/remote/base_response';
import { envelope } from '@/data/datasources/remote/rest/reply_readers';
import { operation } from '@/data/datasources/remote/rest/rest_operation';
import { ImageResponse, SatelliteStaticalInfo } from './models/satellite_statical_info';

export const FarmNdviOps = {
  getSatelliteStatical: operation({
    method: 'GET',
    path: '/app/monitor/crop/statical',
    query: ['boundaryVersion', 'planTime', 'plateId', 'timeZone'],
    token: 'header',
    reply: envelope(dataList(SatelliteStaticalInfo)),
  }),
  getSatelliteNdvi: operation({
    method: 'GET',
    path: '/app/monitor/crop/ndvi',
    query: ['recordId'],
    token: 'header',
    reply: envelope(dataRecord(ImageResponse)),
  }),
};
