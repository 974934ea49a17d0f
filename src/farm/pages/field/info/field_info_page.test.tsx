/*
 * Checks what the stored field page does when its field cannot be read: at first opening, after a
 * reload, and after an earlier good read. Each test opens the farm main screen, puts the field's
 * route on top, renders the navigator and then works on the page and its controller. A reply fault
 * has to be set before the read it should break, so two tests set it before opening the page.
 */
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FarmFieldOps } from '@/farm/data/farm_api/farm_field_operations';
import { strings } from '@/gen_l10n/strings';
import { Get, GetRoot } from '@/platform/get';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { loadScreensAhead } from '@/testing/screens_ahead';
import { fieldStore } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { faultKey } from '@sandbox/service/rest_handler';
import { farmFieldInfoRoute } from '../routes';
import { FarmMainCreateFieldController } from '../create/farm_main_create_field_controller';

// The map has its own tests; here it only hosts the outline.
vi.mock('@/common/map/satellite_map_view', () => ({
  SatelliteMapView: ({ children }: { children: ReactNode }) => <div data-testid="map">{children}</div>,
}));
vi.mock('@/common/map/map_overlay_layer', () => ({ MapOverlayLayer: () => null }));

setUpFarmMainSandbox();
loadScreensAhead(farmFieldInfoRoute);
afterEach(() => {
  cleanup();
  fieldStore.reset();
});

const FIELD = 1001;
const page = () => within(screen.getByTestId('field-info-page'));
/**
 * The fault is keyed to the field read alone, so other requests, such as the list of farms, still
 * answer.
 */
const unreachable = () => setScenario({ replyFaults: { [faultKey(FarmFieldOps.newGetFieldInfo)]: 'drop' } });

/**
 * `toRoute` is not awaited, since its promise lasts until the page is left. The controller is
 * looked up last, once the page is showing and its binding has run.
 */
async function openFieldPage() {
  await openFarmMain();
  void Get.toRoute(farmFieldInfoRoute, FIELD);
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  await screen.findByTestId('field-info-page');
  return Get.find(FarmMainCreateFieldController);
}

describe('a stored field page whose field cannot be read', () => {
  it('shows the failure with a reload instead of a blank form, and saves nothing', async () => {
    unreachable();
    const main = await openFieldPage();
    await page().findByTestId('list-failure');
    expect(page().queryByTestId('field-name-row')).toBeNull();
    expect(page().queryByTestId('graphic-area')).toBeNull();
    // Matches `0.00` and `0,00`, so an unread field must not show a zero area in either number
    // format.
    expect(page().queryByText(/0[.,]00/)).toBeNull();
    expect(page().queryByRole('button', { name: strings.save })).toBeNull();
    expect(page().queryByRole('button', { name: strings.fram_list_item_edit })).toBeNull();

    // Nor can the controller be made to write the blanks.
    journal.clear();
    // The buttons are gone, so the methods are called directly. Reads are allowed; a request other
    // than GET would be a write, and a changed route would mean the editor had opened.
    await main.saveCurrentFieldInfo();
    await main.toEditPage();
    expect(journal.entries.filter((entry) => entry.method !== 'GET').map((entry) => entry.path)).toEqual([]);
    expect(Get.currentRoute).toBe('/farm_field_info_page');
  });

  it('shows the field as stored once a reload reads it', async () => {
    unreachable();
    await openFieldPage();
    await page().findByTestId('list-failure');
    // The fault must be lifted before the click, or the reload would be dropped too.
    resetScenario();
    act(() => fireEvent.click(page().getByRole('button', { name: 'Reload' })));
    const name = await page().findByTestId('field-name-row');
    expect(name.textContent).toContain('Paddy 01');
    // The farms were listed while the field could not be read: the field's own farm is still chosen.
    expect(page().getByTestId('field-farm-row').textContent).toContain('North paddy');
    expect(page().queryByTestId('list-failure')).toBeNull();
    // The colon ties the match to the start of the number: `:0.00` is refused, while `:10.00`
    // passes.
    expect(page().getByTestId('graphic-area').textContent).not.toMatch(/:0[.,]00/);
    expect(page().getByRole('button', { name: strings.save })).toBeTruthy();
  });

  it('a read that fails after a good one takes the form away again', async () => {
    const main = await openFieldPage();
    await page().findByTestId('field-name-row');
    unreachable();
    // Reads again through the controller, as the loaded form has no reload button. `act` lets the
    // new state render before the checks, which do not wait.
    await act(() => main.getFieldInfo(FIELD));
    expect(page().getByTestId('list-failure')).toBeTruthy();
    expect(page().queryByTestId('field-name-row')).toBeNull();
    expect(main.baseInfoChanged).toBe(false);
  });
});
