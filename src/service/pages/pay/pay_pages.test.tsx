/*
 * Renders the payment method sheet and the payment result page and checks which presses each of
 * them acts on. The sheet cases run on a fake clock: `paidAt` turns a list of presses into timed
 * events, plays them in order of time and returns the moments at which `onPay` ran. The result
 * page cases open two routes on the shared `Get`, put a controller there for the page to find and
 * switch its `paid` by hand. Clock and `Get` are shared by the tests, so both are put back after
 * each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import { PriceChoice, type PriceItem } from '@/service/pages/service_fee/price_choice';
import { DataState } from '@/data/result/data_state';
import type { OrderResponse } from '@/data/datasources/remote/models/pay_order_records';
import { Get, RouteContext, type GetPage } from '@/platform/get';
import { READ_BEFORE_TAP_MS } from '@/platform/get';
import { pressRefused } from '@/platform/get/refused_presses';
import { PayResultController } from './pay_result/pay_result_controller';
import { PayResultPage } from './pay_result/pay_result_page';
import { PayMethodSheet } from './show_pay_method_sheet';

// The tree is unmounted first, while the routes and the controller it uses are still in `Get`.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.useRealTimers();
});

/** The fake clock draws a frame every 16 ms: the sheet's first frame comes this long after it opened. */
const FIRST_FRAME_MS = 16;
/** The sheet takes a tap this long after the buy tap that opened it, when nothing pressed it meanwhile. */
const READ_MS = FIRST_FRAME_MS + READ_BEFORE_TAP_MS;

/**
 * Timers, animation frames and `performance.now` move together, and only when a test advances
 * them. `Date` is not in the list and stays real.
 */
const fakeClock = () =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });

describe('the method sheet', () => {
  it('keeps "支付" greyed until a price item with an id exists', () => {
    fakeClock();
    // Nothing renders the sheet again by hand below: the button has to follow changes of `items`
    // through the `canPay` function alone.
    const choice = new PriceChoice<PriceItem>();
    const onPay = vi.fn();
    render(<PayMethodSheet canPay={() => choice.canPay} onPay={onPay} onClose={() => {}} />);
    // Gets the reading time out of the way, so that from here on the button depends on `canPay`
    // only.
    act(() => vi.advanceTimersByTime(READ_MS));
    const pay = () => screen.getByRole('button', { name: '支付' }) as HTMLButtonElement;
    expect(pay().disabled).toBe(true);
    act(() => {
      choice.items.value = [];
    });
    // An empty list offers as little to pay for as no list.
    expect(pay().disabled).toBe(true);
    act(() => {
      choice.items.value = [{ id: 31, dicName: 'One year', dicValue: '680' }];
    });
    expect(pay().disabled).toBe(false);
    // This click has detail 0, the form that `paidAt` uses for the keyboard, so it needs no
    // pointerdown before it.
    fireEvent.click(pay());
    expect(onPay).toHaveBeenCalledOnce();
    expect(screen.getByText('微信支付')).toBeTruthy();
  });
});

/**
 * A press on "支付" at a moment after the buy tap that opened the sheet; `down` when it began earlier;
 * `refused`: a press the route's move took, beside the sheet.
 */
interface Press {
  /**
   * Moment of the click in ms, counted from the render of the sheet.
   */
  at: number;
  down?: number;
  /**
   * Sent as a click with detail 0 and without a pointerdown.
   */
  keyboard?: true;
  refused?: true;
}

/** Opens the sheet at 0, presses "支付" as `presses` say, and gives the moments whose press paid. */
function paidAt(presses: readonly Press[]): number[] {
  fakeClock();
  const paid: number[] = [];
  // Moved by `until` before a step runs, so `paid` collects exact `at` values that a table row can
  // name.
  let now = 0;
  render(<PayMethodSheet canPay={() => true} onPay={() => paid.push(now)} onClose={() => {}} />);
  const pay = () => screen.getByRole('button', { name: '支付' });
  // Moments are absolute, the clock moves by differences: for 500 and then 1000 it advances 500 ms
  // twice.
  const until = (moment: number) => {
    act(() => vi.advanceTimersByTime(moment - now));
    now = moment;
  };
  // A pointer press becomes two events, because the moment it went down counts as well as the
  // click: `{ down: 400, at: 600 }` gives a pointerdown at 400 and a click at 600. Without `down`
  // both fall on the same moment.
  const events = presses.flatMap((press) =>
    press.keyboard
      ? [{ at: press.at, run: () => fireEvent.click(pay(), { detail: 0 }) }]
      : press.refused
        ? [{ at: press.at, run: () => pressRefused() }]
        : [
            { at: press.down ?? press.at, run: () => fireEvent.pointerDown(pay()) },
            { at: press.at, run: () => fireEvent.click(pay(), { detail: 1 }) },
          ],
  );
  // The sort is stable, so a pointerdown stays ahead of its click when both have the same moment.
  for (const step of events.sort((a, b) => a.at - b.at)) {
    until(step.at);
    // `void` drops the step's result, so `act` gets a callback that returns nothing.
    act(() => void step.run());
  }
  return paid;
}

