/*
 * Renders the input rows, the unit wheel chooser and the info row into a test document and checks
 * what a user would see and what the callbacks report. The input rows are built from tables of
 * small factories, so the same start texts and typed texts run against several widgets. The wheel
 * chooser is opened through plain functions that return a promise; a test host stands behind them
 * as navigator, and its outlet has to be rendered before a sheet can be found or clicked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { PatternAllowInputFormatter } from '@/utils/input_formatter_kinds';
import {
  MaterialInputWidget1,
  MaterialInputWidget2,
  MaterialInputWidget3,
  MaterialInputWidget7,
  MaterialInputWidgetWater,
} from './material_input_widget';
import { MaterialInputWidget1 as PlainInputWidget1 } from '@/farm/pages/widget/material_input_widget';
import { preselectedPosition } from '@/farm/common/other_unit_wheel_sheet';
import {
  showOtherUnitDialog,
  showOtherUnitDialog1,
  showOtherUnitDialog2,
} from '@/farm/common/show_other_unit_dialog';
import { CommonWidget } from '@/farm/common/common_info_row';
import { provideUnitTexts } from '@/utils/unit/unit_texts';
import { strings } from '@/gen_l10n/strings';

// Runs while the module loads, so the texts are in place before a test renders anything.
provideUnitTexts(() => strings);

// The queries search the whole document, so a row left over from an earlier test would be found
// along with the new one.
afterEach(cleanup);

const noop = () => {};
/**
 * Throws when there is no text field at all, so the loops over its result cannot pass by checking
 * nothing.
 */
const fields = () => screen.getAllByRole('textbox') as HTMLInputElement[];

/**
 * One text goes into each text field of the row, which lets a test expect the same value from all
 * of them.
 */
type RowMaker = (text: string | null | undefined) => ReactElement;
/**
 * The order matters: a later table picks its factories by index, rows[3] and rows[4], so a new row
 * belongs at the end.
 */
const rows: [string, RowMaker][] = [
  ['MaterialInputWidget1', (text) => <MaterialInputWidget1 text={text} onChanged={noop} />],
  ['plain MaterialInputWidget1', (text) => <PlainInputWidget1 text={text} onChanged={noop} />],
  ['MaterialInputWidget2', (text) => <MaterialInputWidget2 text={text} onChanged={noop} unit="%" />],
  [
    'MaterialInputWidget3',
    (text) => (
      <MaterialInputWidget3
        price={text}
        quantity={text}
        onPriceChanged={noop}
        onQuantityChanged={noop}
        unit="kg"
      />
    ),
  ],
  ['MaterialInputWidget7', (text) => <MaterialInputWidget7 price={text} onChanged={noop} />],
  [
    'MaterialInputWidgetWater',
    (text) => (
      <MaterialInputWidgetWater
        info={text}
        choices={[]}
        selected={null}
        onChoiceChanged={noop}
        onInfoChanged={noop}
      />
    ),
  ],
];

describe.each(rows)('%s start text', (_name, make) => {
  // Only the exact lower-case word "null" counts as no text. "nullable" merely begins with it and
  // "NULL" differs in case, so both must be shown as they are.
  it.each([
    ['null', ''],
    ['nullable', 'nullable'],
    ['NULL', 'NULL'],
    ['12.5', '12.5'],
  ])('%j shows %j', (text, shown) => {
    render(make(text));
    for (const field of fields()) expect(field.value).toBe(shown);
  });
});

it.each([
  ['MaterialInputWidget3', rows[3][1]],
  ['MaterialInputWidget7', rows[4][1]],
])('%s shows an empty field for a missing text', (_name, make) => {
  render(make(undefined));
  for (const field of fields()) expect(field.value).toBe('');
});

/**
 * Replaces the whole content in one event, as a paste would. A refused text leaves what the
 * previous call put there, so the order of calls within a test is part of the check.
 */
function typeInto(field: HTMLInputElement, text: string) {
  fireEvent.input(field, { target: { value: text } });
}

