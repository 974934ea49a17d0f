/*
 * Renders the organisation chooser over a hand-registered login controller and checks what the
 * list, the marks and the remember box show. The helper writes the entries and the list state
 * straight into the controller, so no list is requested. Taps go through the drawn rows, and the
 * results are read from both the page and the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SpecialState } from '@/common/special_state';
import { OrganizeInfo } from '@/data/datasources/remote/models/organize_info_list';
import { Get } from '@/platform/get';
import { strings } from '@/gen_l10n/strings';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { make } from '@/utils/codec';
import { LoginController } from './login_controller';
import { LoginChoosePage } from './login_choose_page';
import { bootTestApp } from '@/testing/boot_test_app';

/** The chooser over the controller that the page beneath registered, as the login page opens it. */
function renderChooser(entries: (OrganizeInfo | null)[], state: SpecialState = SpecialState.NORMAL) {
  bootTestApp({ modules: ['service'] });
  const controller = Get.put(LoginController, new LoginController());
  controller.organizeList.value = entries;
  controller.listState.value = state;
  render(<LoginChoosePage />);
  return controller;
}

/**
 * The three entries cover the cases of the machinery sign: mark true, mark false and mark not
 * given.
 */
const farm = make(OrganizeInfo, { id: 301, name: 'Green Valley Farm', mark: true });
const coop = make(OrganizeInfo, { id: 302, name: 'Riverside Cooperative', mark: false });
const personal = make(OrganizeInfo, { id: -1, name: 'Free Version' });
/**
 * Queried afresh at each call, so a test sees the rows as they are after a tap.
 */
const rows = () => screen.queryAllByRole('option');

describe('organisation chooser', () => {
  it('lists the entries in order, nothing marked, the machinery sign only on marked organisations', () => {
    renderChooser([farm, coop, personal]);
    expect(rows().map((row) => row.textContent)).toEqual([
      'Green Valley Farm',
      'Riverside Cooperative',
      'Free Version',
    ]);
    // The selection starts at 0, which is the id of none of these entries.
    expect(rows().map((row) => row.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false']);
    expect(rows().map((row) => row.querySelector('[aria-label="Machines"]') !== null)).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The null entry has no id, so tapping it selects the fallback -1, and its name falls back to an
  // empty text.
  it('a tap marks one entry; an entry without id or name stands for -1 and shows no name', () => {
    const controller = renderChooser([null, coop]);
    act(() => fireEvent.click(rows()[1]));
    expect(controller.selectedOrganizeId.value).toBe(302);
    expect(rows().map((row) => row.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    act(() => fireEvent.click(rows()[0]));
    expect(controller.selectedOrganizeId.value).toBe(-1);
    expect(rows()[0].textContent).toBe('');
  });

  it.each([
    [SpecialState.LOADING, 'LOADING'],
    [SpecialState.ERROR, 'ERROR'],
  ])('shows the %s view instead of the list', (state, shown) => {
    renderChooser([], state);
    // No option may be drawn in these states, even as a leftover beside the state view.
    expect(rows()).toEqual([]);
    expect(document.querySelector(`[data-state="${shown}"]`)).not.toBeNull();
  });

  it('the remember box follows and stores the choice', async () => {
    const controller = renderChooser([personal]);
    // Named once, by the text beside it.
    const box = screen.getByRole('checkbox', { name: strings.choose_remember });
    expect(box.getAttribute('aria-label')).toBeNull();
    // The change handler does not wait for setSelectType(), so the extra await inside act gives
    // its promise steps a turn before the checks.
    await act(async () => {
      fireEvent.click(box);
      await Promise.resolve();
    });
    expect(controller.rememberChoice.value).toBe(true);
    expect(Get.find(PreferencesStoreToken).getBool('farm_login_remember')).toBe(true);
    expect((box as HTMLInputElement).checked).toBe(true);
  });
});
