/*
 * Mounts the stock and purchase pages in the material sandbox and checks which controls, rows and
 * titles they show. Every case goes through renderStock, which opens the records, mounts the
 * navigator and waits for the summary; the purchase cases then route onward from that page. The
 * last case walks through all languages, so the language is put back after each test.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openStockRecords, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get, GetRoot } from '@/platform/get';
import { LANGUAGE_CODES } from '@/gen_l10n/language_codes';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { MaterialCommonInputListController } from './material_common_input_list_controller';
import { materialBuyInfoRoute } from './routes';
import type { StockRecordsArguments } from './stock_arguments';

setUpMaterialSandbox();
// Unmounts first, so that the language change does not redraw a finished page. English has to be
// restored because the other cases look controls up by their English labels.
afterEach(async () => {
  cleanup();
  await act(() => applyPhoneLocale('en'));
});
// Puts the position rule for antd-mobile's measuring element into the document head before the
// first render.
beforeAll(() => {
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

/**
 * Returns the page once its name is no longer "--", which means that the summary has arrived. The
 * list is not awaited here, so a case that counts rows waits for them itself.
 */
async function renderStock(args: StockRecordsArguments) {
  await openStockRecords(args);
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  const page = await screen.findByTestId('stock-page');
  await vi.waitFor(() => expect(within(page).getByTestId('stock-name').textContent).not.toBe('--'));
  return page;
}

/**
 * Filters a fixed list, so the result keeps this order whatever the order on screen, and one
 * comparison proves both what is present and what is absent.
 */
const controls = (page: HTMLElement) =>
  ['Information', 'Filter', 'Add'].filter((label) => within(page).queryByLabelText(label));

describe('the stock page', () => {
  it('of a chemical offers its editor, the filter and a new purchase; only purchases can be swiped', async () => {
    const page = await renderStock({ kind: 'CHEMICAL', id: 2001, name: 'Glyphosate 41%' });
    expect(within(page).getByText('management')).toBeTruthy();
    // The rows load apart from the summary, hence a second wait before the row checks below.
    await vi.waitFor(() => expect(within(page).getAllByTestId('stock-use')).toHaveLength(1));
    expect(controls(page)).toEqual(['Information', 'Filter', 'Add']);
    expect(within(page).getByTestId('stock-surplus').textContent).toBe('Remaining stock:38.30L,¥919.20');
    // A use has no swipe wrapper around it, while the purchase on the next line must have one.
    expect(within(page).getByTestId('stock-use').closest('.adm-swipe-action')).toBeNull();
    expect(within(page).getByTestId('stock-purchase').closest('.adm-swipe-action')).not.toBeNull();
    expect(within(page).getByTestId('stock-rate').textContent).toBe('2.00L/ha,5.85ha');
  });

  it('of the water is titled and named as the water, with neither editor nor purchase', async () => {
    const page = await renderStock({ kind: 'WATER' });
    // The water's arguments carry no id, so the controller has to find it out; 2006 shows that it
    // did.
    await vi.waitFor(() => expect(Get.find(MaterialCommonInputListController).materialId.value).toBe(2006));
    // One match is the title and another the name in the summary, hence at least two.
    expect(within(page).getAllByText('Water').length).toBeGreaterThanOrEqual(2);
    expect(controls(page)).toEqual(['Filter']);
  });
});

describe('the purchase page', () => {
  it.each([
    ['a new purchase has the save button and no menu', -1, false],
    ['a stored purchase has the menu and no save button', 3001, true],
  ])('%s', async (_name, recordId, menu) => {
    await renderStock({ kind: 'CHEMICAL', id: 2001, name: 'Glyphosate 41%' });
    // Not awaited, as the route's promise stands for the purchase page's result; the page itself
    // is awaited below.
    void Get.toRoute(materialBuyInfoRoute, {
      materialId: 2001,
      unitDosage: 'L',
      recordId,
      name: 'Glyphosate 41%',
    });
    const page = await screen.findByTestId('purchase-page');
    expect(within(page).getByText('Glyphosate 41%(Purchase)')).toBeTruthy();
    expect(within(page).getAllByTestId('purchase-row')).toHaveLength(10);
    // Menu and save button exclude each other: record -1 gives [false, true], record 3001 gives
    // [true, false].
    expect([!!within(page).queryByLabelText('More'), !!within(page).queryByLabelText('Save')]).toEqual([
      menu,
      !menu,
    ]);
  });
});

describe('the purchase page in every language', () => {
  // The typed count of packs and the quantity worked out from it sit one above the other.
  it('labels its ten rows with ten different titles', async () => {
    await renderStock({ kind: 'CHEMICAL', id: 2001, name: 'Glyphosate 41%' });
    void Get.toRoute(materialBuyInfoRoute, { materialId: 2001, unitDosage: 'L', recordId: 3001, name: 'x' });
    const page = await screen.findByTestId('purchase-page');
    // A function and not a stored list, because the titles have to be read again after each
    // language change.
    const titles = () =>
      within(page)
        .getAllByTestId('purchase-row')
        .map((row) => row.querySelector('[data-testid="info-row"] > div > span:nth-of-type(3)')?.textContent);
    const repeated: string[] = [];
    // Languages with repeated titles are collected, so a failure names them all at once. Ten rows
    // with nine different titles make a set of size 9 and add that language to the list; a wrong
    // number of rows fails immediately.
    for (const code of LANGUAGE_CODES) {
      await act(() => applyPhoneLocale(code));
      const shown = titles();
      expect(shown).toHaveLength(10);
      if (new Set(shown).size !== shown.length) repeated.push(`${code}: ${shown.join(' | ')}`);
    }
    expect(repeated).toEqual([]);
  });
});
