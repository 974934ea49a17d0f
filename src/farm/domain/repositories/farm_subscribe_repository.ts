import { token } from '@/platform/get';

/** Declares no operation; registered with the others, without a use case. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FarmSubscribeRepository {}

export const FarmSubscribeRepositoryToken = token<FarmSubscribeRepository>('FarmSubscribeRepository');
