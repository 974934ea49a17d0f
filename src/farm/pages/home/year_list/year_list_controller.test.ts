/*
 * Checks which years are offered and what saving one does, the latter against the sandbox platform
 * with the farm main page open underneath. Each saving case opens the year list through its route,
 * picks a year on the controller and calls `addYear`, then reads the request journal, page names
 * and overlay texts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { farmStore } from '@sandbox/farm/farm_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { HomePageController } from '../home_page/home_page_controller';
import { farmYearListRoute } from './routes';
import { candidateYearsOf, YearListController } from './year_list_controller';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
/**
 * Both ends are included: `range(2016, 2036)` has 21 entries, ten either side of 2026 and 2026
 * itself.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the offered years', () => {
  it.each([
    ['2024 and 2026 held', [2024, 2026], range(2016, 2036).filter((y) => y !== 2024 && y !== 2026)],
    ['nothing held', [], range(2016, 2036)],
    ['years outside the range held', [1990, 2050], range(2016, 2036)],
    ['all 21 held', range(2016, 2036), []],
  ])('in 2026 with %s', (_, held, offered) => {
    expect(candidateYearsOf(2026, held)).toEqual(offered);
  });
});

/**
 * The main page has to be open first, since the home controller is looked up there. `toRoute` is
 * not awaited; `opened()` is what waits before the list's controller is looked up.
 */
async function openYearList(years: readonly number[]) {
  await openFarmMain();
  const home = Get.find(HomePageController);
  void Get.toRoute(farmYearListRoute, years);
  await opened();
  const list = Get.find(YearListController);
  return { home, list };
}

describe('saving a year', () => {
  it('sends one request for two quick taps, closes the page and brings the year into the home', async () => {
    // Counted from today, so the year stays within the ten offered ahead whenever the test runs.
    const year = new Date().getFullYear() + 3;
    const { home, list } = await openYearList([2024, 2025, 2026]);
    const inForce = GlobalState._globalYear;
    expect(list.canSave).toBe(false);
    list.changeYear(year);
    // The first call sets `saving` before its first await, so the second finds it set and returns
    // at once.
    await Promise.all([list.addYear(), list.addYear()]);
    expect(journal.find('POST', `/app/year/${year}`)).toHaveLength(1);
    expect(pageNames()).toEqual(['/farm_main_page']);
    // `addYear` starts the home's reload without awaiting it, so the new year may arrive after the
    // page has closed.
    await vi.waitFor(() => expect(home.yearList.value).toContain(year));
    expect(GlobalState._globalYear).toBe(inForce);
  });

  it('stays open without a message when the platform refuses', async () => {
    const { list } = await openYearList([]);
    const year = list.candidateYears.value[0];
    // Stored behind the page's back: the list was built with no held years and still offers this
    // one, so the platform refuses it.
    farmStore.organization(301)!.years.push(year);
    list.changeYear(year);
    await list.addYear();
    expect(pageNames()).toEqual(['/farm_main_page', '/farm_year_list']);
    expect(list.chosenYear.value).toBe(year);
    expect(overlayTexts()).toEqual([]);
  });

  it('says so when the request gets no reply and stays open', async () => {
    server.use(http.post(`${SANDBOX_HOSTS.farm}/app/year/:year`, () => HttpResponse.error()));
    const { list } = await openYearList([]);
    list.changeYear(list.candidateYears.value[0]);
    await list.addYear();
    expect(overlayTexts()).toEqual(['Network error']);
    // Takes the one warning that `addYear` logs when the request throws.
    expect(takeLogged()).toHaveLength(1);
    expect(pageNames()).toEqual(['/farm_main_page', '/farm_year_list']);
  });
});
