import type { FarmSubscribeRepository } from '../repositories/farm_subscribe_repository';

/** Looks `FarmApi` up when it is built (the lookup builds it) and keeps nothing. */
export class FarmSubscribeRepositoryImpl implements FarmSubscribeRepository {
  constructor(lookUpFarmApi: () => unknown) {
    lookUpFarmApi();
  }
}
