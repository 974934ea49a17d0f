/*
 * Drives the field configuration page in the farm sandbox: it taps rows, types in the dialogs,
 * then reads back what the rows and the controller hold. The page tests go through renderConfig,
 * which opens the route for a field id and returns the page element with its controller; small
 * helpers then find rows by label and work whichever dialog is open. The page renders before its
 * field has loaded, so tests that depend on loaded data wait for fieldInfo first. The last suite
 * leaves the page out and opens a number dialog directly, to check how typed text is read in
 * several languages.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS } from '@/common/use_long_press';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get, GetRoot } from '@/platform/get';
import { fieldStore } from '@sandbox/farm/field_store';
import { farmMapFieldConfigRoute } from '../../routes';
import { FieldConfigInfoController } from './field_config_controller';
import { showConfigMeasurementDialog } from './show_field_config_dialogs';

setUpFarmMainSandbox();
// Unmounting comes first, so no rendered page is left when the shared field store is reset.
// bareField depends on a seeded field whose soilConfig is still null.
afterEach(() => {
  cleanup();
  fieldStore.reset();
});
// antd-mobile measures pixels with an element of this class and expects its global stylesheet to
// have made it fixed; this one rule stands in for that stylesheet.
beforeAll(() => {
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

/** A seeded field without any configuration text. */
const bareField = () => fieldStore.of(301).fields.find((f) => f.soilConfig === null)!;

/**
 * The default id is looked up anew at each call. GetRoot has to be mounted before the route is
 * pushed, because it draws what the navigator and the overlays hold. The controller is looked up
 * once the page is on screen, but its field may still be loading when this returns.
 */
async function renderConfig(id = bareField().id) {
  await openFarmMain();
  GlobalState.unitVo = { areaType: 0 };
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  act(() => void Get.toRoute(farmMapFieldConfigRoute, id));
  const page = await screen.findByTestId('field-config-page');
  const controller = Get.find(FieldConfigInfoController);
  return { page, controller };
}

/**
 * Compares the exact data-label, since the visible title has a ":" added. A missing row throws,
 * which lets a caller wrap this in waitFor and retry until the row appears.
 */
const rowOf = (page: HTMLElement, label: string) => {
  const row = within(page)
    .getAllByTestId('config-row')
    .find((r) => r.dataset.label === label);
  if (!row) throw new Error(`no row ${label}`);
  return row;
};
/**
 * An empty value gives "", a row without a value element gives undefined, and a missing row throws
 * as in rowOf.
 */
const valueOf = (page: HTMLElement, label: string) =>
  within(rowOf(page, label)).queryByTestId('info-value')?.textContent;
/**
 * Uses queryAll so that a tab whose switch is off gives an empty list; getAll would throw there.
 */
const labels = (page: HTMLElement) =>
  within(page)
    .queryAllByTestId('config-row')
    .map((r) => r.dataset.label);
const tab = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));
/**
 * Takes the promise of a findBy query, so the waiting happens outside act and only the click is
 * wrapped in it.
 */
async function tap(found: Promise<HTMLElement>) {
  const target = await found;
  act(() => fireEvent.click(target));
}
const dialog = () => screen.findByRole('dialog');

/**
 * Replaces the whole text in a single input event, not key by key. The returned box lets a caller
 * confirm it, or check later that the same dialog is still open.
 */
async function typeInDialog(text: string) {
  const box = await dialog();
  fireEvent.input(within(box).getByRole('textbox'), { target: { value: text } });
  return box;
}
/**
 * Only for entries that are accepted: a refused one keeps the dialog open and the wait runs out.
 * It looks for the English button text, so it does not fit the tests in other languages.
 */
