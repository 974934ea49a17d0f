// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { strings } from '@/gen_l10n/strings';
import { Get, GetRoot } from '@/platform/get';
import { farmScanIdRoute } from '../routes';

setUpFarmMainSandbox();
// Unmounts the page after each test; with two left in the document, findByTestId would fail on the
// double match.
afterEach(cleanup);

/**
 * Renders the navigator first and then opens the route. The screen is imported on demand, so the
 * page appears some time later and has to be waited for.
 */
async function openScanIdPage(args: { id?: string }) {
  await openFarmMain();
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  // The route's promise settles only when the page closes, so it is not awaited.
  act(() => void Get.toRoute(farmScanIdRoute, args));
  return screen.findByTestId('scan-id-page');
}

describe('the serial number page', () => {
  it.each([
    ['without a number asks for one in grey', {}, 'Enter SN', true],
    ['with a number shows it', { id: 'MCM-0001' }, 'MCM-0001', false],
  ])('%s', async (_case, args, text, grey) => {
    const page = await openScanIdPage(args);
    const number = within(page).getByTestId('scan-id-number');
    // The number comes from the route's arguments once the controller is ready.
    await waitFor(() => expect(number.textContent).toBe(text));
    expect(number.querySelector('span') !== null).toBe(grey);
  });

  it('opens its dialog with the keyboard on the field, which asks for the number when empty', async () => {
    const page = await openScanIdPage({});
    fireEvent.click(within(page).getByTestId('scan-id-number'));
    // The dialog passes its title on as the field's label, which is the name it is found by.
    const field = await screen.findByRole('textbox', { name: 'Serial Number' });
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('placeholder')).toBe('Enter SN');
    // The change reaches shown at once through onChanged, and the confirm copies it to kept. Its
    // 18 characters pass because typed numbers are not measured.
    fireEvent.change(field, { target: { value: 'NAV-M3-2026-004217' } });
    fireEvent.click(screen.getByRole('button', { name: strings.sure }));
    expect(within(page).getByTestId('scan-id-number').textContent).toBe('NAV-M3-2026-004217');
  });
});
