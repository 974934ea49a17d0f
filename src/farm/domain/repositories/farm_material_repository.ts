import { token } from '@/platform/get';

/** Its operations come with the family that uses them. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FarmMaterialRepository {}

export const FarmMaterialRepositoryToken = token<FarmMaterialRepository>('FarmMaterialRepository');
