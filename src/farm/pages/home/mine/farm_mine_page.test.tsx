/*
 * Renders the mine tab on top of the farm main test app and checks what its header shows for
 * different staff records. Each case puts a record into the sandbox store, opens the app, draws
 * the page and waits for the replies before it compares texts. The last group also changes the
 * language and the currency in force, both of which are shared state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get, RouteContext } from '@/platform/get';
import { farmStore } from '@sandbox/farm/farm_store';
import { FarmMinePage } from './farm_mine_page';

setUpFarmMainSandbox();
afterEach(cleanup);
beforeAll(() => {
  // antd-mobile measures pixels with an element of this class, and this rule gives it its fixed
  // position.
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

async function renderMine(me: Record<string, unknown> | null, organizeId = 301) {
  // The record must be in the store before the app opens, since the tab reads it as soon as it is
  // ready. The cast lets null through for a member without a staff record.
  farmStore.organization(organizeId)!.me = me as Record<string, unknown>;
  await openFarmMain({ organizeId });
  // The page is drawn by hand under the context of the top route, which is the farm main page
  // here.
  render(
    <RouteContext.Provider value={Get.navigator.top!}>
      <FarmMinePage />
    </RouteContext.Provider>,
  );
}

/**
 * The base badge comes first, so ['true', 'false'] means that base is lit and training is not.
 */
const lit = () => ['badge-base', 'badge-training'].map((id) => screen.getByTestId(id).dataset.lit);

describe('the mine tab header', () => {
  it('shows placeholders, no badge lit and a monthly salary not known without a staff record', async () => {
    await renderMine(null);
    // The placeholders are there from the start and prove nothing about timing; the count of 3
    // shows that the message reply has come.
    await vi.waitFor(() => expect(screen.getByTestId('mine-unread').textContent).toBe('3'));
    expect(screen.getByTestId('farm-mine-name').textContent).toBe('--');
    expect(screen.getByTestId('farm-mine-account').textContent).toBe('--');
    expect(lit()).toEqual(['false', 'false']);
    expect(screen.getByTestId('machine-off')).toBeTruthy();
    expect(screen.getByTestId('farm-mine-salary').textContent).toBe('--/Month');
  });

  it('a salary of 0 reads as 0', async () => {
    await renderMine({ name: 'Li', salary: 0, timeType: 'HOUR' });
    // Zero is a known figure and must not end in the "--" of a missing one.
    await vi.waitFor(() => expect(screen.getByTestId('farm-mine-salary').textContent).toBe('¥0.00/Hour'));
  });

  it.each([
    ['TRAINING', ['true', 'true']],
    ['BASE', ['true', 'false']],
    ['OTHER', ['false', 'false']],
  ])('pilotAuth %j lights %j', async (pilotAuth, expected) => {
    await renderMine({
      name: 'Li',
      clusterName: 'Team A',
      sysMail: '138',
      pilotAuth,
      vehicle: true,
      salary: 20,
      timeType: 'HOUR',
    });
    await vi.waitFor(() => expect(screen.getByTestId('farm-mine-name').textContent).toBe('Li(Team A)'));
    expect(lit()).toEqual(expected);
    expect(screen.getByTestId('machine-on')).toBeTruthy();
    // Only the figure and the period are matched, so the case does not depend on the currency in
    // force.
    expect(screen.getByTestId('farm-mine-salary').textContent).toMatch(/20\.00\/Hour$/);
  });

  it('the avatar and names take their taps; the rest of the header opens my information', async () => {
    await renderMine({ name: 'Li' });
    await vi.waitFor(() => expect(screen.getByTestId('farm-mine-name').textContent).toBe('Li'));
    // This tap stops at the block around the names and leaves the route alone; the salary lies
    // outside that block, so its tap reaches the header.
    act(() => fireEvent.click(screen.getByTestId('farm-mine-name')));
    expect(Get.currentRoute).toBe('/farm_main_page');
    act(() => fireEvent.click(screen.getByTestId('farm-mine-salary')));
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm_me_info'));
  });
});

describe('the salary in the organisation’s currency', () => {
  afterAll(() => applyPhoneLocale('en-US'));

  // Another organisation's yuan is still in force when the tab opens: the dollar of the organisation's
  // own settings is the one shown, in the language's form.
  it.each([
    ['en-US', '$3,000.50/Month'],
    ['de-DE', '$3.000,50/Monat'],
    ['ar-SA', '\u2066$3,000.50\u2069/شهر'],
  ])('%s writes it as %j', async (locale, expected) => {
    await applyPhoneLocale(locale);
    GlobalState.unitVo = { commonType: 0, moneyType: '¥' };
    await renderMine({ name: 'Sam', salary: 3000.5, timeType: 'MONTH' }, 401);
    // In the Arabic case the amount stands between U+2066 and U+2069, a left-to-right isolate that
    // keeps the sign and the digits in order beside the Arabic word.
    await vi.waitFor(() => expect(screen.getByTestId('farm-mine-salary').textContent).toBe(expected));
  });
});