async function confirmDialog(box: HTMLElement) {
  act(() => fireEvent.click(within(box).getByRole('button', { name: 'Confirm' })));
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the field configuration page', () => {
  it('the soil tab lists its eleven rows with two decimals, pH without a unit, once the field is there', async () => {
    const { page, controller } = await renderConfig();
    await vi.waitFor(() => expect(controller.fieldInfo.value).not.toBeNull());
    expect(labels(page)).toEqual([
      'Soil Type',
      'Sand',
      'Silt',
      'Clay',
      'Soil Organic Matter',
      'ENR',
      'Soil Organic Carbon',
      'Moisture（%）',
      'Soil Drainage',
      'Soil pH',
      'CEC',
    ]);
    // The bare field has no measurements, so those rows read "--", while soil type and drainage
    // still show a name.
    await vi.waitFor(() =>
      expect(['Soil Type', 'Sand', 'Soil Drainage', 'Soil pH', 'CEC'].map((l) => valueOf(page, l))).toEqual([
        'Silt Loam',
        '--',
        'Good',
        '--',
        '--',
      ]),
    );
    expect(within(page).getByTestId('texture-triangle').textContent).toContain('Clay percentage');
  });

  it.each<[string, string, string, string, string]>([
    [
      'letters in the pH dialog',
      'abc',
      '6.50',
      '6.50',
      'Only digits and one decimal point can be entered here',
    ],
    ['a negative pH', '-1.5', '6.50', '6.50', 'Only digits and one decimal point can be entered here'],
    ['a pH with a decimal comma', '7,25', '7,25', '7.25', ''],
  ])('%s: the field holds %s and confirms as %s', async (_, typed, shown, saved, says) => {
    const { page, controller } = await renderConfig();
    await vi.waitFor(() => expect(controller.fieldInfo.value).not.toBeNull());
    // Starts from a known pH, so a refused entry has something to fall back to: "abc" leaves 6.50
    // in the field, and confirming saves 6.50 again. The bean is replaced as a whole, and the row
    // is awaited before the tap because the dialog takes its initial text when it opens.
    controller.qualityBean.value = { ...controller.qualityBean.value, ph: 6.5 };
    await vi.waitFor(() => expect(valueOf(page, 'Soil pH')).toBe('6.50'));
    act(() => fireEvent.click(within(rowOf(page, 'Soil pH')).getByTestId('info-row')));
    const box = await typeInDialog(typed);
    const field = within(box).getByRole('textbox') as HTMLInputElement;
    // A negative entry is refused as a whole: "-1.5" must not turn into 1.5 by losing its sign.
    // The comma in "7,25" stays as typed and becomes a point only in the saved value.
    expect([field.value, field.inputMode]).toEqual([shown, 'decimal']);
    if (says !== '') expect(screen.getByRole('status').textContent).toBe(says);
    await confirmDialog(box);
    await vi.waitFor(() => expect(valueOf(page, 'Soil pH')).toBe(saved));
  });

  it.each([
    ['Sand', '0.00%'],
    ['Soil pH', '0.00'],
  ])(
    '%s not measured reads "--" and opens empty; a 0 reads %s; emptied, it is not measured again',
    async (label, zero) => {
      const { page, controller } = await renderConfig();
      await vi.waitFor(() => expect(controller.fieldInfo.value).not.toBeNull());
      expect(valueOf(page, label)).toBe('--');
      act(() => fireEvent.click(within(rowOf(page, label)).getByTestId('info-row')));
      let box = await dialog();
      expect((within(box).getByRole('textbox') as HTMLInputElement).value).toBe('');
      // Zero and empty are different answers. "0" is confirmed as the number 0 and shows zero,
      // while "" is confirmed as null and shows "--"; a plain truthiness test on the value would
      // merge the two.
      await confirmDialog(await typeInDialog('0'));
      await vi.waitFor(() => expect(valueOf(page, label)).toBe(zero));
      act(() => fireEvent.click(within(rowOf(page, label)).getByTestId('info-row')));
      box = await typeInDialog('');
      await confirmDialog(box);
      await vi.waitFor(() => expect(valueOf(page, label)).toBe('--'));
    },
  );

  it('a pH past 14 is refused with the range, and the dialog stays', async () => {
    const { page } = await renderConfig();
    act(() => fireEvent.click(within(rowOf(page, 'Soil pH')).getByTestId('info-row')));
    const box = await typeInDialog('15');
    act(() => fireEvent.click(within(box).getByRole('button', { name: 'Confirm' })));
    // The refusal is told during the click itself, so nothing is awaited. Comparing with the same
    // box shows that the dialog stayed open and was not closed and opened again.
    expect(screen.getByRole('status').textContent).toBe('Please enter a value between 0.00 and 14.00');
    expect(screen.getByRole('dialog')).toBe(box);
  });

  it('a number dialog keeps two decimals; cancelling keeps the old value', async () => {
    const { page } = await renderConfig();
    act(() => fireEvent.click(within(rowOf(page, 'Sand')).getByTestId('info-row')));
    let box = await typeInDialog('12.34');
    // Two more decimals on top of 12.34 must leave 12.34: neither the longer text nor the rounded
    // 12.35.
    fireEvent.input(within(box).getByRole('textbox'), { target: { value: '12.3456' } });
    await vi.waitFor(() =>
      expect((within(box).getByRole('textbox') as HTMLInputElement).value).toBe('12.34'),
    );
    await confirmDialog(box);
    await vi.waitFor(() => expect(valueOf(page, 'Sand')).toBe('12.34%'));
    act(() => fireEvent.click(within(rowOf(page, 'Sand')).getByTestId('info-row')));
    // Confirming the emptied field would have made the value not measured, so 12.34% afterwards
    // shows that cancelling drops the pending text.
    box = await typeInDialog('');
    act(() => fireEvent.click(within(box).getByLabelText('Cancel')));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(valueOf(page, 'Sand')).toBe('12.34%');
  });

  it('irrigation shows only its switch until turned on, its figures not given as "--"; a pump pressure of 12 shows 12.0kPa', async () => {
    const { page } = await renderConfig();
    tab('Irrigation');
    // The switch row is not a config-row, so the list is empty although the switch is on screen.
    expect(labels(page)).toEqual([]);
    await tap(screen.findByRole('switch', { name: 'Is Irrigated' }));
    expect(
      ['Irrigated', 'Well Type', 'Pump Pressure', 'Pump Lift', 'Flow'].map((l) => valueOf(page, l)),
    ).toEqual(['--', 'Single', '--', '--', '--']);
    await vi.waitFor(() => rowOf(page, 'Pump Pressure'));
    act(() => fireEvent.click(within(rowOf(page, 'Pump Pressure')).getByTestId('info-row')));
    await confirmDialog(await typeInDialog('12'));
    await vi.waitFor(() => expect(valueOf(page, 'Pump Pressure')).toBe('12.0kPa'));
    // Not given reads "--" above; a lift of 0 is a figure.
    act(() => fireEvent.click(within(rowOf(page, 'Pump Lift')).getByTestId('info-row')));
    await confirmDialog(await typeInDialog('0'));
    await vi.waitFor(() => expect(valueOf(page, 'Pump Lift')).toBe('0.0km'));
  });

  it('a water source added without typing is a canal; a long press asks before deleting it', async () => {
    const { page, controller } = await renderConfig();
    tab('Irrigation');
    await tap(screen.findByRole('switch', { name: 'Is Irrigated' }));
    await tap(within(page).findByLabelText('Add'));
    await confirmDialog(await dialog());
    const row = await within(page).findByTestId('water-row');
    expect(row.textContent).toBe('Canal');
    // Confirming the untouched dialog stores the values it opened with: type 1, shown as "Canal",
    // and an empty description, which adds nothing to the row's text.
    expect(controller.irrigationBean.value.waters).toEqual([{ waterInfo: '', waterType: 1 }]);

    // Fake timers start only after the row has been found and end before the next query, because
    // the findBy queries poll with real timers. The finally block restores them even when a step
    // throws, so later tests can still wait.
    vi.useFakeTimers();
    try {
      act(() => fireEvent.pointerDown(row));
      act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
      act(() => fireEvent.pointerUp(row));
      // A browser also sends a click once the pointer is lifted, so the sequence includes it.
      act(() => fireEvent.click(row));
    } finally {
      vi.useRealTimers();
    }
    const confirm = await screen.findByRole('dialog', { name: 'Delete water source info' });
    // The text runs straight from the question into the Cancel button, which pins a single
    // question mark at its end.
    expect(confirm.textContent).toContain('Confirm delete this water source info?Cancel');
    act(() => fireEvent.click(within(confirm).getByText('Confirm')));
    await vi.waitFor(() => expect(within(page).queryAllByTestId('water-row')).toHaveLength(0));
  });

  it('the land source shows its two dates only while its switch is on, empty at first', async () => {
    const { page } = await renderConfig();
    tab('field source');
    expect(labels(page)).toEqual([]);
    await tap(screen.findByRole('switch', { name: 'Private/Rent' }));
    // A date that was never chosen shows as empty text, unlike the measurements with their "--".
    await vi.waitFor(() => expect(['Start time', 'End time'].map((l) => valueOf(page, l))).toEqual(['', '']));
  });

  it('a failed load leaves the save icon unavailable', async () => {
    const { page } = await renderConfig(999_999);
    const save = within(page).getByLabelText('Save').closest('button')!;
    // Waits until an overlay is up before looking at the button; checked at once, a button that is
    // disabled while loading would pass too.
    await vi.waitFor(() => expect(Get.overlays.entries.length).toBeGreaterThan(0));
    expect(save.disabled).toBe(true);
  });
});

