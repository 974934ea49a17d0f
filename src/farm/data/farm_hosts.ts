import { appConfig } from '@/utils/app_config';

/** The production farm platform host: the address a farm interface takes when it is given none. */
export function defaultFarmHost(): string {
  return appConfig().farmHosts.prod;
}
