/*
 * Checks the field list sheet against the sandbox's field store: its total, its rows, its empty
 * view and both ways of closing it. Each test opens the real map route to obtain its controller,
 * then renders the sheet separately with a mock onClose.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { fieldStore } from '@sandbox/farm/field_store';
import { farmMapMainRoute } from '../../routes';
import { FarmMapMainController } from '../map_main_controller';
import { FarmMapListPage } from './farm_map_list_page';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
// Unmounts the sheet and resets the shared store, so no test sees another's rows or changes.
afterEach(() => {
  cleanup();
  fieldStore.reset();
});
// In development antd-mobile logs an error unless its px tester element is computed as position
// fixed; this rule satisfies that check.
beforeAll(() => {
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

/**
 * The search text is set before the reload because the controller reads it when it builds the page
 * request.
 */
async function renderSheet(searchText = '') {
  await openFarmMain();
  void Get.toRoute(farmMapMainRoute);
  await opened();
  const controller = Get.find(FarmMapMainController);
  controller.searchText.value = searchText;
  const onClose = vi.fn();
  render(<FarmMapListPage controller={controller} onClose={onClose} />);
  await act(() => controller.refrenshPageList());
  return { controller, onClose };
}

describe('the field list sheet', () => {
  it('shows the total and one row per field; a tap closes it with that field', async () => {
    const { onClose } = await renderSheet();
    // The list requests enabled fields only, so the expected total leaves the others out.
    const enabled = fieldStore.of(301).fields.filter((f) => f.enable);
    expect(screen.getByTestId('field-total').textContent).toBe(`Total ${enabled.length} data`);
    const rows = screen.getAllByTestId('field-row');
    // One page of FIELD_PAGE_SIZE rows, whatever the total in the header.
    expect(rows).toHaveLength(10);
    // textContent joins the spans without separators, so name, farm and area run together.
    expect(rows[0].textContent).toMatch(/^Paddy 01North paddyTillable area: \d+\.\d{2}ha$/);
    act(() => fireEvent.click(rows[1]));
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ name: 'Paddy 02' }));
  });

  it('a reply with total 0 shows the empty view and 0 in the header', async () => {
    await renderSheet('no such field');
    expect(screen.getByTestId('field-total').textContent).toBe('Total 0 data');
    expect(screen.queryAllByTestId('field-row')).toHaveLength(0);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('the close button closes it without a field', async () => {
    const { onClose } = await renderSheet();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // Matches only a call with no arguments, so handing onClose straight to onClick would fail
    // here by passing the click event.
    expect(onClose).toHaveBeenCalledWith();
  });
});
