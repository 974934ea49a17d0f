/*
 * Confirms dialogs that hold a bad value and checks that the refusal lands on the right field.
 * Each case opens a dialog from a table of openers, types into its fields, focuses one of them and
 * presses the confirm button. It then compares the toast, the dialog's presence and the state of
 * every field at once. The whole set runs in two languages with different decimal signs, because
 * an unfinished number such as "7," depends on the sign.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { getOverlayNavigator, setOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { HarvestSaveParam } from '@/farm/data/farm_api/models/response/task/harvest_save_param';
import {
  showIngredientDialog,
  showIngredientDialog2,
  showUnitPriceDialog,
} from '@/farm/pages/material/dialog/show_material_dialogs';
import { showPriceEntryDialog } from '@/farm/pages/material/dialog/show_entry_dialog';
import { UnitPrice } from '@/farm/pages/material/models/rate_values';
import { showHarvestEditDialog } from '@/farm/pages/taskadd/info/harvest/show_harvest_edit_dialog';
import { TaskHarvestFigures } from '@/farm/pages/taskadd/info/harvest/task_harvest_figures';
import type { TaskInfoController } from '@/farm/pages/taskadd/info/task_info_controller';
import { MONEY_RANGE, PACK_SIZE_RANGE } from '@/farm/utils/quantity_ranges';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { fieldState } from '@/testing/field_state';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { CenterToastToken } from '@/utils/center_toast_port';
import { make } from '@/utils/codec';
import { rangeMessage } from '@/utils/number_entry';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { NormalDialogType, StatuesDialog } from './dialogs/statues_dialog';

/**
 * Made anew for each test, so dialogs left open by one case do not reach the next.
 */
let host: ReturnType<typeof createOverlayTestHost>;

beforeEach(() => {
  resetGlobalStateForTests();
  provideKeyedUnitTexts();
  host = createOverlayTestHost();
  // Has to be in place before a dialog opens, since the show functions ask for the current
  // navigator when they are called.
  setOverlayNavigator(host.navigator);
  // Binds the toast port to the real centre toast, so text sent through it ends up among the
  // overlays, where toastText reads it.
  Get.put(CenterToastToken, (text: string) => void showCenterToast(text));
  render(<host.Outlet />);
});
afterEach(() => {
  // Unmounts first, while the toast port and the host's navigator are still there for anything
  // that runs on unmount.
  cleanup();
  Get.delete(CenterToastToken);
  setOverlayNavigator(getOverlayNavigator);
});

/** A harvest on 1 ha whose editor opens on a yield of 7.5 a ha at 2.4. */
function harvestOf(): TaskInfoController {
  const harvestFigures = new TaskHarvestFigures(() => 10_000);
  harvestFigures.harvest.value = make(HarvestSaveParam, { targetYield: 7.5, price: 2.4 });
  harvestFigures.beginEdit();
  // The cast covers a partial controller: it has only the figures and a sureHarvest spy, and any
  // other member would read as undefined.
  return { harvestFigures, sureHarvest: vi.fn() } as unknown as TaskInfoController;
}

const noop = () => {};

/** How each dialog opens, with what its fields hold when it does. */
const OPEN: Record<string, () => void> = {
  'unit price': () =>
    void showUnitPriceDialog({
      unitPrice: new UnitPrice(AgriUnit.l, 12, 5, '¥'),
      isNew: false,
      onConfirm: noop,
    }),
  'purchase price': () =>
    void showPriceEntryDialog({
      title: strings.unit_price,
      price: '12',
      quantity: '5',
      unit: 'L',
      priceRange: MONEY_RANGE,
      quantityRange: PACK_SIZE_RANGE,
      onPriceChange: noop,
      onQuantityChange: noop,
      onConfirm: noop,
      onCancel: noop,
    }),
  ingredient: () => void showIngredientDialog2({ name: 'water', percentage: 50, onConfirm: noop }),
  // Opens with no element chosen. Its confirm is refused for that missing choice, which is why its
  // row in the table names no field although the dialog has one.
  element: () => void showIngredientDialog({ percentage: 50, onConfirm: noop }),
  harvest: () => void showHarvestEditDialog(harvestOf()),
  // Rendered directly and not through the navigator, so it sits in a container of its own beside
  // the host's outlet; cleanup removes both.
  marker: () =>
    void render(
      <StatuesDialog
        type={NormalDialogType.Input}
        title="Marker"
        confirmText={strings.sure}
        cancelText={strings.cancel}
        marker={{ markerType: 'MEASURE_WORK_AREA', name: 'Gate', features: [{ properties: {} }] }}
        onConfirm={noop}
      />,
    ),
};

