/**
 * The main farm interface. Its client comes from the service client factory (same time-outs, statuses,
 * logging and error files) but is its own object; every operation takes the farm token explicitly.
 */
import type { AxiosInstance } from 'axios';
import { RestApi } from '@/data/datasources/remote/rest/rest_api';
import { RideZev } from '@/data/datasources/remote/ride_zev';
import { defaultFarmHost } from '../farm_hosts';

export class FarmApi extends RestApi {
  constructor(baseUrl: string | null, client: AxiosInstance = RideZev.getInstance().createDio()) {
    super(baseUrl ?? defaultFarmHost(), client);
  }
}