describe('the method sheet under quick taps', () => {
  // Each row gives a name, the presses and the moments that pay. A press that comes too early
  // starts the wait anew: after the refused press at 300 a tap at 700 is only 400 ms later and
  // pays nothing, although a lone tap at 656 pays in another row; at 800 the gap is 500 ms and it
  // pays. In the first row the tap at 950 likewise counts from the one at 450.
  it.each<[string, Press[], number[]]>([
    ['four taps 150 ms apart, then one once it was read', [150, 300, 450, 950].map((at) => ({ at })), [950]],
    ['two taps 500 ms apart', [{ at: 500 }], []],
    ['two taps 500 ms apart, then one after the last', [{ at: 500 }, { at: 1000 }], [1000]],
    ['a tap just before it was read for long enough', [{ at: READ_MS - 1 }], []],
    ['a tap once it was read', [{ at: READ_MS }], [READ_MS]],
    ['one tap 0.64 s after it appeared', [{ at: FIRST_FRAME_MS + 640 }], [FIRST_FRAME_MS + 640]],
    ['a press that went down before it was read and ended after', [{ down: 400, at: 600 }], []],
    ['a tap while it still comes in, then one once it was read', [{ at: 200 }, { at: 700 }], [700]],
    [
      "a press the route's move refused, then a tap too soon after it",
      [
        { at: 300, refused: true },
        { at: 700, down: 700 },
      ],
      [],
    ],
    [
      "a press the route's move refused, then a tap once it was read after it",
      [
        { at: 300, refused: true },
        { at: 800, down: 800 },
      ],
      [800],
    ],
    [
      'the keyboard, before and after it was read',
      [
        { at: 400, keyboard: true },
        { at: READ_MS, keyboard: true },
      ],
      [READ_MS],
    ],
  ])('%s', (_name, presses, paid) => {
    expect(paidAt(presses)).toEqual(paid);
  });

  it('is drawn as waiting, paler and refusing taps, until it takes them', () => {
    fakeClock();
    render(<PayMethodSheet canPay={() => true} onPay={() => {}} onClose={() => {}} />);
    const sheet = screen.getByTestId('pay-method-sheet');
    const pay = screen.getByRole('button', { name: '支付' });
    // All signs of waiting are read at once, so that a sheet which changes only some of them fails
    // the comparison. A missing `data-waiting` reads as null.
    const look = () => ({
      armed: sheet.dataset.armed,
      refuses: pay.getAttribute('aria-disabled'),
      waiting: pay.dataset.waiting ?? null,
      fill: pay.style.getPropertyValue('--background-color'),
    });
    const waiting = look();
    expect(waiting).toMatchObject({ armed: 'false', refuses: 'true', waiting: 'true' });
    expect(waiting.fill).toMatch(/^color-mix\(/);
    // One millisecond before the limit nothing may have changed; the next one must switch all four
    // values together.
    act(() => vi.advanceTimersByTime(READ_MS - 1));
    expect(look()).toEqual(waiting);
    act(() => vi.advanceTimersByTime(1));
    expect(look()).toEqual({ armed: 'true', refuses: null, waiting: null, fill: 'var(--app-primary)' });
  });
});

describe('the result page', () => {
  function openResult() {
    // The routes get empty screens, as the page under test is rendered directly further down.
    const page = (name: string): GetPage => ({ name, page: async () => () => null });
    Get.configure({ routes: [page('/sheet_below'), page('/pay_result')], unknownRoute: page('/unknown') });
    // A route below the result page is needed to tell staying from leaving: without it a back
    // request would have nowhere to go.
    void Get.toNamed('/sheet_below');
    const route = Get.toNamed('/pay_result').route;
    // The query never settles, so `paid` changes only where a test sets it.
    const queryOrder = vi.fn(() => new Promise<DataState<OrderResponse>>(() => {}));
    // Must be in `Get` before the render, because the page looks its controller up while it draws.
    const controller = Get.put(
      PayResultController,
      new PayResultController({ productType: 'navService', orderSn: 'A1' }, { queryOrder }),
    );
    // Hands the page the route it is to belong to, which it reads with `useRoute` to attach its
    // back guard.
    render(
      <RouteContext.Provider value={route}>
        <PayResultPage />
      </RouteContext.Provider>,
    );
    return controller;
  }

  it('shows the processing view, then the success view with today, and ignores the back key in both', () => {
    const controller = openResult();
    expect(screen.getByText('支付处理中')).toBeTruthy();
    Get.handleBackRequest();
    expect(Get.currentRoute).toBe('/pay_result');
    act(() => {
      controller.paid.value = true;
    });
    expect(screen.getByText('订单支付成功')).toBeTruthy();
    expect(screen.getByText(`支付时间：${format(new Date(), 'yyyy-MM-dd')}`)).toBeTruthy();
    Get.handleBackRequest();
    expect(Get.currentRoute).toBe('/pay_result');
  });

  // The guard stops back requests only; the arrow calls `Get.back` through the controller and does
  // leave the page.
  it('its arrow goes back one route before payment', () => {
    openResult();
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    expect(Get.currentRoute).toBe('/sheet_below');
  });
});
