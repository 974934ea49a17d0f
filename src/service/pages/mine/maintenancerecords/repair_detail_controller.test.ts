/*
 * Tests the repair order page's controller, its badges, the labour total and the arrears payment
 * with mocks in place of the back end and the payment app. open() builds the controller and
 * returns it with its mocks, so a test sets the replies by options and then counts the calls. The
 * payment tests run on fake time: most start a wait by showPayDialog, advance the clock and read
 * wait, paid and the mocks. A test that would leave the poll running ends it with onClose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amountText } from '@/service/pages/invoice/invoice_amount';
import { ServicePayment, type ServicePaymentPorts } from '@/service/pages/pay/service_payment';
import {
  OrderResponse,
  PayRes,
  type PayOrderRequest,
} from '@/data/datasources/remote/models/pay_order_records';
import {
  RepairDetailResponse,
  RepairRecordDetailItems,
} from '@/data/datasources/remote/models/repair_records';
import { takeLogged } from '@/testing/log_capture';
import { DataState } from '@/data/result/data_state';
import { make } from '@/utils/codec';
import { PAY_SUCCESS } from '@/service/pages/pay/fluwx_util';
import { repairPayStatus } from './pay_status';
import { labourTotal } from './repair_cost_detail_controller';
import { PAY_POLL_MS, PAY_WAIT_LIMIT_MS } from './pay_wait_timing';
import { RepairDetailController } from './repair_detail_controller';

const order = (values: Partial<RepairDetailResponse>) => make(RepairDetailResponse, values);
const state = (orderStatus: string, orderSn: string) =>
  DataState.success(make(OrderResponse, { orderStatus, orderSn }));

function open(
  options: {
    detail?: RepairDetailResponse;
    /**
     * A function, asked anew at each query, so the state can change from one poll to the next.
     */
    payState?: () => string;
    /**
     * Left out, the reply carries the number that was asked for; set, it stands for a reply about
     * another order.
     */
    replyOrderSn?: string;
    /**
     * Replaces the whole payment object, in which case the controller does not use paymentPorts.
     */
    payment?: ServicePayment;
    paymentPorts?: Partial<ServicePaymentPorts>;
  } = {},
) {
  // Unless a test gives its own detail, the order is RO11 and needs paying, which the payment
  // tests rely on.
  const repairOrderDetail = vi.fn(async (_id: string) =>
    DataState.success(options.detail ?? order({ repairOrderNo: 'RO11', repairStatus: 'NEED_PAY' })),
  );
  const queryOrder = vi.fn(async (sn: string) =>
    state(options.payState?.() ?? 'STATUS_WAIT_PAY', options.replyOrderSn ?? sn),
  );
  const ports = {
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showPayStatusDialog: vi.fn(),
    closeStatusDialog: vi.fn(),
  };
  // Passing the parameters and both use cases keeps the constructor's defaults, and with them the
  // Get lookups, from running.
  const controller = new RepairDetailController(
    { repairOrderId: '11' },
    { repairOrderDetail },
    { queryOrder },
    { ports, payment: options.payment, paymentPorts: options.paymentPorts },
  );
  return { controller, repairOrderDetail, queryOrder, ports };
}

describe('repair-order badges', () => {
  // The lower-case "canceled" shows that states are matched by exact case. "toString" shows that a
  // name inherited from Object.prototype is not taken for a state of the table.
  it.each([
    ['NEED_PAY', '待支付', '#F18D22'],
    ['COMPLETED', '已完成', '#07C160'],
    ['CANCELED', '已取消', '#666666'],
    ['canceled', '待支付', '#F18D22'],
    ['toString', '待支付', '#F18D22'],
    [null, '待支付', '#F18D22'],
  ])('%s shows "%s" in %s on its colour at 0x1A', (status, label, color) => {
    expect(repairPayStatus(status)).toEqual({ label, color, background: `${color}1A` });
  });
});

