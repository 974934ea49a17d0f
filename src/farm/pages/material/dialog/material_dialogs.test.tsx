/*
 * Checks the dose and unit price dialogs from the outside: a show function puts one on the overlay
 * host, the tests read and change it by its labels, and the confirm callback reveals the number
 * and unit that come back. The two helpers that choose the opening unit and read the typed number
 * are tested on their own first. The host and the organisation's settings in GlobalState are
 * shared, so both are renewed before each test. A test that needs other settings assigns them
 * before it opens its dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { setOverlayNavigator, getOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { GlobalState, resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import {
  AdviceDosage,
  FertAdviceDosage,
  SeedAdviceDosage,
  SeedUnitPrice,
  UnitPrice,
} from '../models/rate_values';
import {
  showFertRecommendDosageDialog,
  showFertUnitPriceDialog,
  showRecommendDosageDialog,
  showSeedRecommendDosageDialog,
  showUnitPriceDialog,
} from './show_material_dialogs';
import { openUnitChoice, takeDecimalField } from './unit_choice';

const U = AgriUnit;
let host: ReturnType<typeof createOverlayTestHost>;

beforeEach(() => {
  // Several tests assign GlobalState.unitVo, which decides the area unit and currency shown, so
  // without this reset one test's settings would leak into the next.
  resetGlobalStateForTests();
  provideKeyedUnitTexts();
  host = createOverlayTestHost();
  setOverlayNavigator(host.navigator);
  // The outlet is mounted while the stack is still empty; each test then opens its dialog inside
  // act, so that the outlet has rendered it before the first query.
  render(<host.Outlet />);
});
afterEach(() => {
  // Some tests end with their dialog still open. Left in the document, it would give the next test
  // two matches for a label, and getByLabelText throws on more than one.
  cleanup();
  setOverlayNavigator(getOverlayNavigator);
});

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in a single change event, so the caret plays no part; typeKeys below is
 * for the cases where it does.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
const unitText = () => screen.getByLabelText('Unit').textContent;

describe('the choices when a dialog opens', () => {
  // Each row gives the unit passed in, whether the input is new, the offers, and then the expected
  // unit and lock. A saved lb stays lb although only l and kg are offered, because switching it
  // would change the meaning of the stored number.
  it.each<[string, AgriUnit, boolean, AgriUnit[], AgriUnit, boolean]>([
    ['a new input keeps an offered unit', U.kg, true, [U.l, U.kg], U.kg, false],
    ['a new input takes the first offer otherwise', U.lb, true, [U.l, U.kg], U.l, false],
    ['no offer at all keeps the given unit', U.lb, true, [], U.lb, false],
    ['a saved input is locked on its own unit', U.lb, false, [U.l, U.kg], U.lb, true],
  ])('%s', (_, given, isNew, offers, unit, locked) => {
    // Only the unit and the lock are compared; the unitList that the result also carries is left
    // out of the match.
    expect(openUnitChoice(given, isNew, () => offers)).toMatchObject({ unit, locked });
  });

  // Undefined means refused, which differs from the 0 of an empty field: the dose dialog returns
  // early on undefined but confirms a 0.
  it.each<[string, number | undefined]>([
    ['', 0],
    // no number: refused, and the dialog stays open
    ['.', undefined],
    ['3.', undefined],
    ['3.45', 3.45],
    [' 12', 12],
    // a space after the digits is a refused separator still in sight: "1 " of "1 234,50" is no 1
    ['12 ', undefined],
    ['1,250.00', 1250],
  ])('the field %j reads %s', (text, value) => {
    expect(takeDecimalField(text)).toBe(value);
  });
});

describe('recommended dose dialogs', () => {
  it('a new chemical opens on the first offer when its unit is not offered, and returns it', async () => {
    const onConfirm = vi.fn();
    let closed = false;
    act(() => {
      // The dose is in lb, which the chemical's offers lack, so the dialog opens on the first
      // offer, ml. The 3 is kept as it is and not converted.
      void showRecommendDosageDialog({
        adviceDosage: new AdviceDosage(true, U.lb, 3),
        isNew: true,
        onConfirm,
      }).then(() => (closed = true));
    });
    expect(field('Recommended rate').value).toBe('3.00');
    expect(unitText()).toBe('ml/ha');
    expect(screen.getByTestId('unit-arrow')).toBeTruthy();
    // The awaited act lets the promise of the show function settle. With a plain click its then
    // callback would not have run yet, and closed would still be false.
    await act(async () => confirm());
    expect(onConfirm).toHaveBeenCalledWith(3, U.ml);
    expect([closed, host.stack.length]).toEqual([true, 0]);
  });

  it('a new input picks another unit from the menu; a cleared field returns 0', () => {
    const onConfirm = vi.fn();
    act(() => {
      void showRecommendDosageDialog({
        adviceDosage: new AdviceDosage(true, U.l, 2),
        isNew: true,
        onConfirm,
      });
    });
    fireEvent.click(screen.getByLabelText('Unit'));
    // The menu keeps the order of the offers, and its first entry is the one a new input falls
    // back to.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'ml/ha',
      'L/ha',
      'm³/ha',
      'g/ha',
      'kg/ha',
      't/ha',
    ]);
    fireEvent.click(screen.getByText('kg/ha'));
    // An empty field reads as 0, and the dose dialog has no range check, so the 0 reaches the
    // callback.
    type('Recommended rate', '');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(0, U.kg);
  });

  it('a saved input shows its own unit without a menu', () => {
    // With these settings the rate is labelled per ac. The callback still gets just the number and
    // the unit L, since the area is never passed to it.
    GlobalState.unitVo = { commonType: 1, areaType: 1 };
    const onConfirm = vi.fn();
    act(() => {
      void showRecommendDosageDialog({
        adviceDosage: new AdviceDosage(true, U.l, 1.5),
        isNew: false,
        onConfirm,
      });
    });
    expect(screen.queryByTestId('unit-arrow')).toBeNull();
    // The locked picker is still a button, so the click does arrive; it must leave the menu
    // closed.
    fireEvent.click(screen.getByLabelText('Unit'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(unitText()).toBe('L/ac');
    type('Recommended rate', '4.25');
    confirm();
    expect(onConfirm.mock.calls).toEqual([[4.25, U.l]]);
  });

  it('cancel closes without calling back, and a tap beside the box does nothing', () => {
    const onConfirm = vi.fn();
    act(() => {
      void showRecommendDosageDialog({ adviceDosage: new AdviceDosage(true), isNew: true, onConfirm });
    });
    // This checks the option handed to the navigator and does not simulate a tap on the barrier.
    expect(host.stack[0]?.options.barrierDismissible).toBe(false);
    type('Recommended rate', '9');
    fireEvent.click(screen.getByLabelText('Cancel'));
    expect([onConfirm.mock.calls.length, host.stack.length]).toEqual([0, 0]);
  });

  it('a fertilizer shows its own area unit; a seed the units of its price', () => {
    // The same settings serve both halves: the seed menu below reads per ha, while the fertilizer
    // reads per ac because it takes the area from its own dose.
    GlobalState.unitVo = { weightType: 0, areaType: 0 };
    act(() => {
      void showFertRecommendDosageDialog({
        adviceDosage: new FertAdviceDosage(true, 'gas', U.kgN, 1, U.ac),
        fertilizerForm: 'gas',
        isNew: true,
        onConfirm: () => {},
      });
    });
    expect(unitText()).toBe('kg(N)/ac');
    // The first dialog has to go before the second opens, or the label Unit would match twice.
    fireEvent.click(screen.getByLabelText('Cancel'));
    const price = new SeedUnitPrice(U.piece);
    act(() => {
      void showSeedRecommendDosageDialog({
        adviceDosage: new SeedAdviceDosage(true, price, U.kg, 1),
        seedUnitPrice: price,
        conversionUnit: U.plant,
        isNew: true,
        onConfirm: () => {},
      });
    });
    fireEvent.click(screen.getByLabelText('Unit'));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      '<material_num>/ha',
      '<map_farm_thround_plane>/ha',
    ]);
  });
});

describe('unit price dialogs', () => {
  it('a new input shows the organisation currency and returns what was typed', () => {
    const onConfirm = vi.fn();
    act(() => {
      // The price carries $, yet a new input must show and return the organisation's ¥. The span
      // check proves the currency is plain text and not a field.
      void showUnitPriceDialog({ unitPrice: new UnitPrice(U.l, 0, 0, '$'), isNew: true, onConfirm });
    });
    expect([field('Price').value, field('Quantity').value, screen.getByText('¥').tagName]).toEqual([
      '0.00',
      '0.00',
      'SPAN',
    ]);
    type('Price', '120');
    type('Quantity', '20');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('¥', 120, 20, U.l);
  });

  it('a saved input keeps its stored currency and unit; a cleared quantity is 0', () => {
    // The organisation's € differs from the stored $ on purpose, so a dialog that took the wrong
    // one would fail here.
    GlobalState.unitVo = { moneyType: '€' };
    const onConfirm = vi.fn();
    act(() => {
      void showUnitPriceDialog({ unitPrice: new UnitPrice(U.lb, 12.5, 2, '$'), isNew: false, onConfirm });
    });
    expect([field('Price').value, field('Quantity').value, unitText()]).toEqual(['12.50', '2.00', 'lb']);
    expect(screen.queryByTestId('unit-arrow')).toBeNull();
    type('Quantity', '');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('$', 12.5, 0, U.lb);
  });

  it('a new fertilizer opens on the first price unit of its form', () => {
    GlobalState.unitVo = { weightType: 2 };
    const onConfirm = vi.fn();
    act(() => {
      void showFertUnitPriceDialog({
        currencyUnit: '¥',
        price: 1,
        dosage: 1,
        secondUnit: U.kg,
        fertilizerForm: 'gas',
        isNew: true,
        onConfirm,
      });
    });
    expect(unitText()).toBe('lb');
    confirm();
    // U.lb is also labelled lb in the test above, so the text alone cannot tell the two units
    // apart; the callback value can.
    expect(onConfirm).toHaveBeenCalledWith('¥', 1, 1, U.lbUs);
  });

  /** Types `keys` one by one into the field, each replacing the selection as a keyboard does. */
  const typeKeys = (label: string, keys: string) => {
    const input = field(label);
    for (const key of keys) {
      // The selection is read again for every key, because the field may have refused the previous
      // one.
      const start = input.selectionStart ?? input.value.length;
      const end = input.selectionEnd ?? start;
      const text = input.value.slice(0, start) + key + input.value.slice(end);
      // The caret goes one past the inserted key, so the next key lands behind it: 2, 20, 200,
      // 2000.
      fireEvent.input(input, { target: { value: text, selectionStart: start + 1, selectionEnd: start + 1 } });
    }
  };

  const openFertilizerPrice = (onConfirm: () => void) =>
    act(() => {
      void showFertUnitPriceDialog({
        currencyUnit: '¥',
        price: 1,
        dosage: 1,
        secondUnit: U.kg,
        fertilizerForm: 'gas',
        isNew: false,
        onConfirm,
      });
    });

  it('a pre-filled price takes what is typed in its place, never a rescaled value', () => {
    const onConfirm = vi.fn();
    openFertilizerPrice(onConfirm);
    fireEvent.focus(field('Price'));
    // The range 0 to 4 covers all of 1.00, so the first key typed replaces the whole price.
    expect([field('Price').selectionStart, field('Price').selectionEnd]).toEqual([0, 4]);
    typeKeys('Price', '2000');
    expect(field('Price').value).toBe('2000');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('¥', 2000, 1, U.kg);
  });

  // After the point, the first 2 would make 1.200 with three decimals, so it is refused, as are
  // the zeros that follow. At the start, 2 gives 21.00 and the 0 behind it gives 201.00.
  it.each([
    ['after the point', 2, '2000', '1.00'],
    ['before the point', 1, '2', '12.00'],
    ['at the start', 0, '20', '201.00'],
  ])('digits typed %s of a pre-filled price extend it as shown or are refused', (_, at, keys, shown) => {
    openFertilizerPrice(vi.fn());
    // No focus event is fired here, since focusing selects the whole text and the caret position
    // under test would be lost.
    field('Price').setSelectionRange(at, at);
    typeKeys('Price', keys);
    expect(field('Price').value).toBe(shown);
  });
});
