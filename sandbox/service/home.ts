/** The service home's own operations: the start-up alerts. */
import type { HttpHandler } from 'msw';
import { MessageOps } from '@/data/datasources/remote/message_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { scenario } from '../scenario';
import { accountStore } from './account_store';
import { fail, ok, restHandler } from './rest_handler';

/**
 * Refusals go out as a `fail` reply with a code and a reason key, so the two login errors can be
 * told apart by more than their text.
 */
export const homeHandlers: HttpHandler[] = [
  restHandler(SANDBOX_HOSTS.service, MessageOps.alertShow, (ctx) => {
    const session = accountStore.session(ctx.token);
    // The text 'unknown' must be ruled out first, since only what is left has an `expired` flag to
    // read.
    if (session === 'unknown') return fail('401', 'Please log in', 'token_notRegister');
    if (session.expired) return fail('403', 'Your login has expired, please log in again', 'token_expired');
    // A scenario value other than 'lackInsurance' still succeeds, with an empty list.
    return ok(
      scenario().alerts === 'lackInsurance' ? [{ alertType: 'LackInsurance' }, { alertType: 'Other' }] : [],
    );
  }),
];
