/** The signed-in user of a plot or dotting request, or the reply that refuses it. */
import { accountStore } from './account_store';
import type { RestContext } from './rest_handler';

export type Refusal = { code: string; msg: string; errorCode: string };

export function plotUser(ctx: RestContext): number | Refusal {
  const session = accountStore.session(ctx.token);
  if (session === 'unknown') return { code: '401', msg: 'Please log in', errorCode: 'token_notRegister' };
  if (session.expired)
    return { code: '403', msg: 'Your login has expired, please log in again', errorCode: 'token_expired' };
  return session.account.userId;
}

export const isRefusal = (value: number | Refusal): value is Refusal => typeof value !== 'number';

export type Body = Record<string, unknown>;

export const bodyOf = (ctx: RestContext): Body | null =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Body) : null;

/** The ids of a comma-joined query value (a trailing comma gives no empty id). */
export const idList = (value: string | null): string[] => (value ?? '').split(',').filter((id) => id !== '');