describe('the order page', () => {
  // Stricter than the badge: an unknown or absent state reads as awaiting payment there, yet only
  // NEED_PAY itself offers the button. The button also waits until an earlier payment was looked
  // for, which repairOrderDetail does before it resolves.
  it.each([
    ['NEED_PAY', true],
    ['COMPLETED', false],
    ['CANCELED', false],
    ['OTHER', false],
    [null, false],
  ])('an order in %s shows the pay button: %s', async (repairStatus, shown) => {
    const { controller } = open({ detail: order({ repairStatus }) });
    await controller.repairOrderDetail();
    expect(controller.showPayButton).toBe(shown);
  });

  it('shows no pay button before the order is loaded', () => {
    expect(open().controller.showPayButton).toBe(false);
  });

  it.each([
    [0.1, 0.2, '0.3'],
    [null, 100, '100'],
    [null, null, '0'],
    [1000, 100.5, '1100.5'],
  ])('adds the covered amounts %s and %s exactly: %s', async (a, b, sum) => {
    // 0.1 and 0.2 would add up to 0.30000000000000004 as plain numbers; the decimal sum gives 0.3.
    const { controller } = open({ detail: order({ vulnerabilitySdActual: a, noVulnerabilitySdActual: b }) });
    await controller.repairOrderDetail();
    expect(amountText(controller.deduction)).toBe(sum);
  });

  it('drops the held order when a reload fails', async () => {
    const { controller, repairOrderDetail } = open();
    await controller.repairOrderDetail();
    // Fails the next call only, after the first load has put an order in place.
    repairOrderDetail.mockResolvedValueOnce(DataState.failure('-100', 'Network error', null));
    await controller.repairOrderDetail();
    expect(controller.order.value).toBeNull();
  });
});

describe('the labour total', () => {
  // The hours are 9 on each line so that a total using them would show: two lines of 60 × 2 must
  // give 240, not 2160.
  const line = (manHourCost: number | null, qty: number | null, manHour = 9) =>
    make(RepairRecordDetailItems, { manHourCost, qty, manHour });
  it.each([
    [[], '0'],
    [[line(60, 2), line(60, 2)], '240'],
    [[line(0.1, 1), line(0.2, 1)], '0.3'],
    [[line(null, 3), line(50, null)], '0'],
  ])('of %j is %s', (items, total) => {
    expect(amountText(labourTotal(items))).toBe(total);
  });
});