/**
 * What a field that was not refused must look like, including the one that had the focus before
 * the confirm.
 */
const CLEAN = { focused: false, invalid: false, reason: null };

/** The text of the toast on screen. */
const toastText = () =>
  (Get.overlays.entries.at(-1)?.content() as ReactElement<{ text: string }> | undefined)?.props.text;

// The language and its decimal sign.
describe.each([
  ['de-DE', ','],
  ['ar-SA', '.'],
])('a dialog of fields confirmed in %s', (locale, decimal) => {
  // Runs after the case table is built, which is why the table holds its reasons as functions:
  // they are read inside the test, once the language is applied.
  beforeAll(() => applyPhoneLocale(locale));
  afterAll(() => applyPhoneLocale('en'));

  /** "7" and the language's decimal sign: a number not finished. */
  const unfinished = `7${decimal}`;

  // What each field is given (null: what it opened with), the field focused last, and the field the
  // refusal belongs to (null: none of them) with its reason.
  it.each<[string, (string | null)[], number, number | null, () => string]>([
    ['unit price', [unfinished, null], 1, 0, () => strings.number_entry_unfinished],
    ['unit price', [null, unfinished], 0, 1, () => strings.number_entry_unfinished],
    ['purchase price', [unfinished, null], 1, 0, () => strings.number_entry_unfinished],
    ['purchase price', ['12', '2000000'], 0, 1, () => rangeMessage(PACK_SIZE_RANGE)],
    ['ingredient', ['', null], 1, 0, () => strings.farm_select_item_name],
    ['ingredient', [null, '101'], 0, 1, () => strings.failElement],
    ['element', [null], 0, null, () => strings.farm_select_item_name],
    ['harvest', [unfinished, null], 1, 0, () => strings.number_entry_unfinished],
    ['harvest', [null, '2000000000'], 0, 1, () => rangeMessage(MONEY_RANGE)],
    ['marker', [unfinished, 'Gate'], 1, 0, () => strings.number_entry_unfinished],
  ])(
    'the %s dialog given %j, field %i focused last, refuses field %s',
    (name, typed, last, refused, reason) => {
      // The openers drop the dialog's promise, since these cases end with the dialog still open.
      act(() => OPEN[name]());
      const dialog = screen.getAllByRole('dialog').at(-1) as HTMLElement;
      const fields = within(dialog).getAllByRole('textbox');
      // A null entry skips the change event, so that field keeps the value it opened with.
      typed.forEach((text, at) => {
        if (text !== null) fireEvent.change(fields[at], { target: { value: text } });
      });
      // Where a field is to be refused, this focuses the other one, so the focus can only end up
      // right if the refusal moves it.
      act(() => fields[last].focus());
      fireEvent.click(within(dialog).getByRole('button', { name: strings.sure }));

      // A refusal of none of the fields leaves the focus where the dialog put it.
      const states = fields
        .map(fieldState)
        .map((state) => (refused === null ? { ...state, focused: false } : state));
      // For the first row in German, "7," is typed in field 0 and field 1 is focused. After the
      // confirm, field 0 must be focused, invalid and described by the reason, and field 1 must be
      // clean.
      const told = { focused: true, invalid: true, reason: reason() };
      // The description and the toast are held to the same reason, so a field marked with a
      // different text than the one shown fails too.
      expect({ open: dialog.isConnected, toast: toastText(), fields: states }).toEqual({
        open: true,
        toast: reason(),
        fields: fields.map((_, at) => (at === refused ? told : CLEAN)),
      });
    },
  );

  it('the unit price opens on its figures in the language: "12,00" per "5,00" in German', () => {
    act(() => OPEN['unit price']());
    const fields = within(screen.getByRole('dialog')).getAllByRole('textbox') as HTMLInputElement[];
    // The figures 12 and 5 get two decimals: "12,00" and "5,00" in de-DE, "12.00" and "5.00" in
    // ar-SA.
    expect(fields.map((field) => field.value)).toEqual([`12${decimal}00`, `5${decimal}00`]);
  });
});
