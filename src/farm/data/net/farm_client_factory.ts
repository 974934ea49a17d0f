/**
 * The base of the farm half's own client factories: each gives its base options and its interceptors,
 * and `createClient` makes a new client from them every time.
 */
import axios, { type AxiosInstance, type CreateAxiosDefaults, type InternalAxiosRequestConfig } from 'axios';

export interface FarmInterceptors {
  request?: (
    config: InternalAxiosRequestConfig,
  ) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
}

export abstract class FarmClientFactory {
  abstract getOptions(): CreateAxiosDefaults;
  abstract getInterceptors(): FarmInterceptors;

  createClient(): AxiosInstance {
    const client = axios.create(this.getOptions());
    const interceptors = this.getInterceptors();
    if (interceptors.request) client.interceptors.request.use(interceptors.request);
    return client;
  }
}
