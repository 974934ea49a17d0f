/*
 * Renders the dosage editor's page and compares the text of its rows across languages. A record is
 * opened through its route, the controller's texts are worked out under a fixed set of units, and
 * the rows are read back as plain strings. The cases cover separators, grouping and the direction
 * of figures in right-to-left text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get, RouteContext, type RouteRecord } from '@/platform/get';
import { make } from '@/utils/codec';
import { opened } from '@/testing/opened';
import { FIGURE_LANGUAGES, shown } from '@/testing/figure_languages';
import { taskAssetsDetailRoute } from '../../routes';
import { FarmTaskAssetsDetailController } from './farm_task_assets_detail_controller';
import { FarmTaskAssetsDetailPage } from './farm_task_assets_detail_page';

setUpFarmMainSandbox();
afterEach(() => {
  cleanup();
  GlobalState.unitVo = null;
});
afterAll(() => applyPhoneLocale('en-US'));

/**
 * Unicode's left-to-right isolate and its closing mark. They keep a number and its unit in reading
 * order inside Arabic text, and they are part of the row's text, so the expected figures must
 * include them.
 */
const LRI = '\u2066';
const PDI = '\u2069';

// 2.5 lb used over 6070.28 m² (1.50 ac), bought at $12.80 per 0.05 lb: a total of $640.16.
const input = make(MaterialSearchResult, {
  materialId: 2001,
  materialType: 'CHEMICAL',
  name: 'Glyphosate 41%',
  unitDosage: 'lb',
  unitAdviceDosage: 'lb',
  price: 12.8,
  dosage: 0.05,
  totalDosage: 2000.5,
  totalPrice: 640.16,
  area: 6070.28,
  platePlanArea: 6070.28,
});

/**
 * The language and the units are set before onInit runs, because it turns the rates into finished
 * texts that later changes would not update. The page is rendered inside the opened route's
 * context and each row's whole text is returned.
 */
async function openPage(locale: string, record: MaterialSearchResult = input): Promise<string[]> {
  await applyPhoneLocale(locale);
  await openFarmMain();
  GlobalState.unitVo = { commonType: 1, areaType: 1, weightType: 1, moneyType: '$' };
  const route: RouteRecord = Get.toRoute(taskAssetsDetailRoute, record).route;
  await opened();
  Get.find(FarmTaskAssetsDetailController).onInit();
  render(
    <RouteContext.Provider value={route}>
      <FarmTaskAssetsDetailPage />
    </RouteContext.Provider>,
  );
  return screen.getAllByTestId('assets-detail-row').map((row) => row.textContent ?? '');
}

describe('the figures of a task’s input', () => {
  // The rate is 2000.50 lb over 1.50 ac, so 1333.67 lb/ac. It is grouped by thousands while the
  // quantity used is not, and both forms are pinned here.
  it.each([
    [
      'de-DE',
      ['Einsatzfläche', '1,50ac'],
      ['Ø Aufwandmenge', '1.333,67lb/ac'],
      ['Verbrauch', '2000,50lb'],
      ['Gesamtbetrag', '$640,16'],
    ],
    // Each figure stays one left-to-right run in right-to-left text.
    [
      'ar-SA',
      ['', `${LRI}1.50ac${PDI}`],
      ['', `${LRI}1,333.67lb/ac${PDI}`],
      ['', `${LRI}2000.50lb${PDI}`],
      ['', `${LRI}$640.16${PDI}`],
    ],
  ])('%s writes every figure in one form', async (locale, area, rate, used, total) => {
    const rows = await openPage(locale);
    // A row's text starts with its mark and label and ends with its figure. An empty label matches
    // any row, so the Arabic entries test the figure alone.
    for (const [label, figure] of [area, rate, used, total]) {
      expect(rows.some((row) => row.includes(label) && row.endsWith(figure))).toBe(true);
    }
    // No figure is written in another language's form.
    const other = locale === 'de-DE' ? /\d\.\d{2}(?!\d)/ : /\d,\d{2}(?!\d)/;
    // The lookahead wants exactly two digits after the separator. The German grouping in 1.333,67
    // has three digits after its point and is therefore not mistaken for an English decimal.
    expect(rows.filter((row) => other.test(row))).toEqual([]);
  });
});

// Urea at $1016.50 for 50 lb, 2000.5 lb of it used: the task's input tab reads its total as $40,670.17.
const ending = (text: string) => new RegExp(`${text.replace(/[$.]/g, '\\$&')}$`);

/**
 * Keeps the 2000.5 lb of the first record: 2000.5 / 50 × 1016.5 = 40670.165, held as 40670.17.
 */
const urea = make(MaterialSearchResult, {
  ...input,
  name: 'Urea 46-0-0',
  materialType: 'FERTILIZER',
  price: 1016.5,
  dosage: 50,
  totalPrice: 40670.17,
});

describe.each(FIGURE_LANGUAGES)('the price and the total of a task’s input in $locale', (language) => {
  it('are money grouped by thousands, as the task’s input tab writes them', async () => {
    const rows = await openPage(language.locale, urea);
    const price = shown(language, '$1,016.50/50.00lb');
    const total = shown(language, '$40,670.17');
    // The other rows are ignored. The patterns are anchored at the end only, since the label comes
    // first in each row's text.
    expect(rows).toEqual(
      expect.arrayContaining([expect.stringMatching(ending(price)), expect.stringMatching(ending(total))]),
    );
  });
});
