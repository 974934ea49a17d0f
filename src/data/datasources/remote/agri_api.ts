/**
 * The service back end's REST interfaces. Each holds its base URL and its own client from `RideZev`;
 * the operations are the tables beside them (`AccountOps` and the other families), sent with `call`.
 */
import type { AxiosInstance } from 'axios';
import { RestApi } from './rest/rest_api';
import { RideZev } from './ride_zev';

export class AgriApi extends RestApi {
  constructor(baseUrl: string, client: AxiosInstance = RideZev.getInstance().createDio()) {
    super(baseUrl, client);
  }
}

/** The dotting operations share the service host and conventions. */
export class ApiDotting extends RestApi {
  constructor(baseUrl: string, client: AxiosInstance = RideZev.getInstance().createDio()) {
    super(baseUrl, client);
  }
}

/** An interface without operations; building it makes a client it does not keep. */
export class DottingApi {
  constructor(readonly baseUrl: string) {
    RideZev.getInstance().createDio();
  }
}
