/*
 * Renders the flight list against a stubbed use case and checks its cells as text. openList builds
 * a real controller, registers it where the page looks it up and returns a spy on its navigation.
 * The country has to be set before rendering, because the page chooses its columns from it while
 * drawing.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  TeamWorkDetailItem,
  TeamWorkDetailResponse,
} from '@/data/datasources/remote/models/team_work_records';
import { DataState } from '@/data/result/data_state';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { make } from '@/utils/codec';
import { setUserCountry } from '@/utils/user_country';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { PersonWorkController } from './person_work_controller';
import { PersonWorkPage } from './person_work_page';

// The pull-to-refresh measures lengths with a probe that antd-mobile's style sheet fixes in place.
beforeAll(() => {
  const style = document.createElement('style');
  style.textContent = '.adm-px-tester { position: fixed; }';
  document.head.appendChild(style);
});
// The unit texts and the stored unit type are fixed here, so areas read the same in every test, as
// in "30.50<mu>".
beforeEach(() => {
  provideKeyedUnitTexts();
  const store = CachedPreferencesStore.inMemory({ unitType: { kind: 'int', value: 0 } });
  provideUnitPreferences(() => store);
});
// Unmounts the page before the registry is reset, so no rendered page outlives its controller.
afterEach(() => {
  cleanup();
  Get.reset();
  setUserCountry('');
});

/**
 * A complete flight; a test overrides only the fields it is about.
 */
const flight = (over: Partial<TeamWorkDetailItem>) =>
  make(TeamWorkDetailItem, {
    id: 601,
    startTime: '2026-12-20 08:00:00',
    address: 'Baiyun',
    workArea: 30.5,
    flyType: 'AUTO_WORK',
    ...over,
  });

function openList(records: TeamWorkDetailItem[]) {
  const teamCase = {
    getTeamWorkDetail: async () =>
      DataState.success(make(TeamWorkDetailResponse, { records, total: records.length })),
  };
  // Scope and work time are left out, since the stub ignores its arguments.
  const controller = Get.put(
    PersonWorkController,
    new PersonWorkController({ name: 'Liu Yang', teamId: '3', userId: '7' }, teamCase),
  );
  // Replaced so that a tap is recorded without opening a route.
  const gotoTrack = vi.spyOn(controller, 'gotoTrack').mockImplementation(() => undefined);
  render(<PersonWorkPage />);
  return gotoTrack;
}

const cells = (element: HTMLElement) => [...element.children].map((child) => child.textContent);

describe('the work list', () => {
  it.each([
    [
      'CN',
      [strings.time, strings.location, strings.area, strings.mode],
      ['2026-12-20\n08:00:00', 'Baiyun', '30.50<mu>', strings.one_own],
    ],
    [
      'DE',
      [strings.time, strings.area, strings.mode],
      ['2026-12-20\n08:00:00', '30.50<mu>', strings.one_own],
    ],
  ])('in %s shows the columns %j', async (country, header, row) => {
    setUserCountry(country);
    openList([flight({})]);
    const [first] = await screen.findAllByTestId('person-work-row');
    // The second child of the page is the header row, after the app bar.
    expect(cells(screen.getByTestId('person-work-page').children[1] as HTMLElement)).toEqual(header);
    expect(cells(first)).toEqual(row);
  });

  it('shows a flight without area as 0 and one of an unknown mode with an empty cell, still opening', async () => {
    setUserCountry('CN');
    const gotoTrack = openList([flight({ workArea: null, flyType: 'SPIRAL_WORK', address: null })]);
    const [first] = await screen.findAllByTestId('person-work-row');
    // Skips the time cell. The missing address reads "--" and the missing area counts as 0, while
    // the unknown mode leaves its cell empty.
    expect(cells(first).slice(1)).toEqual(['--', '0<mu>', '']);
    // The arrow stays even when the mode has no label.
    expect(first.querySelector('svg')).not.toBeNull();
    first.click();
    expect(gotoTrack).toHaveBeenCalledExactlyOnceWith('601');
  });
});
