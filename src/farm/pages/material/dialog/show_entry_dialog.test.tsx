/*
 * Drives the price entry dialog with one pair of texts per row and checks which of its two fields
 * a confirm refuses. The dialog is put on the overlay host, both fields are filled, one is
 * focused, and confirm is clicked. A refusal must keep the dialog open, leave the callback
 * uncalled and mark just the field at fault; the accepted pair must close it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { getOverlayNavigator, setOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { fieldState } from '@/testing/field_state';
import { CenterToastToken } from '@/utils/center_toast_port';
import { rangeMessage } from '@/utils/number_entry';
import { MONEY_RANGE, PACK_SIZE_RANGE } from '@/farm/utils/quantity_ranges';
import { showPriceEntryDialog } from './show_entry_dialog';

let host: ReturnType<typeof createOverlayTestHost>;

beforeEach(() => {
  host = createOverlayTestHost();
  setOverlayNavigator(host.navigator);
  // Registers the toast function under its token for the length of one test; the teardown deletes
  // it again so that no registration outlives its host.
  Get.put(CenterToastToken, (text: string) => void showCenterToast(text));
});
afterEach(() => {
  cleanup();
  Get.delete(CenterToastToken);
  setOverlayNavigator(getOverlayNavigator);
});

type Field = 'price' | 'quantity';

describe('the unit price dialog of two number fields', () => {
  // The refusal is the field's that holds the text refused, whichever was focused last: a valid
  // "5.00" in the quantity is never marked for the price's "7.".
  it.each<[string, string, string, Field, Field | null, () => string]>([
    ['a price ending in a point', '7.', '5.00', 'quantity', 'price', () => strings.number_entry_unfinished],
    ['a quantity ending in a comma', '12', '5,', 'price', 'quantity', () => strings.number_entry_unfinished],
    ['a price past its range', '2000000000', '5', 'quantity', 'price', () => rangeMessage(MONEY_RANGE)],
    ['a quantity past its range', '12', '2000000', 'price', 'quantity', () => rangeMessage(PACK_SIZE_RANGE)],
    ['both numbers', '12,5', '5', 'quantity', null, () => ''],
  ])('%s: %j per %j, %s focused last, refuses the %s', (_name, price, quantity, last, refused, reason) => {
    const confirmed: string[] = [];
    act(
      () =>
        void showPriceEntryDialog({
          title: strings.unit_price,
          price: '0.00',
          quantity: '0.00',
          unit: 'L',
          priceRange: MONEY_RANGE,
          quantityRange: PACK_SIZE_RANGE,
          // The change callbacks ignore the text, so the refusals below rest on what the dialog
          // itself holds.
          onPriceChange: () => {},
          onQuantityChange: () => {},
          onConfirm: () => void confirmed.push('confirm'),
          onCancel: () => {},
        }),
    );
    // The outlet is mounted after the dialog was put on the stack, and the fields can be queried
    // only from here on.
    render(<host.Outlet />);
    const fields: Record<Field, HTMLInputElement> = {
      price: screen.getByRole('textbox', { name: strings.sel_price }),
      quantity: screen.getByRole('textbox', { name: strings.a11y_quantity }),
    };
    fireEvent.change(fields.price, { target: { value: price } });
    fireEvent.change(fields.quantity, { target: { value: quantity } });
    // In every refusing row this is the field not at fault, so finding the focus on the refused
    // one proves that the confirm moved it.
    act(() => fields[last].focus());
    fireEvent.click(screen.getByRole('button', { name: strings.sure }));

    const clear = { focused: false, invalid: false, reason: null };
    // The accepted row types 12,5, so a decimal comma with a digit after it passes, while the
    // unfinished 5, is refused.
    if (refused === null) {
      expect({ open: host.stack.length, confirmed }).toEqual({ open: 0, confirmed: ['confirm'] });
      return;
    }
    const other: Field = refused === 'price' ? 'quantity' : 'price';
    // Both fields are compared together with the stack and the callback, so a mark or reason on
    // the wrong field fails the row too.
    expect({
      open: host.stack.length,
      confirmed,
      [refused]: fieldState(fields[refused]),
      [other]: fieldState(fields[other]),
    }).toEqual({
      open: 1,
      confirmed: [],
      [refused]: { focused: true, invalid: true, reason: reason() },
      [other]: clear,
    });
  });
});