describe('the arrears payment', () => {
  // Installed before a controller starts its interval. Date.now is faked as well, so the time
  // limit, which is measured by the clock, moves together with the poll.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pays the order number as arrears, closes the sheet on the answer and waits only when paid', async () => {
    const sent: PayOrderRequest[] = [];
    let answer = PAY_SUCCESS;
    const closeSheet = vi.fn();
    // The payment has to exist before the controller that receives it, while its onPaid needs that
    // controller; this holder is filled in between.
    const held: { controller?: RepairDetailController } = {};
    const payment = new ServicePayment({
      onAnswer: closeSheet,
      onPaid: () => held.controller?.showPayDialog(),
      ports: {
        payConfig: async (request) => {
          sent.push(request);
          return DataState.success(make(PayRes, { orderSn: 'SN1', appid: 'wx' }));
        },
        // Answers at once with whatever the variable holds at that moment, so one payment object
        // can play both outcomes.
        openWxPay: async (_record, callback) => callback(answer),
        showLoading: () => undefined,
        hideLoading: () => undefined,
        toast: () => undefined,
      },
    });
    const opened = open({ payment });
    const controller = opened.controller;
    held.controller = controller;
    await controller.repairOrderDetail();
    // An answer other than PAY_SUCCESS still closes the sheet but must not open the wait dialog.
    answer = -2;
    await controller.payService();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(opened.ports.showPayStatusDialog).not.toHaveBeenCalled();
    answer = PAY_SUCCESS;
    await controller.payService();
    expect(sent[0]).toMatchObject({ payKey: 'RO11', type: 'REPAIRORDER_ARREAR_ORDER', arrear: null });
    expect(opened.ports.showPayStatusDialog).toHaveBeenCalledTimes(1);
    // The paid answer started an interval, which is stopped here.
    controller.onClose();
  });

  it('loads the order again when the payment order comes back without a payment record', async () => {
    const openWxPay = vi.fn(async () => undefined);
    const opened = open({
      paymentPorts: {
        // Success with null data: the request went through but brought no payment record, so there
        // is nothing to open the payment app with.
        payConfig: async () => DataState.success<PayRes>(null),
        openWxPay,
        showLoading: () => undefined,
        hideLoading: () => undefined,
        toast: () => undefined,
      },
    });
    await opened.controller.repairOrderDetail();
    await opened.controller.payService();
    // The first call is the load above, the second the reload. onNoRecord starts that reload
    // without awaiting it, so the count is waited for.
    await vi.waitFor(() => expect(opened.repairOrderDetail).toHaveBeenCalledTimes(2));
    expect(openWxPay).not.toHaveBeenCalled();
    expect(opened.ports.showPayStatusDialog).not.toHaveBeenCalled();
  });

  it('asks every 3 s until a paid state, then stops', async () => {
    let polls = 0;
    const { controller, queryOrder } = open({
      // The third query is the first to hear a paid state, so the poll should end 9 s after the
      // start.
      payState: () => (++polls >= 3 ? 'STATUS_PAYED_CONFIRM' : 'STATUS_WAIT_PAY'),
    });
    controller.orderSn = 'SN1';
    controller.showPayDialog();
    // One millisecond short of the first interval: no query is sent at the moment the dialog
    // opens.
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS - 1);
    expect(queryOrder).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(queryOrder).toHaveBeenCalledExactlyOnceWith('SN1');
    await vi.advanceTimersByTimeAsync(2 * PAY_POLL_MS);
    expect(controller.paid).toBe(true);
    await vi.advanceTimersByTimeAsync(5 * PAY_POLL_MS);
    expect(queryOrder).toHaveBeenCalledTimes(3);
  });

  it('keeps waiting when the paid reply is for another order', async () => {
    // The state alone would count as paid; the differing order number is what keeps the wait open.
    const { controller, queryOrder } = open({ payState: () => 'STATUS_PAYED_CONFIRM', replyOrderSn: 'SN2' });
    controller.orderSn = 'SN1';
    controller.showPayDialog();
    await vi.advanceTimersByTimeAsync(3 * PAY_POLL_MS);
    expect(controller.paid).toBe(false);
    expect(queryOrder).toHaveBeenCalledTimes(3);
    expect(takeLogged('warn')).toContain('order SN1: a paid reply for order SN2 ignored');
    controller.onClose();
  });

  it('stops asking when the page is left', async () => {
    const { controller, queryOrder } = open();
    controller.showPayDialog();
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS);
    controller.onClose();
    await vi.advanceTimersByTimeAsync(10 * PAY_POLL_MS);
    expect(queryOrder).toHaveBeenCalledTimes(1);
  });

  it('a paid answer heard after the page was left opens no wait and asks nothing', async () => {
    const { controller, queryOrder, ports } = open();
    controller.orderSn = 'SN1';
    // Closes the controller itself, so showPayDialog returns before it starts a timer or opens the
    // dialog.
    controller.closeOnce();
    controller.showPayDialog();
    await vi.advanceTimersByTimeAsync(PAY_WAIT_LIMIT_MS);
    expect(queryOrder).not.toHaveBeenCalled();
    expect(ports.showPayStatusDialog).not.toHaveBeenCalled();
    expect(controller.wait.value).toBe('idle');
  });

  it('lets the user go at the time limit: the dialog closes and the order reloads', async () => {
    const { controller, queryOrder, ports, repairOrderDetail } = open();
    controller.showPayDialog();
    // Still waiting, so this press must do nothing; only a finished wait lets the dialog close.
    controller.onDialogDone();
    expect(ports.closeStatusDialog).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(PAY_WAIT_LIMIT_MS);
    expect(controller.wait.value).toBe('timedOut');
    const asked = queryOrder.mock.calls.length;
    // 60000 / 3000 makes 20 ticks. The twentieth falls on the limit and ends the wait without
    // asking, which leaves 19 queries.
    expect(asked).toBe(PAY_WAIT_LIMIT_MS / PAY_POLL_MS - 1);
    await vi.advanceTimersByTimeAsync(10 * PAY_POLL_MS);
    expect(queryOrder).toHaveBeenCalledTimes(asked);
    controller.onDialogDone();
    expect(ports.closeStatusDialog).toHaveBeenCalledTimes(1);
    // No load came before in this test, so the one call is the reload that the button started.
    expect(repairOrderDetail).toHaveBeenCalledTimes(1);
  });

  it('confirming the paid state closes the dialog and reloads the order; paid stays paid', async () => {
    const { controller, ports, repairOrderDetail } = open({ payState: () => 'STATUS_COMPLETED_AUTO' });
    controller.orderSn = 'SN1';
    controller.showPayDialog();
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS);
    controller.onDialogDone();
    // Moves no time, but lets the pending promises of the reload run on.
    await vi.advanceTimersByTimeAsync(0);
    expect(ports.closeStatusDialog).toHaveBeenCalledTimes(1);
    expect(repairOrderDetail).toHaveBeenCalledTimes(1);
    // Only a timed-out wait goes back to idle; a paid one keeps its state through the reload.
    expect(controller.paid).toBe(true);
  });
});
