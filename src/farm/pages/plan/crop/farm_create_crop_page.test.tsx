/*
 * Renders the navigator with the crop page on it and checks which rows carry the menu button.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get, GetRoot } from '@/platform/get';
import { farmCreateCropRoute } from '../routes';

setUpMaterialSandbox();
afterEach(cleanup);
// Added once for all cases in this file; cleanup unmounts rendered trees but leaves the document's
// head alone.
beforeAll(() => {
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

describe('the crop page', () => {
  it('offers the rename and delete menu on custom crops only', async () => {
    await openMaterialList({ kind: 'SEED' });
    render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
    act(() => void Get.toRoute(farmCreateCropRoute, 'Perennial'));
    const page = await screen.findByTestId('farm-create-crop-page');
    // The rows arrive after the page itself, so the menus are read only once all four are there.
    await vi.waitFor(() => expect(within(page).getAllByTestId('crop-row')).toHaveLength(4));
    // The menu button holds just an icon, so a row's text is the crop's name alone.
    const menus = within(page)
      .getAllByTestId('crop-row')
      .map((r) => [r.textContent, within(r).queryByLabelText('More') !== null]);
    expect(menus).toEqual([
      ['Apple', false],
      ['Citrus', false],
      ['Tea', false],
      ['Lotus root', true],
    ]);
  });
});