describe('amount filters', () => {
  const amountRows: [string, () => ReactElement][] = [
    ['MaterialInputWidget2', () => <MaterialInputWidget2 text="" onChanged={noop} unit="%" />],
    [
      'MaterialInputWidget3',
      () => (
        <MaterialInputWidget3 price="" quantity="" onPriceChanged={noop} onQuantityChanged={noop} unit="kg" />
      ),
    ],
    ['MaterialInputWidget7', () => <MaterialInputWidget7 price="" onChanged={noop} />],
  ];
  it.each(amountRows)(
    '%s reads a decimal comma and keeps what it held when a third decimal, a second point or a letter comes',
    (_name, make) => {
      render(make());
      for (const field of fields()) {
        typeInto(field, '1234.56');
        expect(field.value).toBe('1234.56');
        // Four digits stand before the point, so this cannot be grouped thousands as 12.345 is
        // further down; the third decimal is refused and 1234.56 stays.
        typeInto(field, '1234.567');
        expect(field.value).toBe('1234.56');
        // a third digit after "12." makes thousands as German writes them: held in sight, never cut
        typeInto(field, '12.34');
        typeInto(field, '12.345');
        expect(field.value).toBe('12.345');
        // The comma stays in sight as typed. It also marks the held value: the next refused texts
        // must fall back to "12,3" with its comma, not to a "12.3" cut out of "12.3.".
        typeInto(field, '12,3');
        expect(field.value).toBe('12,3');
        typeInto(field, '12.3.');
        expect(field.value).toBe('12,3');
        typeInto(field, '12,3a');
        expect(field.value).toBe('12,3');
        // An Arabic digit is accepted and shown as the Latin one.
        typeInto(field, '٧');
        expect(field.value).toBe('7');
      }
    },
  );

  it('MaterialInputWidget2 applies only the filters it is given', () => {
    // The default amount filter refuses letters, so "abc" getting through proves that the given
    // filter replaces it rather than being added to it.
    const lettersOnly = new PatternAllowInputFormatter(/^[a-z]*/);
    render(<MaterialInputWidget2 text="" onChanged={noop} unit="km" inputFormatters1={[lettersOnly]} />);
    typeInto(fields()[0], 'abc.12345');
    expect(fields()[0].value).toBe('abc');
  });
});

describe('MaterialInputWidget1', () => {
  it('removes emoji even when further filters are given and reports the filtered text', () => {
    const seen: string[] = [];
    const digits = new PatternAllowInputFormatter(/^[\da-z\u{1F600}]*/u);
    render(<MaterialInputWidget1 text="" onChanged={(t) => seen.push(t)} inputFormatters1={[digits]} />);
    typeInto(fields()[0], 'ab😀12');
    expect(fields()[0].value).toBe('ab12');
    // One input event gives one report, and it carries the filtered text, not the raw one.
    expect(seen).toEqual(['ab12']);
  });

  it('shows its prefix and suffix around the field', () => {
    render(<MaterialInputWidget1 text="3" onChanged={noop} prefixText="≈" suffixText="kg" />);
    expect(screen.getByText('≈')).toBeTruthy();
    expect(screen.getByText('kg')).toBeTruthy();
  });
});

describe('MaterialInputWidgetWater', () => {
  it('shows the hint until an entry is chosen and reports the chosen value', () => {
    const chosen: number[] = [];
    const choices = [
      { value: 1, label: 'Drip' },
      { value: 2, label: 'Flood' },
    ];
    const { rerender } = render(
      <MaterialInputWidgetWater
        info=""
        choices={choices}
        selected={null}
        onChoiceChanged={(v) => chosen.push(v)}
        onInfoChanged={noop}
      />,
    );
    expect(screen.getByText('Please select element name')).toBeTruthy();
    // The entries have the role option and exist only while the list is open, so the single button
    // found here is the one that opens it.
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('option', { name: 'Flood' }));
    expect(chosen).toEqual([2]);
    // The widget does not keep the choice itself. Its label changes only once the parent passes
    // the reported value back as selected.
    rerender(
      <MaterialInputWidgetWater
        info=""
        choices={choices}
        selected={2}
        onChoiceChanged={noop}
        onInfoChanged={noop}
      />,
    );
    expect(screen.getByRole('button').textContent).toBe('Flood');
  });
});

