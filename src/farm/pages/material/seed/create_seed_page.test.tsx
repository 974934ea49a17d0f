/*
 * Opens the seed editor in a sandboxed app and checks which rows it shows and how the type and
 * crop sheets write a choice back into them. renderEditor goes through the seed list, mounts the
 * app root, navigates to the editor and waits for its data. The tests then find rows by their
 * titles, tap them and wait for the page to show the result.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get, GetRoot } from '@/platform/get';
import { materialSeedCreateRoute } from '../routes';
import { CreateSeedController } from './create_seed_controller';

setUpMaterialSandbox();
afterEach(cleanup);
beforeAll(() => {
  // antd-mobile measures lengths with an element of this class and logs an error unless its
  // position is fixed, which its own stylesheet would normally ensure.
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

async function renderEditor(id: number) {
  await openMaterialList({ kind: 'SEED' });
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  act(() => void Get.toRoute(materialSeedCreateRoute, id));
  const page = await screen.findByTestId('create-seed-page');
  const controller = Get.find(CreateSeedController);
  // An id of -1 means a new seed, so the loaded mark is awaited for a saved one alone.
  if (id !== -1) await vi.waitFor(() => expect(page.dataset.load).toBe('loaded'));
  // The crop list has its own wait because the crop test takes its first two entries straight
  // away.
  await vi.waitFor(() => expect(controller.cropList.value.length).toBeGreaterThan(0));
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

describe('the seed editor page', () => {
  it('a new seed priced per bushel shows the type and bushel rows; the type sheet ticks the chosen type', async () => {
    const { page } = await renderEditor(-1);
    expect(titles(page).slice(0, 7)).toEqual([
      'Variety name*',
      'Manufacturer',
      'Crops Name',
      'Unit Price*',
      'Target Rate*',
      'Type:*',
      'Bushel weight:*',
    ]);
    act(() => fireEvent.click(row(page, 'Type:*')));
    const sheet = await screen.findByTestId('seed-type-sheet');
    act(() => fireEvent.click(within(sheet).getByText('Precision seeds')));
    await vi.waitFor(() => expect(row(page, 'Type:*').textContent).toContain('Precision seeds'));
    // The seed count row is not among the titles compared at the start; choosing precision seeds
    // brings it in.
    expect(titles(page)).toContain('Seed count:*');
  });

  it('a saved seed priced per bag shows its conversion row and no bushel rows', async () => {
    const { page } = await renderEditor(2033);
    expect(row(page, 'Unit*').textContent).toContain('80000');
    expect(titles(page)).not.toContain('Bushel weight:*');
  });

  it('the crop sheet ticks the seed’s crop; a tap on another crop chooses it', async () => {
    const { page, controller } = await renderEditor(-1);
    const [first, second] = controller.cropList.value;
    act(() => fireEvent.click(row(page, 'Crops Name')));
    let sheet = await screen.findByTestId('crop-sheet');
    act(() => fireEvent.click(within(sheet).getAllByTestId('crop-row')[0]));
    await vi.waitFor(() => expect(row(page, 'Crops Name').textContent).toContain(first.name ?? ''));
    act(() => fireEvent.click(row(page, 'Crops Name')));
    sheet = await screen.findByTestId('crop-sheet');
    const rows = within(sheet).getAllByTestId('crop-row');
    // Exactly the first row may carry the tick: three crops would have to give true, false, false.
    expect(rows.map((r) => within(r).queryByTestId('tick') !== null)).toEqual(rows.map((_, i) => i === 0));
    act(() => fireEvent.click(rows[1]));
    await vi.waitFor(() => expect(row(page, 'Crops Name').textContent).toContain(second.name ?? ''));
  });
});
