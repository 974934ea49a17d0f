/** What one tab of the invoice hub shows under its orders. */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InvoiceListItem, type InvoiceListResponse } from '@/data/datasources/remote/models/invoice_records';
import { DataState } from '@/data/result/data_state';
import { Get, type Token } from '@/platform/get';
import { make } from '@/utils/codec';
import { InvoiceNavListController, type InvoiceListController } from './invoice_list_controller';
import { InvoiceListView } from './invoice_list_view';
import { InvoiceRTKListController } from './invoice_tabs';

// The view is unmounted first, so no mounted component is left looking for a controller that the
// reset has dropped.
afterEach(() => {
  cleanup();
  Get.reset();
});

/**
 * Answers any page number with the same records.
 */
const useCase = (records: InvoiceListItem[]) => ({
  getInvoiceList: async () => DataState.success<InvoiceListResponse>({ records, total: null }),
});

async function show<T extends InvoiceListController>(type: Token<T>, controller: T) {
  // InvoiceListView finds its controller by type, so the controller must be registered before the
  // render. The refresh then runs inside act, so that React has applied the loaded records before
  // a case looks at the screen.
  Get.put(type, controller);
  render(<InvoiceListView type={type} />);
  await act(() => controller.onRefresh(false));
  return controller;
}

/**
 * Sharing these between cases works because ticking changes only the controller's selection, never
 * the records, and each case builds its own controller.
 */
const orders = [
  make(InvoiceListItem, { id: 1, orderSn: 'OS1', priceActual: 100 }),
  make(InvoiceListItem, { id: 2, orderSn: 'OS2', priceActual: 50.5 }),
];

describe('a tab of the hub', () => {
  it('without orders shows "No data" and no bottom bar', async () => {
    await show(InvoiceRTKListController, new InvoiceRTKListController(useCase([])));
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('with orders shows select-all, the count and the total; ticking all sums them', async () => {
    await show(InvoiceRTKListController, new InvoiceRTKListController(useCase(orders)));
    expect(screen.getByTestId('invoice-summary').textContent).toBe('已选中0个对象，共0元');
    // The press reaches onAllChange(true), which sums 100 + 50.5 into 150.5.
    fireEvent.click(screen.getByTestId('invoice-select-all'));
    expect(screen.getByTestId('invoice-summary').textContent).toBe('已选中2个对象，共150.5元');
    expect(
      (screen.getByRole('checkbox', { name: /^Order number：\s?OS1 100 元$/ }) as HTMLInputElement).checked,
    ).toBe(true);
  });

  it('ticks an order from a press anywhere on its card, and names its box by the order and its amount', async () => {
    await show(InvoiceRTKListController, new InvoiceRTKListController(useCase(orders)));
    // A function, so each check looks the box up again and reads its present state.
    const second = () =>
      screen.getByRole('checkbox', { name: /^Order number：\s?OS2 50.5 元$/ }) as HTMLInputElement;
    // The payment time lies inside the card's label, so a click on it is passed on to the
    // checkbox. Index 1 is the second card.
    fireEvent.click(screen.getAllByText(/Payment time/)[1]);
    expect(second().checked).toBe(true);
    expect(screen.getByTestId('invoice-summary').textContent).toBe('已选中1个对象，共50.5元');
    // A second press, this time on the order number, goes the other way and unticks the order.
    fireEvent.click(screen.getByText('OS2'));
    expect(second().checked).toBe(false);
  });

  it('writes an order whose price the reply left out as unknown, never as 0', async () => {
    // In the total a missing price counts as 0, but the card must not claim that the order was
    // free.
    const unpriced = [make(InvoiceListItem, { id: 3, orderSn: 'OS3', priceActual: null })];
    await show(InvoiceRTKListController, new InvoiceRTKListController(useCase(unpriced)));
    expect(screen.getByRole('checkbox', { name: /^Order number：\s?OS3 -- 元$/ })).toBeTruthy();
  });

  it('of guidance fees shows the next-step button alone', async () => {
    // This controller's multiple is false, so the bottom area is drawn without the select-all box
    // and the summary.
    await show(InvoiceNavListController, new InvoiceNavListController(useCase(orders)));
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.queryByTestId('invoice-summary')).toBeNull();
  });
});
