/*
 * Exercises the suggestion editor and the input picker through the app's routes, drawn by a
 * rendered navigator against sandbox data. showEditor opens the editor and returns its controller,
 * so a test can mix direct controller calls with clicks and then check the screen as well as the
 * held state. After each test the tree is unmounted and the patrol store reset, which keeps one
 * test's changes from the next.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import type { MaterialInfo } from '@/farm/data/farm_api/models/response/material/material_list_response';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get, GetRoot } from '@/platform/get';
import { routeNames } from '@/testing/route_queries';
import { resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { CreateSuggestController } from './create_suggest_controller';
import { loadScreensAhead } from '@/testing/screens_ahead';
import { farmCreateSuggestRoute, suggestMaterialListRoute } from './routes';
import { stockText } from './suggest_metiral_list_page';

setUpFarmMainSandbox();
loadScreensAhead(farmCreateSuggestRoute, suggestMaterialListRoute);
beforeEach(async () => {
  await openFarmMain();
  GlobalState._globalYear = 2026;
});
afterEach(() => {
  cleanup();
  resetPatrolStore();
});

/**
 * The navigation is deliberately not awaited; the wait is for the page to appear, and the
 * controller is looked up after that.
 */
async function showEditor(suggestId = '') {
  void Get.toRoute(farmCreateSuggestRoute, { taskId: SEEDED_PATROL_TASK, suggestId });
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  await screen.findByTestId('create-suggest-page');
  return Get.find(CreateSuggestController);
}

/**
 * Each input carries its index in its id, name and stock: many(3) gives ids 5000 to 5002 with
 * stocks 0, 1 and 2, so a row's text tells which input it shows.
 */
const many = (count: number): MaterialInfo[] =>
  Array.from(
    { length: count },
    (_, n) => ({ id: 5000 + n, name: `Input ${n}`, stockDosage: n, unitDosage: 'kg' }) as MaterialInfo,
  );

describe('the input picker', () => {
  it('draws only the rows in view of a long list; a tapped row is added to its kind', async () => {
    const c = await showEditor();
    fireEvent.click(screen.getByRole('button', { name: 'Add Input' }));
    const sheet = await screen.findByTestId('material-kind-sheet');
    fireEvent.click(within(sheet).getByText('Chemicals'));
    await screen.findByTestId('material-picker-page');
    // The options must have loaded before they are replaced; a later reply could otherwise
    // overwrite the long list.
    await waitFor(() => expect(c.materialOptions.value.length).toBeGreaterThan(0));
    c.materialOptions.value = many(5000);
    await waitFor(() => expect(screen.getAllByTestId('material-row').length).toBeGreaterThan(0));
    const drawn = screen.getAllByTestId('material-row');
    // About 20 rows are expected from the 700 px fallback height and the overscan. The limit of 60
    // leaves room for that and still fails if all 5000 are drawn.
    expect(drawn.length).toBeLessThan(60);
    // The name "Input 1" and the stock "1.00kg" sit in neighbouring spans, so their texts join
    // without a space.
    expect(drawn[1].textContent).toBe('Input 11.00kg');
    fireEvent.click(drawn[2]);
    // The tap closes the picker with the third input, index 2, and the editor files it under the
    // kind chosen in the sheet.
    await waitFor(() => expect(routeNames().at(-1)).toBe('/farm_create_suggest'));
    expect(
      c.suggestion.value.materials.map((g) => [g.materialType, g.materialItems.map((i) => i.name)]),
    ).toEqual([['CHEMICAL', ['Input 2']]]);
  });

  it.each([
    [{ stockDosage: 12.5, unitDosage: 'l' }, '12.50L'],
    [{ stockDosage: null, unitDosage: 'kg' }, '--'],
    [{ stockDosage: 0, unitDosage: 'kg' }, '0.00kg'],
  ])('a stock of %j reads %s', (stock, text) => {
    expect(stockText(stock as MaterialInfo)).toBe(text);
  });
});

describe('the editor page', () => {
  it('a suggestion whose load failed offers a reload and no save', async () => {
    await showEditor('sg-missing');
    const failed = await screen.findByTestId('suggest-load-failed');
    expect(within(failed).getByText('Reload')).toBeTruthy();
    // Save is still on the page when the load has failed, so the check is on its disabled flag and
    // not on its absence.
    const save = screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
    expect(save.disabled).toBe(true);
  });
});

describe('an input group of the editor', () => {
  const drawn = (icon: ReactElement) => render(icon).container.innerHTML;

  it('points its arrow right while closed and down while open, as the state it gives', async () => {
    const c = await showEditor();
    // The bare icons are rendered first to get reference markup, against which the arrow in the
    // group's heading is compared.
    const [right, down] = [drawn(<RightOutline />), drawn(<DownOutline />)];
    // The controller is called outside a React event, so act flushes the redraw it causes.
    act(() => c.onAddPressed('CHEMICAL', { id: 7, name: 'Glyphosate 41%' } as MaterialInfo));
    const group = await screen.findByTestId('suggest-group');
    const head = within(group).getByRole('button', { expanded: false });
    expect(head.querySelector('svg')?.outerHTML).toBe(right);
    // A closed group leaves its inputs out of the DOM instead of hiding them, hence a count of
    // zero.
    expect(within(group).queryAllByTestId('suggest-input')).toHaveLength(0);

    fireEvent.click(head);
    await waitFor(() => expect(head.getAttribute('aria-expanded')).toBe('true'));
    expect(head.querySelector('svg')?.outerHTML).toBe(down);
    expect(within(group).getByTestId('suggest-input').textContent).toContain('Glyphosate 41%');

    fireEvent.click(head);
    await waitFor(() => expect(head.getAttribute('aria-expanded')).toBe('false'));
    expect(head.querySelector('svg')?.outerHTML).toBe(right);
  });
});
