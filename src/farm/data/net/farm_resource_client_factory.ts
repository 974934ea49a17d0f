/**
 * The resource client: 10 s time-outs, only HTTP 2xx accepted (anything else fails the request), JSON
 * replies, and the stored farm token added as `Authorization` to every request, read anew each time.
 * It writes no error files.
 */
import type { CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';
import { SessionStoreToken } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { FarmClientFactory, type FarmInterceptors } from './farm_client_factory';

export const RESOURCE_TIMEOUT_MS = 10_000;

/** Where the interceptor reads the farm token: the session of the container, "" when none is stored. */
export type FarmTokenSource = () => Promise<string>;

const containerFarmToken: FarmTokenSource = async () =>
  (await Get.tryFind(SessionStoreToken)?.farmToken()) ?? '';

export class FarmResourceClientFactory extends FarmClientFactory {
  private static instance: FarmResourceClientFactory | null = null;

  constructor(private readonly farmToken: FarmTokenSource = containerFarmToken) {
    super();
  }

  static get _instance(): FarmResourceClientFactory {
    FarmResourceClientFactory.instance ??= new FarmResourceClientFactory();
    return FarmResourceClientFactory.instance;
  }

  override getOptions(): CreateAxiosDefaults {
    return {
      timeout: RESOURCE_TIMEOUT_MS,
      validateStatus: (status) => status >= 200 && status < 300,
      responseType: 'json',
    };
  }

  override getInterceptors(): FarmInterceptors {
    return {
      request: async (config: InternalAxiosRequestConfig) => {
        // Unchanged, no scheme word; an empty token is sent as an empty header.
        config.headers.set('Authorization', await this.farmToken(), true);
        return config;
      },
    };
  }
}