describe('a number dialog of the configuration, typed key by key in the phone’s language', () => {
  // The language is shared by the whole module, so it is set back once this suite is done.
  afterAll(() => applyPhoneLocale('en-US'));

  /** Opens a flow dialog, types the keys one at a time and confirms; what it handed over, if it closed. */
  async function typeAndConfirm(locale: string, keys: string) {
    await openFarmMain();
    await applyPhoneLocale(locale);
    render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
    // undefined means that nothing was handed over yet; null cannot serve for that, as it is the
    // answer for an emptied field.
    let handed: number | null | undefined = undefined;
    act(() => void showConfigMeasurementDialog('Flow', null, 'L/min').then((value) => (handed = value)));
    const box = await dialog();
    const field = within(box).getByRole('textbox') as HTMLInputElement;
    // Each key is added to what the field holds at that moment, so the filter also sees the
    // unfinished steps: "2.000" passes through "2.", "2.0" and "2.00".
    for (const key of keys) fireEvent.input(field, { target: { value: field.value + key } });
    act(() => fireEvent.click(within(box).getByRole('button', { name: strings.sure })));
    // Ends on either outcome, a value handed over or a refusal told, so one helper serves both
    // tables.
    await vi.waitFor(() => expect(handed !== undefined || screen.queryByRole('status') !== null).toBe(true));
    return { handed, box, held: field.value };
  }

  // What the app writes in each language reads back as that number, never as two ways.
  it.each([
    ['de-DE', '2.000', 2000],
    ['de-DE', '2.000,5', 2000.5],
    ['de-DE', '1,5', 1.5],
    ['en-US', '2,000', 2000],
    ['en-US', '2,000.5', 2000.5],
    ['ar-SA', '2,000', 2000],
    ['ar-SA', '٢٠٠٠٫٥', 2000.5],
  ])('%s: %j confirms as %s', async (locale, keys, value) => {
    const { handed } = await typeAndConfirm(locale, keys);
    expect(handed).toBe(value);
  });

  it.each([
    ['de-DE', '12,'],
    ['en-US', '12.'],
    ['ar-SA', '١٢٫'],
  ])('%s: %j is no number yet: refused with the reason, and the dialog stays', async (locale, keys) => {
    const { box, held } = await typeAndConfirm(locale, keys);
    // Arabic digits are held as Western ones while the decimal sign stays, so "١٢٫" is held as
    // "12٫". The replace leaves the other two entries unchanged.
    expect([held, screen.getByRole('status').textContent]).toEqual([
      keys.replace('١٢٫', '12٫'),
      strings.number_entry_unfinished,
    ]);
    expect(screen.getByRole('dialog')).toBe(box);
  });
});
