import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import { PriceChoice, type PriceItem } from '@/service/pages/service_fee/price_choice';
import { DataState } from '@/data/result/data_state';
import type { OrderResponse } from '@/data/datasources/remote/models/pay_order_records';
import { Get, RouteContext, type GetPage } from '@/platform/get';
import { RouteSettledContext } from '@/platform/get/route_context';
import { PayResultController } from './pay_result/pay_result_controller';
import { PayResultPage } from './pay_result/pay_result_page';
import { PayMethodSheet } from './show_pay_method_sheet';

afterEach(() => {
  cleanup();
  Get.reset();
  vi.useRealTimers();
});

describe('the method sheet', () => {
  it('keeps "支付" greyed until a price item with an id exists', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const choice = new PriceChoice<PriceItem>();
    const onPay = vi.fn();
    render(<PayMethodSheet canPay={() => choice.canPay} onPay={onPay} onClose={() => {}} />);
    act(() => vi.advanceTimersByTime(500));
    const pay = () => screen.getByRole('button', { name: '支付' }) as HTMLButtonElement;
    expect(pay().disabled).toBe(true);
    act(() => {
      choice.items.value = [];
    });
    expect(pay().disabled).toBe(true);
    act(() => {
      choice.items.value = [{ id: 31, dicName: 'One year', dicValue: '680' }];
    });
    expect(pay().disabled).toBe(false);
    fireEvent.click(pay());
    expect(onPay).toHaveBeenCalledOnce();
    expect(screen.getByText('微信支付')).toBeTruthy();
  });
});

/** A press on "支付" at a moment after the buy tap that opened the sheet; `down` when it began earlier. */
interface Press {
  at: number;
  down?: number;
  keyboard?: true;
}

/** The sheet's fade ends this long after the tap that opened it. */
const FADE_MS = 300;

/**
 * Opens the sheet at 0 (its fade ends at `FADE_MS`), presses "支付" as `presses` say, and gives the moments
 * whose press paid.
 */
function paidAt(presses: readonly Press[]): number[] {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  const paid: number[] = [];
  let now = 0;
  const sheet = (settled: boolean) => (
    <RouteSettledContext.Provider value={settled}>
      <PayMethodSheet canPay={() => true} onPay={() => paid.push(now)} onClose={() => {}} />
    </RouteSettledContext.Provider>
  );
  const view = render(sheet(false));
  const pay = () => screen.getByRole('button', { name: '支付' });
  const until = (moment: number) => {
    act(() => vi.advanceTimersByTime(moment - now));
    now = moment;
  };
  const events = presses.flatMap((press) =>
    press.keyboard
      ? [{ at: press.at, run: () => fireEvent.click(pay(), { detail: 0 }) }]
      : [
          { at: press.down ?? press.at, run: () => fireEvent.pointerDown(pay()) },
          { at: press.at, run: () => fireEvent.click(pay(), { detail: 1 }) },
        ],
  );
  const steps = [{ at: FADE_MS, run: () => view.rerender(sheet(true)) }, ...events].sort(
    (a, b) => a.at - b.at,
  );
  for (const step of steps) {
    until(step.at);
    act(() => void step.run());
  }
  return paid;
}

describe('the method sheet under quick taps', () => {
  it.each<[string, Press[], number[]]>([
    ['four taps 150 ms apart, then one once it was read', [150, 300, 450, 950].map((at) => ({ at })), [950]],
    ['two taps 500 ms apart', [{ at: 500 }], []],
    ['two taps 500 ms apart, then one after the last', [{ at: 500 }, { at: 1000 }], [1000]],
    ['a tap just before it was read for long enough', [{ at: 799 }], []],
    ['a tap once it was read', [{ at: 800 }], [800]],
    ['a press that went down before it was read and ended after', [{ down: 700, at: 900 }], []],
    ['a tap while it still fades in, then one once it was read', [{ at: 200 }, { at: 800 }], [800]],
    [
      'the keyboard, before and after it was read',
      [
        { at: 400, keyboard: true },
        { at: 800, keyboard: true },
      ],
      [800],
    ],
  ])('%s', (_name, presses, paid) => {
    expect(paidAt(presses)).toEqual(paid);
  });

  it('shows that it takes taps only once it does', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    render(
      <RouteSettledContext.Provider value>
        <PayMethodSheet canPay={() => true} onPay={() => {}} onClose={() => {}} />
      </RouteSettledContext.Provider>,
    );
    const sheet = screen.getByTestId('pay-method-sheet');
    const pay = screen.getByRole('button', { name: '支付' });
    expect([sheet.dataset.armed, pay.getAttribute('aria-disabled')]).toEqual(['false', 'true']);
    act(() => vi.advanceTimersByTime(500));
    expect([sheet.dataset.armed, pay.getAttribute('aria-disabled')]).toEqual(['true', null]);
  });
});

describe('the result page', () => {
  function openResult() {
    const page = (name: string): GetPage => ({ name, page: async () => () => null });
    Get.configure({ routes: [page('/sheet_below'), page('/pay_result')], unknownRoute: page('/unknown') });
    void Get.toNamed('/sheet_below');
    const route = Get.toNamed('/pay_result').route;
    const queryOrder = vi.fn(() => new Promise<DataState<OrderResponse>>(() => {}));
    const controller = Get.put(
      PayResultController,
      new PayResultController({ productType: 'navService', orderSn: 'A1' }, { queryOrder }),
    );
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

  it('its arrow goes back one route before payment', () => {
    openResult();
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    expect(Get.currentRoute).toBe('/sheet_below');
  });
});