describe('wheel chooser', () => {
  // The first entry containing the text wins, even over an exact match further on: "kg" stops at
  // "kg(N)", position 0, and "L" stops at "mL", position 1. An empty text and a text found nowhere
  // both give 0.
  it.each([
    ['an empty text', '', ['kg', 'L'], 0],
    ['the first entry that contains the text', 'kg', ['kg(N)', 'kg'], 0],
    ['a later entry', 'L', ['kg', 'mL', 'L'], 1],
    ['no entry containing the text', 'ha', ['kg', 'L'], 0],
  ])('preselects for %s', (_name, current, entries, expected) => {
    expect(preselectedPosition(current, entries)).toBe(expected);
  });

  // The navigator is set for the whole module, so each test gets a new host and starts with an
  // empty stack.
  let host: ReturnType<typeof createOverlayTestHost>;
  beforeEach(() => {
    host = createOverlayTestHost();
    setOverlayNavigator(host.navigator);
  });

  it('returns the preselected position when checked without turning', async () => {
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    // The void keeps the callback from returning the dialog's promise. That promise settles only
    // when the sheet closes, and act would otherwise treat the callback as asynchronous.
    act(() => void (result = showOtherUnitDialog('L', ['kg', 'g', 'L'], { title: 'Unit' })));
    render(<host.Outlet />);
    expect(screen.getByText('Unit')).toBeTruthy();
    expect(document.querySelector('[data-selected]')?.textContent).toBe('L');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await expect(result).resolves.toBe(2);
    expect(host.stack).toHaveLength(0);
  });

  it.each([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('barrier-0'))],
  ])('completes with no value on %s', async (_name, dismiss) => {
    // Starts as 0, a value the test does not expect, so the check cannot pass on the placeholder.
    let result: Promise<number | undefined> = Promise.resolve(0);
    act(() => void (result = showOtherUnitDialog('', ['kg'])));
    render(<host.Outlet />);
    act(dismiss);
    await expect(result).resolves.toBeUndefined();
  });

  it('labels catalogue keys and work types, without a title', () => {
    // Both sheets are open at once and are found in the order they were opened. Rows count from 0,
    // so data-row="1" is the unknown key, which gets an empty label, while the work type "CUSTOM"
    // is shown by its own text.
    act(() => void showOtherUnitDialog1('vehicle_ot', ['vehicle_ot', 'no_such_key']));
    act(() => void showOtherUnitDialog2('SPRAYER', ['SEEDING', 'SPRAYER', 'CUSTOM']));
    render(<host.Outlet />);
    const [first, second] = screen.getAllByTestId('unit-wheel-sheet');
    expect(first.querySelector('[data-selected]')?.textContent).toBe(strings.vehicle_ot);
    expect(first.querySelector('[data-row="1"]')?.textContent).toBe('');
    expect(second.querySelector('[data-selected]')?.textContent).toBe(
      strings.farm_devicetool_work_type_protect,
    );
    expect(second.querySelector('[data-row="2"]')?.textContent).toBe('CUSTOM');
  });
});

describe('CommonInfoRow', () => {
  it('keeps the chevron space empty without a tap and shows no value without text', () => {
    render(<CommonWidget.CommonInfoRow title="Crop" />);
    // The lookup throws when the element is missing, so the chevron's box must be there, only
    // without content.
    expect(screen.getByTestId('chevron').childElementCount).toBe(0);
    expect(screen.queryByTestId('info-value')).toBeNull();
  });

  it('shows the value, the chevron and the required mark and runs its tap', () => {
    let taps = 0;
    render(<CommonWidget.CommonInfoRow title="Crop" text="Rice" required onTap={() => taps++} />);
    expect(screen.getByTestId('info-value').textContent).toBe('Rice');
    expect(screen.getByTestId('chevron').childElementCount).toBe(1);
    expect(screen.getByText('*')).toBeTruthy();
    // Read as "Crop required", the value after it; neither the star nor the chevron is read.
    expect(screen.getByRole('button', { name: /^Crop required/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /\*|Open/ })).toBeNull();
    fireEvent.click(screen.getByTestId('info-row'));
    expect(taps).toBe(1);
  });
});
