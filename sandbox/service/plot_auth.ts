/** The signed-in user of a plot or dotting request, or the reply that refuses it. */
import type { RestContext } from './rest_handler';
import { isRefused, sessionAccount, type Refusal } from './signed_in';

export function plotUser(ctx: RestContext): number | Refusal {
  const account = sessionAccount(ctx);
  return isRefused(account) ? account : account.userId;
}

export const isRefusal = (value: number | Refusal): value is Refusal => typeof value !== 'number';

export type Body = Record<string, unknown>;

export const bodyOf = (ctx: RestContext): Body | null =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Body) : null;

/** The ids of a comma-joined query value (a trailing comma gives no empty id). */
export const idList = (value: string | null): string[] => (value ?? '').split(',').filter((id) => id !== '');
