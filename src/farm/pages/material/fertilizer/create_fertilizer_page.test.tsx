/*
 * Opens the fertilizer editor through the app's routing and checks what it draws: the row titles
 * of a new input, the nitrogen text of a saved one, and an ingredient added by dialog. The cases
 * share one helper that opens the fertilizer list before the editor, and they look up rows by
 * title text. Id -1 stands for a new input and has nothing to load, while 2031 has to finish
 * loading before its rows can be read.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get, GetRoot } from '@/platform/get';
import { materialFertilizerCreateRoute } from '../routes';
import { CreateFertilizerController } from './create_fertilizer_controller';

setUpMaterialSandbox();
afterEach(cleanup);
beforeAll(() => {
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

/**
 * Resolves once the editor is on screen and, for a saved id, once its load mark reads 'loaded';
 * without that wait a test could read the rows of the still empty model.
 */
async function renderEditor(id: number) {
  await openMaterialList({ kind: 'FERTILIZER' });
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  // The void keeps the route's promise out of the callback's result, so act stays synchronous.
  act(() => void Get.toRoute(materialFertilizerCreateRoute, id));
  const page = await screen.findByTestId('create-fertilizer-page');
  const controller = Get.find(CreateFertilizerController);
  if (id !== -1) await vi.waitFor(() => expect(page.dataset.load).toBe('loaded'));
  return { page, controller };
}

const titles = (page: HTMLElement) =>
  within(page)
    .getAllByTestId('item-title')
    .map((t) => t.textContent);
const row = (page: HTMLElement, title: string) => {
  const found = within(page)
    .getAllByTestId('agri-inputs-item')
    .find((item) => within(item).getByTestId('item-title').textContent === title);
  if (!found) throw new Error(`no row ${title}`);
  return found;
};

describe('the fertilizer editor page', () => {
  it('a new fertilizer shows its rows, the composition and no conversion row', async () => {
    const { page } = await renderEditor(-1);
    // A conversion row would come between Target Rate and Standards, so finding Standards in sixth
    // place also proves its absence.
    expect(titles(page).slice(0, 6)).toEqual([
      'Name*',
      'Manufacturer',
      'Form*',
      'Unit Price*',
      'Target Rate*',
      'Standards',
    ]);
    expect(within(page).getByTestId('ingredient-list')).toBeTruthy();
  });

  it('a saved gaseous fertilizer shows the nitrogen per product and a form row without action', async () => {
    const { page } = await renderEditor(2031);
    expect(row(page, 'Unit*').textContent).toContain('0.82kg(N)/kg');
    fireEvent.click(row(page, 'Form*'));
    // The pause gives a wrongly opened dialog time to appear; an immediate query could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an element added through its dialog is listed with its share', async () => {
    const { page } = await renderEditor(-1);
    fireEvent.click(within(page).getByLabelText('Add'));
    const box = await screen.findByRole('dialog', { name: 'Ingredient Information' });
    fireEvent.click(within(box).getByLabelText('Element'));
    fireEvent.click(within(box).getByRole('menuitem', { name: 'Nitrogen (N)' }));
    fireEvent.change(within(box).getByLabelText('Percentage'), { target: { value: '46' } });
    act(() => fireEvent.click(within(box).getByRole('button', { name: 'Confirm' })));
    await vi.waitFor(() =>
      expect(within(page).getByTestId('ingredient-list').textContent).toContain('46.00%'),
    );
  });
});
