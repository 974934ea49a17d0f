import { token } from '@/platform/get';

/** Its operations come with the family that uses them. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FarmNdviRepository {}

export const FarmNdviRepositoryToken = token<FarmNdviRepository>('FarmNdviRepository');
