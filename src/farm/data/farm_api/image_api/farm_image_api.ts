/** The crop-monitoring image interface, framed like `FarmApi` on the image client (60 s). */
import type { AxiosInstance } from 'axios';
import { RestApi } from '@/data/datasources/remote/rest/rest_api';
import { defaultFarmHost } from '../../farm_hosts';
import { FarmImageClientFactory } from './farm_image_client_factory';

export class FarmImageApi extends RestApi {
  constructor(
    baseUrl: string | null,
    client: AxiosInstance = FarmImageClientFactory.getInstance().createClient(),
  ) {
    super(baseUrl ?? defaultFarmHost(), client);
  }
}
