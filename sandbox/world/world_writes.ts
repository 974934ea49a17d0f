import { matchRequestUrl } from 'msw';
import { CarryPointOps } from '@/data/datasources/remote/carry_point_operations';
import { PaymentOps } from '@/data/datasources/remote/payment_operations';
import { sandboxPath } from '@/data/datasources/remote/rest/rest_operation';
import { SANDBOX_HOSTS } from '../hosts';

const READS: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * The reads whose answer changes what the sandbox keeps: the polls that move a payment order on (its
 * fourth pays it, and renews what it paid for) and a carry-point edit request.
 */
const WRITING_READS = [PaymentOps.queryOrder, CarryPointOps.getApplyEdit].map(
  (op) => `${SANDBOX_HOSTS.service}${sandboxPath(op)}`,
);

/** Whether answering the request may change what the sandbox keeps. */
export function changesWorld(request: Request): boolean {
  if (!READS.has(request.method)) return true;
  const url = new URL(request.url);
  return request.method === 'GET' && WRITING_READS.some((path) => matchRequestUrl(url, path).matches);
}
