import { matchRequestUrl } from 'msw';
import { CarryPointOps } from '@/data/datasources/remote/carry_point_operations';
import { sandboxPath } from '@/data/datasources/remote/rest/rest_operation';
import { SANDBOX_HOSTS } from '../hosts';

const READS: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * The reads whose answer changes what the sandbox keeps: a carry-point edit request. (A payment order is
 * settled by the provider's notice at its own time, not by the polls that ask after it.)
 */
const WRITING_READS = [CarryPointOps.getApplyEdit].map((op) => `${SANDBOX_HOSTS.service}${sandboxPath(op)}`);

/** Whether answering the request may change what the sandbox keeps. */
export function changesWorld(request: Request): boolean {
  if (!READS.has(request.method)) return true;
  const url = new URL(request.url);
  return request.method === 'GET' && WRITING_READS.some((path) => matchRequestUrl(url, path).matches);
}
