import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { token } from '@/platform/get/token';

/** What the service home asks of the team use case: joining a team by its scanned code. */
export interface TeamQrJoin {
  /** The reply envelope as received. */
  teamQRScanner(key: string): Promise<BaseResponse<unknown>>;
}

/** The container key the team feature registers its use case under. */
export const TeamCaseToken = token<TeamQrJoin>('TeamCase');
