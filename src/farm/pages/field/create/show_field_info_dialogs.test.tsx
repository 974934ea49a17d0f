/*
 * Drives the tillable area dialog as a user would: it opens the app, renders the navigator root,
 * types a value and confirms. It then compares the areas handed to the controller and whether the
 * dialog is still there.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get, GetRoot, rx } from '@/platform/get';
import type { FarmMainCreateFieldController } from './farm_main_create_field_controller';
import { showFieldAreaDialog } from './show_field_info_dialogs';

setUpFarmMainSandbox();
afterEach(cleanup);

/** The field page's area, with a drawn outline of 200 m² (0.02 ha). */
function fieldOf200m2() {
  // Collects the areas passed to setInputArea, so an empty list shows that a refused entry changed
  // nothing.
  const set: number[] = [];
  const main = {
    inputArea: rx(0),
    boundaryArea: rx(200),
    setInputArea: (area: number) => set.push(area),
  } as unknown as FarmMainCreateFieldController;
  return { main, set };
}

describe('the field area dialog', () => {
  // Typed text is in hectares and the recorded area in square metres: 0,02 becomes 200, while
  // 599999999 is past the outline's 0.02 and records nothing.
  it.each<[string, string, number[], string | null]>([
    ['the outline area with a decimal comma', '0,02', [200], null],
    ['an area past the outline', '599999999', [], 'Please enter a value between 0.00 and 0.02'],
  ])('%s (%j)', async (_name, typed, set, says) => {
    await openFarmMain();
    render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
    const field = fieldOf200m2();
    act(() => showFieldAreaDialog(field.main));
    const input = await screen.findByRole('textbox', { name: 'Tillable area' });
    fireEvent.input(input, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(field.set).toEqual(set);
    if (says === null) await vi.waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    else {
      expect(screen.getByRole('status').textContent).toBe(says);
      // The same element is still mounted, so the dialog was kept and not opened anew.
      expect(screen.getByRole('textbox')).toBe(input);
    }
  });
});
