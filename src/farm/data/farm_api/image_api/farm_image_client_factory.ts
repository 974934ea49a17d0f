/**
 * The crop-monitoring image client factory: built like the service factory (every status accepted, text
 * replies, HTTP 500 and transport failures written to the error files, overlay hidden), with 60 s
 * time-outs and a log-file name of its own.
 */
import type { AxiosInstance } from 'axios';
import { RideZev, type RideZevOptions } from '@/data/datasources/remote/ride_zev';

export const IMAGE_TIMEOUT_MS = 60_000;

export class FarmImageClientFactory {
  private static instance: FarmImageClientFactory | null = null;
  private readonly factory: RideZev;

  constructor(options: Partial<RideZevOptions> = {}) {
    this.factory = new RideZev({
      connectTimeoutMs: IMAGE_TIMEOUT_MS,
      receiveTimeoutMs: IMAGE_TIMEOUT_MS,
      ...options,
    });
  }

  static getInstance(): FarmImageClientFactory {
    FarmImageClientFactory.instance ??= new FarmImageClientFactory();
    return FarmImageClientFactory.instance;
  }

  /** Tests give the factory error-file storage and an overlay of their own. */
  static configure(
    options: Partial<Omit<RideZevOptions, 'connectTimeoutMs' | 'receiveTimeoutMs'>>,
  ): FarmImageClientFactory {
    FarmImageClientFactory.instance = new FarmImageClientFactory(options);
    return FarmImageClientFactory.instance;
  }

  get logFileName(): string {
    return this.factory.logFileName;
  }

  createClient(): AxiosInstance {
    return this.factory.createDio();
  }
}

export { FarmImageClientFactory as FarmImageRideZev };
