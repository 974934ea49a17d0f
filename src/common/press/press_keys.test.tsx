/*
 * Puts list rows from several pages through one table of keys, so that they all answer the
 * keyboard alike. Each row is a function taking the tap callback, and each key an action with its
 * expected number of presses; the two tables are multiplied into one case per pair. A last case
 * uses `pressKeys` directly on an element with a control inside it.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { InvoiceHistoryEntry } from '@/service/pages/invoice/record/invoice_record_page';
import { PlotEntry, WorkingEntry } from '@/service/pages/massif/widgets/plot_entry';
import { InvoiceHistoryItem } from '@/data/datasources/remote/models/invoice_records';
import { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import { Records } from '@/data/datasources/remote/models/working_records_response';
import { DeviceBlock } from '@/farm/pages/machinery/detail/machinery_detail_view';
import { Get } from '@/platform/get';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { make } from '@/utils/codec';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { pressKeys } from './press_keys';

// Unit texts and preferences are set up before any row is drawn, with an empty in-memory store so
// that no case sees another's settings.
beforeEach(() => {
  provideKeyedUnitTexts();
  const store = CachedPreferencesStore.inMemory({});
  provideUnitPreferences(() => store);
});
// Rows are unmounted first, so none is still on the page when `Get` is reset.
afterEach(() => {
  cleanup();
  Get.reset();
});

/**
 * A new row joins by its name and a function that passes `onTap` on; it then runs against each
 * key.
 */
const rows: [string, (onTap: () => void) => ReactElement][] = [
  [
    'an invoice in the history',
    (onTap) => (
      <InvoiceHistoryEntry item={make(InvoiceHistoryItem, { invoiceContent: 'Service' })} onTap={onTap} />
    ),
  ],
  ['a machine binding', (onTap) => <DeviceBlock heading="Drone" serial="SN-1" model="T40" onTap={onTap} />],
  ['a plot', (onTap) => <PlotEntry plot={make(PoltRecords, { name: 'North field' })} onTap={onTap} />],
  [
    'a work record',
    (onTap) => <WorkingEntry record={make(Records, { name: 'North field' })} onTap={onTap} />,
  ],
];

/**
 * Tab must stay at 0 presses, since it only moves on to the next element.
 */
const keys: [string, (row: HTMLElement) => void, number][] = [
  ['Enter', (row) => fireEvent.keyDown(row, { key: 'Enter' }), 1],
  ['the space bar let go', (row) => fireEvent.keyUp(row, { key: ' ' }), 1],
  ['the space bar held down', (row) => fireEvent.keyDown(row, { key: ' ' }), 0],
  ['Tab', (row) => fireEvent.keyDown(row, { key: 'Tab' }), 0],
];

describe('rows the keyboard presses', () => {
  // Four rows by four keys give sixteen cases. `as const` keeps each one a tuple, so the
  // callback's parameters have their own types.
  it.each(
    rows.flatMap(([name, draw]) =>
      keys.map(([key, act, presses]) => [name, key, draw, act, presses] as const),
    ),
  )('%s is pressed by %s as by a tap', (_, __, draw, act, presses) => {
    const onTap = vi.fn();
    render(draw(onTap));
    // `getByRole` throws on more than one match, so the row must show exactly one button.
    const row = screen.getByRole('button');
    expect(row.tabIndex).toBe(0);
    act(row);
    expect(onTap).toHaveBeenCalledTimes(presses);
    // The click adds one press to the key's own: Enter goes from 1 to 2, Tab from 0 to 1. A tap
    // handled twice would show here.
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(presses + 1);
  });

  it('leaves Enter and Space on a control inside the row to that control', () => {
    const onPress = vi.fn();
    render(
      <div role="button" tabIndex={0} {...pressKeys(onPress)}>
        <input type="checkbox" aria-label="choose" />
      </div>,
    );
    const box = screen.getByRole('checkbox');
    // The target is the checkbox while the handlers sit on the outer div, so both return without a
    // press.
    fireEvent.keyDown(box, { key: 'Enter' });
    fireEvent.keyUp(box, { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
  });
});
