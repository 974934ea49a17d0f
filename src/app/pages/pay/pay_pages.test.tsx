import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import { PriceChoice, type PriceItem } from '@/app/pages/service_fee/price_choice';
import { DataState } from '@/data/result/data_state';
import type { OrderResponse } from '@/data/datasources/remote/models/pay_order_records';
import { Get, RouteContext, type GetPage } from '@/platform/get';
import { PayResultController } from './pay_result/pay_result_controller';
import { PayResultPage } from './pay_result/pay_result_page';
import { PayMethodSheet } from './show_pay_method_sheet';

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('the method sheet', () => {
  it('keeps "支付" greyed until a price item with an id exists', () => {
    const choice = new PriceChoice<PriceItem>();
    const onPay = vi.fn();
    render(<PayMethodSheet canPay={() => choice.canPay} onPay={onPay} onClose={() => {}} />);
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
