/**
 * The farm resource interface: its operations take no token (the client adds it) and reply with the farm
 * envelopes. Pages call it through the farm request helper.
 */
import type { AxiosInstance } from 'axios';
import { RestApi } from '@/data/datasources/remote/rest/rest_api';
import { HOST_FARM } from '@/utils/app_constants';
import { defaultFarmHost } from '../farm_hosts';
import { FarmResourceClientFactory } from './farm_resource_client_factory';

export class ApiFarmService extends RestApi {
  constructor(
    baseUrl: string | null,
    client: AxiosInstance = FarmResourceClientFactory._instance.createClient(),
  ) {
    super(baseUrl ?? defaultFarmHost(), client);
  }
}

let service: ApiFarmService | null = null;

/** The process-wide resource interface, built on first use on the farm host in force. */
export function farmService(): ApiFarmService {
  service ??= new ApiFarmService(HOST_FARM());
  return service;
}
