/*
 * Drives the chemical editor in a rendered app against sandbox endpoints, through clicks and
 * dialogs or directly through its controller. Most tests start with renderEditor, which opens the
 * input list, renders the app root and then routes to the editor: id -1 gives a new chemical, 2001
 * a saved one. Rows are found by their exact titles, so a changed label or a lost star fails the
 * lookup. Requests are checked through the sandbox journal.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get, GetRoot } from '@/platform/get';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { materialChemicalCreateRoute } from '../routes';
import { CreateChemicalController } from './create_chemical_controller';

const server = setUpMaterialSandbox();
// Unmounts the page after each test, so the next test's queries don't meet two editors at once.
afterEach(cleanup);
beforeAll(() => {
  // The px tester element of antd-mobile is meant to be fixed by the library's global styles; this
  // one rule gives it that position in the test document.
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

async function renderEditor(id: number) {
  await openMaterialList();
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  // The void makes the callback return undefined, so act stays synchronous and doesn't wait on a
  // result of toRoute.
  act(() => void Get.toRoute(materialChemicalCreateRoute, id));
  const page = await screen.findByTestId('create-chemical-page');
  // Looked up after the page has appeared, so tests can edit the model that the page shows.
  return { page, controller: Get.find(CreateChemicalController) };
}

/** The value of the row with this title. */
const rowValue = (page: HTMLElement, title: string) => {
  const row = within(page)
    .getAllByTestId('agri-inputs-item')
    .find((item) => within(item).getByTestId('item-title').textContent === title);
  // Fails with the title that was sought, which tells more than an error on an undefined row.
  if (!row) throw new Error(`no row ${title}`);
  return row;
};
/**
 * Reads the third span among its siblings in the row, so it depends on the row's markup. Without
 * such a span the result is undefined, which differs from an empty value ''.
 */
const valueOf = (page: HTMLElement, title: string) =>
  rowValue(page, title).querySelector('span:nth-of-type(3)')?.textContent;
const titles = (page: HTMLElement) =>
  within(page)
    .getAllByTestId('item-title')
    .map((t) => t.textContent);

describe('the chemical editor page', () => {
  it('shows the rows of a new chemical; the density only for a dose by weight', async () => {
    const { page, controller } = await renderEditor(-1);
    expect(screen.getByText('Chemicals Info')).toBeTruthy();
    // Compares the whole list in order, which also proves that no density row is there while the
    // dose is in ml/ha.
    expect(titles(page)).toEqual([
      'Name*',
      'Manufacturer',
      'Chemical category*',
      'Formulation',
      'Standards',
      'Active Ingredient',
      'Unit Price*',
      'Target Rate*',
      'Target Rate2*',
      'Rate increment*',
      'Minimum rate*',
      'Maximum rate*',
    ]);
    expect(valueOf(page, 'Chemical category*')).toBe('Herbicides');
    expect(valueOf(page, 'Formulation')).toBe('Aerosol dispenser（AE）');
    expect(valueOf(page, 'Unit Price*')).toBe('¥0.0/0.0ml');
    expect(valueOf(page, 'Minimum rate*')).toBe('0.00ml/ha');
    // A new input is editable once its page has settled.
    await vi.waitFor(() => expect(controller.canEdit).toBe(true));
    act(() =>
      controller.edit((m) => {
        // Changes just the units to kg per ha and keeps the amount at 0: the unit alone must bring
        // up the density row.
        m.adviceDosage = m.adviceDosage.byCompose('kg', 'ha', 0);
      }),
    );
    // The row comes with the page's next render after the edit.
    await vi.waitFor(() => expect(titles(page).at(-1)).toBe('Density*'));
  });

  it('a text row edits through its dialog: confirm stores the text as typed, cancel keeps the old one', async () => {
    const { page } = await renderEditor(-1);
    fireEvent.click(rowValue(page, 'Name*'));
    const dialog = await screen.findByRole('dialog', { name: 'Name*' });
    // The spaces around the name are deliberate: trimming on confirm would fail the check below.
    fireEvent.change(within(dialog).getByLabelText('Name*'), { target: { value: ' Glufosinate ' } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' })));
    expect(valueOf(page, 'Name*')).toBe(' Glufosinate ');
    fireEvent.click(rowValue(page, 'Manufacturer'));
    const other = await screen.findByRole('dialog', { name: 'Manufacturer' });
    fireEvent.change(within(other).getByLabelText('Manufacturer'), { target: { value: 'X' } });
    await act(async () => fireEvent.click(within(other).getByLabelText('Cancel')));
    expect(valueOf(page, 'Manufacturer')).toBe('');
  });

  it('a number row reads an empty field as 0 and keeps the old units', async () => {
    const { page, controller } = await renderEditor(-1);
    fireEvent.click(rowValue(page, 'Maximum rate*'));
    const dialog = await screen.findByRole('dialog', { name: 'Maximum rate*' });
    const field = within(dialog).getByLabelText('Maximum rate*') as HTMLInputElement;
    expect(field.value).toBe('0.00');
    // The field holds the number without its unit. Typing 12.5 must give 12.50ml/ha in the row,
    // with two decimals and the unit kept.
    fireEvent.change(field, { target: { value: '12.5' } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' })));
    expect(valueOf(page, 'Maximum rate*')).toBe('12.50ml/ha');
    fireEvent.click(rowValue(page, 'Maximum rate*'));
    const again = await screen.findByRole('dialog', { name: 'Maximum rate*' });
    // The rate is 12.5 by now, so a 0 afterwards comes from the emptied field and not from the
    // starting value.
    fireEvent.change(within(again).getByLabelText('Maximum rate*'), { target: { value: '' } });
    await act(async () => fireEvent.click(within(again).getByRole('button', { name: 'Confirm' })));
    expect(controller.model.value.maxRate.firstValue).toBe(0);
  });

  it('a marked row shows its error text in red under it', async () => {
    const { page, controller } = await renderEditor(-1);
    // A single space must count as a missing name.
    act(() => controller.edit((m) => (m.name = ' ')));
    await act(() => controller.uploadMaterial());
    expect(within(rowValue(page, 'Name*')).getByTestId('item-error').textContent).toBe('Please enter name');
  });

  it('while a saved chemical loads the save button and the rows do nothing', async () => {
    // The reply never settles, which holds the page in its loading state for the whole test.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/farmResources/material/chemical/2001`, () => new Promise(() => {})),
    );
    const { page } = await renderEditor(2001);
    expect(page.dataset.load).toBe('loading');
    fireEvent.click(within(page).getByLabelText('Save'));
    fireEvent.click(rowValue(page, 'Name*'));
    // Gives a wrongly opened dialog or a wrongly sent PUT time to show up; checking for their
    // absence at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(journal.find('PUT', '/app/farmResources/material/chemical/2001')).toHaveLength(0);
  });

  it('a saved chemical fills its rows when it has loaded', async () => {
    const { page } = await renderEditor(2001);
    // Waiting for the name is enough: the rows below are then read without a wait, so all must be
    // filled by the same load.
    await vi.waitFor(() => expect(valueOf(page, 'Name*')).toBe('Glyphosate 41%'));
    expect(valueOf(page, 'Unit Price*')).toBe('¥120.0/5.0L');
    expect(valueOf(page, 'Target Rate*')).toBe('2.00L/ha');
    expect(valueOf(page, 'Maximum rate*')).toBe('10.00L/ha');
  });
});
