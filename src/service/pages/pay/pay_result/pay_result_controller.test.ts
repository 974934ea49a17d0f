/*
 * Runs the result page's controller without its page: the tests call `readyOnce` and `closeOnce`
 * themselves, answer the order query with stubs and move a fake clock, then count the queries and
 * read `paid`. The clock is advanced with the async calls, so that the promise of a query can
 * settle before the next tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { make } from '@/utils/codec';
import { OrderResponse } from '@/data/datasources/remote/models/pay_order_records';
import { takeLogged } from '@/testing/log_capture';
import { DataState } from '@/data/result/data_state';
import { ORDER_POLL_MS } from './order_poll';
import { PayResultController } from './pay_result_controller';

const FOLLOWED = 'SBX20261221001';
/**
 * By default the reply carries the followed number, so its status alone decides whether it counts
 * as paid.
 */
const order = (orderStatus: string | null, orderSn: string | null = FOLLOWED) =>
  DataState.success(make(OrderResponse, { orderStatus, orderSn }));

function open(replies: () => DataState<OrderResponse>, orderSn = FOLLOWED) {
  const queryOrder = vi.fn(async (_orderSn: string) => replies());
  // Both arguments are given, so the defaults that would look in `Get` are not evaluated.
  const controller = new PayResultController({ productType: 'navService', orderSn }, { queryOrder });
  controller.onInit();
  return { controller, queryOrder };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the order poll', () => {
  it('asks first 5 s after the page is ready, then every 5 s while unpaid', async () => {
    const { controller, queryOrder } = open(() => order('STATUS_WAIT_PAY'));
    // Time that passes before the page is ready starts no poll and does not shorten the first
    // wait.
    await vi.advanceTimersByTimeAsync(ORDER_POLL_MS);
    expect(queryOrder).not.toHaveBeenCalled();
    controller.readyOnce();
    await vi.advanceTimersByTimeAsync(ORDER_POLL_MS - 1);
    expect(queryOrder).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(queryOrder).toHaveBeenCalledExactlyOnceWith('SBX20261221001');
    // The first query came at 5 s; two more periods bring those at 10 s and 15 s, three in all.
    await vi.advanceTimersByTimeAsync(2 * ORDER_POLL_MS);
    expect(queryOrder).toHaveBeenCalledTimes(3);
    expect(controller.paid.value).toBe(false);
  });

  // The status is compared exactly: the lower-case spelling of a paid status does not count.
  it.each([
    ['STATUS_PAYED_CONFIRM', true],
    ['STATUS_COMPLETED', true],
    ['STATUS_COMPLETED_CONFIRM', true],
    ['STATUS_COMPLETED_AUTO', true],
    ['status_completed_auto', false],
    ['STATUS_WAIT_PAY', false],
    [null, false],
  ])('a reply of %s counts as paid: %s', async (state, paid) => {
    const { controller, queryOrder } = open(() => order(state));
    controller.readyOnce();
    await vi.advanceTimersByTimeAsync(ORDER_POLL_MS);
    expect(controller.paid.value).toBe(paid);
    await vi.advanceTimersByTimeAsync(3 * ORDER_POLL_MS);
    // Paid: no query after the first; unpaid: the poll goes on.
    expect(queryOrder).toHaveBeenCalledTimes(paid ? 1 : 4);
  });

  it.each([
    ['a failure', () => DataState.failure<OrderResponse>('-100', 'Network error', null)],
    ['no record', () => DataState.success<OrderResponse>(null)],
  ])('%s changes nothing and the next tick asks again', async (_, reply) => {
    // The stub gives the same reply at each tick, so the second query shows that the first reply
    // did not end the poll.
    const { controller, queryOrder } = open(reply);
    controller.readyOnce();
    await vi.advanceTimersByTimeAsync(2 * ORDER_POLL_MS);
    expect(queryOrder).toHaveBeenCalledTimes(2);
    expect(controller.paid.value).toBe(false);
  });

  it('sends nothing once the page has closed, and a late paid reply changes nothing', async () => {
    // Stands in until the query runs and hands out its `resolve`.
    let answer: (reply: DataState<OrderResponse>) => void = () => {};
    const queryOrder = vi.fn(() => new Promise<DataState<OrderResponse>>((resolve) => (answer = resolve)));
    const controller = new PayResultController({ productType: 'rtkService', orderSn: 'A1' }, { queryOrder });
    controller.readyOnce();
    await vi.advanceTimersByTimeAsync(ORDER_POLL_MS);
    // Closing stops the timer but cannot call back the query already sent; its reply is dropped by
    // the `isClosed` check.
    controller.closeOnce();
    answer(order('STATUS_COMPLETED', 'A1'));
    await vi.advanceTimersByTimeAsync(3 * ORDER_POLL_MS);
    expect(queryOrder).toHaveBeenCalledTimes(1);
    expect(controller.paid.value).toBe(false);
  });

  it.each([
    ['another order', 'SBX20261221002'],
    ['no order number', null],
    ['the number in another case', 'sbx20261221001'],
  ])('a paid reply for %s is not paid, is logged, and the poll goes on', async (_, orderSn) => {
    const { controller, queryOrder } = open(() => order('STATUS_COMPLETED', orderSn));
    controller.readyOnce();
    await vi.advanceTimersByTimeAsync(3 * ORDER_POLL_MS);
    expect(controller.paid.value).toBe(false);
    // Three periods, three queries: a paid status under another number must not stop the timer.
    expect(queryOrder).toHaveBeenCalledTimes(3);
    expect(takeLogged('warn')).toContain(
      `order ${FOLLOWED}: a paid reply for order ${String(orderSn)} ignored`,
    );
    // Nothing was paid, so the interval is still running and is cleared by closing.
    controller.closeOnce();
  });

  // The stub would answer "paid", so one query is enough to fail this; closing comes 100 ms before
  // the first tick.
  it('leaving within the first 5 s sends no query at all', async () => {
    const { controller, queryOrder } = open(() => order('STATUS_COMPLETED'));
    controller.readyOnce();
    await vi.advanceTimersByTimeAsync(ORDER_POLL_MS - 100);
    controller.closeOnce();
    await vi.advanceTimersByTimeAsync(3 * ORDER_POLL_MS);
    expect(queryOrder).not.toHaveBeenCalled();
  });

  // With an empty number `onReady` returns before it sets the interval.
  it('an empty order number is never asked for', async () => {
    const { controller, queryOrder } = open(() => order('STATUS_COMPLETED'), '');
    controller.readyOnce();
    await vi.advanceTimersByTimeAsync(3 * ORDER_POLL_MS);
    expect(queryOrder).not.toHaveBeenCalled();
  });
});
