/*
 * Carries the crop operations over `FarmApi`; the body is empty because the base class supplies
 * both calls and the type argument limits them to `FarmCropOps`.
 */
import type { FarmCropOps } from '@/farm/data/farm_api/farm_common_operations';
import type { FarmCropRepository } from '../repositories/farm_crop_repository';
import type { OperationOf } from '../repositories/farm_operations_repository';
import { FarmOperationsRepositoryImpl } from './farm_operations_repository_impl';

export class FarmCorpRepositoryImpl
  extends FarmOperationsRepositoryImpl<OperationOf<typeof FarmCropOps>>
  implements FarmCropRepository {}
