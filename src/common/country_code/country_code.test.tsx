/*
 * Covers the dialling-code data with its lookups, the picker that opens the searchable list, the
 * flag, and the dialog of back end countries. The data tests call the list functions directly,
 * while the picker tests go from a tap through the overlay navigator to the reported country.
 * Those need the host registered before the tap and its outlet rendered beside the picker, since
 * the host draws the dialog and not the picker itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { CountryCodePicker } from './country_code_picker';
import { CountryDialog } from './country_dialog';
import { CountryFlag } from './country_flag';
import {
  dialCountries,
  dialCountriesWithChina,
  listedName,
  searchCountries,
  selectInitial,
} from './dial_country';

let host: ReturnType<typeof createOverlayTestHost>;
// A new host for each test keeps a dialog left open in one test off the stack that another one
// reads.
beforeEach(() => {
  host = createOverlayTestHost();
  setOverlayNavigator(host.navigator);
});

describe('dialling-code list', () => {
  it('holds 246 countries, two for Puerto Rico and none for China', () => {
    expect(dialCountries).toHaveLength(246);
    expect(dialCountries.filter((c) => c.code === 'PR').map((c) => c.dialCode)).toEqual(['+1939', '+1787']);
    expect(dialCountries.some((c) => c.code === 'CN')).toBe(false);
    // Both names carry an invisible direction mark, one in front and one behind, so saving the
    // data with such characters stripped fails here.
    expect(dialCountries.find((c) => c.code === 'BH')?.name.startsWith('\u200f')).toBe(true);
    expect(dialCountries.find((c) => c.code === 'EG')?.name.endsWith('\u200e')).toBe(true);
  });

  it('with China holds 247 countries, China between Chile and Christmas Island', () => {
    expect(dialCountriesWithChina).toHaveLength(247);
    // Chile is at index 43, so China goes in at 44 and pushes Christmas Island to 45.
    expect(dialCountriesWithChina.slice(43, 46).map((c) => `${c.code} ${c.dialCode}`)).toEqual([
      'CL +56',
      'CN +86',
      'CX +61',
    ]);
    expect(dialCountriesWithChina.find((c) => c.code === 'CN')?.name).toBe('中国');
    expect(dialCountriesWithChina.filter((c) => c.code !== 'CN')).toEqual(dialCountries);
  });

  // A shared dial code goes to its first holder in list order, so +44 gives GG and not GB.
  // Matching is by equality, which is why the empty text matches no entry and falls back to the
  // first one, AF.
  it.each([
    ['gb', 'GB'],
    ['united KINGDOM', 'GB'],
    ['+44', 'GG'],
    ['+1', 'CA'],
    ['', 'AF'],
    ['nowhere', 'AF'],
  ])('starts at %j with %s', (selection, code) => {
    expect(selectInitial(dialCountries, selection).code).toBe(code);
  });

  // Text matches anywhere in a code, dial code or name: 44 also finds +244 (AO) and +1441 (BM),
  // while a leading plus leaves just the dial codes that start with +44.
  it.each([
    ['44', ['AO', 'BM', 'GG', 'IM', 'JE', 'GB']],
    // the digits of an Arabic or Persian keypad
    ['٤٤', ['AO', 'BM', 'GG', 'IM', 'JE', 'GB']],
    ['+۴۴', ['GG', 'IM', 'JE', 'GB']],
    ['de', ['BD', 'CV', 'TF', 'DE', 'GP', 'NL']],
    ['zzz', []],
  ])('searching %s lists %j', (text, codes) => {
    expect(searchCountries(dialCountries, text).map((c) => c.code)).toEqual(codes);
  });

  it('lists the name cut before its first comma and without brackets', () => {
    expect(listedName({ name: '[Korea], Republic of', code: 'KR', dialCode: '+82', flagPath: '' })).toBe(
      'Korea',
    );
  });
});

describe('CountryCodePicker', () => {
  function renderPicker(initialSelection = 'gb') {
    const onChanged = vi.fn();
    const onInit = vi.fn();
    const view = render(
      <>
        <CountryCodePicker initialSelection={initialSelection} onChanged={onChanged} onInit={onInit} />
        <host.Outlet />
      </>,
    );
    return { ...view, onChanged, onInit };
  }

  it('announces the starting country and again when the selection changes', () => {
    const { onInit, rerender } = renderPicker('gb');
    expect(onInit).toHaveBeenLastCalledWith(expect.objectContaining({ code: 'GB' }));
    // onInit runs from an effect that depends on the selection text, so new text is enough to
    // announce again.
    rerender(<CountryCodePicker initialSelection="+1" onChanged={() => {}} onInit={onInit} />);
    expect(onInit).toHaveBeenLastCalledWith(expect.objectContaining({ code: 'CA' }));
    expect(screen.getByText('+1')).toBeTruthy();
  });

  it('searching 44 lists AO, BM, GG, IM, JE and GB, and a tap reports the country', async () => {
    const { onChanged } = renderPicker('us');
    fireEvent.click(screen.getByText('+1'));
    const input = screen.getByRole('searchbox', { hidden: true }) as HTMLInputElement;
    fireEvent.change(input, { target: { value: '44' } });
    const rows = [...document.querySelectorAll('[data-code]')].map((row) => row.getAttribute('data-code'));
    expect(rows).toEqual(['AO', 'BM', 'GG', 'IM', 'JE', 'GB']);
    // The picker handles the choice after awaiting the dialog's promise; the awaited act lets that
    // continuation and its state update finish before the checks.
    await act(async () => fireEvent.click(document.querySelector('[data-code="IM"]')!));
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ code: 'IM' }));
    expect(host.stack).toHaveLength(0);
    expect(screen.getByText('+44')).toBeTruthy();
  });

  it('shows "No country found" and keeps the selection when closed without a country', async () => {
    const { onChanged } = renderPicker('de');
    fireEvent.click(screen.getByText('+49'));
    fireEvent.change(screen.getByRole('searchbox', { hidden: true }), { target: { value: 'qqq' } });
    expect(screen.getByText('No country found')).toBeTruthy();
    // The close button passes null, which reaches the picker as undefined and makes it return
    // before setting or reporting anything.
    await act(async () => fireEvent.click(screen.getByLabelText('Close')));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('+49')).toBeTruthy();
  });
});

describe('CountryFlag and CountryDialog', () => {
  // The empty text fails the two-letter pattern, AN is excluded explicitly, and QQ is well formed
  // but not in the list.
  it.each([
    ['gb', false],
    ['', true],
    ['an', true],
    ['qq', true],
  ])('flag of %j is a placeholder: %s', (code, grey) => {
    render(<CountryFlag countryCode={code} />);
    expect(screen.queryByTestId('flag-placeholder') !== null).toBe(grey);
  });

  it('shows only its title and line for an empty list', () => {
    const { container } = render(
      <CountryDialog
        color="#fff"
        title="Country"
        countryList={[]}
        onSelected={() => {}}
        onClose={() => {}}
      />,
    );
    expect(container.querySelectorAll('button')).toHaveLength(0);
    expect(screen.getByText('Country')).toBeTruthy();
  });

  it('closes first and then reports the tapped entry', () => {
    const calls: string[] = [];
    render(
      <CountryDialog
        color="#fff"
        title="Country"
        countryList={[
          { countryLabel: 'Japan', countryValue: 'JP' },
          { countryLabel: null, countryValue: null },
        ]}
        onSelected={(c) => calls.push(`selected ${c.countryValue}`)}
        onClose={() => calls.push('closed')}
      />,
    );
    fireEvent.click(screen.getByText('Japan'));
    expect(calls).toEqual(['closed', 'selected JP']);
    // The entry with null label and value still gets a row, and both rows remain because this
    // onClose just records the call.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
