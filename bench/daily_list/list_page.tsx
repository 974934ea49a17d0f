// Runs in Chromium: the work-record list page with 2,000 records, fed page by page as the back end
// would, so that the rows are rendered by the page itself. The script drives the loading and scrolling.
import { createRoot } from 'react-dom/client';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import '@/app/theme/theme.css';
import { DailyListController, type DailyListUseCase } from '@/service/pages/daily/list/daily_list_controller';
import { DailyListPager } from '@/service/pages/daily/list/daily_list_page';
import type { WorkRecordItem } from '@/data/datasources/remote/models/work_record_response';
import { DataState } from '@/data/result/data_state';
import { strings } from '@/gen_l10n/strings';
import { Get, GetRoot } from '@/platform/get';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideUnitTexts } from '@/utils/unit/unit_texts';

/**
 * The Node script passes the count in the URL. The fallback of 2000 applies only when the
 * parameter is absent, since `get` returns null just then.
 */
const RECORDS = Number(new URLSearchParams(location.search).get('records') ?? 2000);
const day = new Date(2026, 4, 4, 7, 0).getTime();
/**
 * Records run backwards in time: each starts 900,000 ms (15 minutes) before the one at the
 * previous index and lasts 660,000 ms (11 minutes). Record 0 spans 7:00 to 7:11 and record 1 spans
 * 6:45 to 6:56, so none overlap.
 */
const record = (i: number): WorkRecordItem => ({
  id: String(i),
  workArea: 10 + (i % 37) * 1.25,
  workDistance: 2 + (i % 11),
  deviceId: i % 2 ? 'RC2024A0017' : 'RC2024A0018',
  startTime: day - i * 900_000,
  stopTime: day - i * 900_000 + 660_000,
  regionCode: '230102',
  address: 'Daoli District, Harbin',
  plotName: `Field ${i + 1}`,
  deviceType: 'DRONE',
  userId: 1,
  userName: 'Li',
  flyType: i % 3 ? 'AUTO_WORK' : 'MANUAL',
  workType: i % 2 ? 'Sow' : 'Spray',
});
const all = Array.from({ length: RECORDS }, (_, i) => record(i));

const useCase = {
  // Pages count from 1 and hold ten rows: page 2 is `slice(10, 20)`, and a page past the end comes
  // back empty. The Node script divides the loaded rows by the same ten to print its page count,
  // so the two must change together.
  deviceWorkRecord: async ({ pageNum }: { pageNum: number }) =>
    DataState.success({ records: all.slice((pageNum - 1) * 10, pageNum * 10), total: RECORDS }),
  // Never settles, so whatever awaits a download stays pending.
  deviceWorkDownload: () => new Promise(() => {}),
} as unknown as DailyListUseCase;

provideUnitTexts(() => strings);
provideUnitPreferences(() => CachedPreferencesStore.inMemory({}));
/**
 * Built here and not inside the route's binding, because `loadAll` below must drive the very
 * instance that the binding registers.
 */
const controller = new DailyListController({}, useCase, {
  readStored: () => [],
  writeStored: async () => {},
  toast: () => {},
});
Get.configure({
  routes: [
    {
      name: '/daily-list',
      page: async () => DailyListPager,
      binding: { dependencies: () => void Get.put(DailyListController, controller) },
    },
  ],
  unknownRoute: { name: '/unknown', page: async () => () => null },
});
void Get.offAllNamed('/daily-list');

/** Loads the pages one after the other, as scrolling to the end would, until every record is shown. */
(globalThis as { loadAll?: () => Promise<number> }).loadAll = async () => {
  // One page at a time, each awaited before the next is asked for. Rows already in the list count
  // towards the total, so the loop fetches only what remains, and it also ends once the controller
  // reports no more pages.
  while (controller.paging.records.value.length < RECORDS && controller.paging.hasMore.value)
    await controller.loadListData();
  return controller.paging.records.value.length;
};

createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={enUS}>
    <GetRoot navigator={Get.navigator} overlays={Get.overlays} />
  </ConfigProvider>,
);
