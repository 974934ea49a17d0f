// Runs in Chromium: the suggestion editor's input picker over 5,000 inputs of one kind, answered at once
// by a stand-in use case (filtered by name as the back end would), so only the page's own work is timed.
import { createRoot } from 'react-dom/client';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import '@/app/theme/theme.css';
import type { MaterialInfo } from '@/farm/data/farm_api/models/response/material/material_list_response';
import { DataState } from '@/data/result/data_state';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { CreateSuggestController } from '@/farm/pages/patrol/suggest/create_suggest_controller';
import { SuggestMetiralListPage } from '@/farm/pages/patrol/suggest/suggest_metiral_list_page';
import { strings } from '@/gen_l10n/strings';
import { Get, GetRoot } from '@/platform/get';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideUnitTexts } from '@/utils/unit/unit_texts';

const INPUTS = Number(new URLSearchParams(location.search).get('inputs') ?? 5000);
const all: MaterialInfo[] = Array.from({ length: INPUTS }, (_, n) => ({
  id: 10_000 + n,
  name: `${n % 3 ? 'Fungicide' : 'Herbicide'} ${n} ${'EC '.repeat(n % 4)}`.trim(),
  purchaseDosage: null,
  totalPrice: null,
  averagePrice: null,
  useArea: null,
  averageDosage: null,
  stockDosage: (n * 7) % 500,
  unitDosage: n % 2 ? 'L' : 'kg',
  enable: true,
  unitAdviceDosage: 'L',
  useDosage: null,
  conversionNum: null,
  adviceDosage: 0.0002,
}));

const useCase = {
  getMaterialInfoList: async (_kind: string, name: string | null) =>
    DataState.success({ records: all.filter((m) => (m.name ?? '').includes(name ?? '')), total: INPUTS }),
} as unknown as FarmTaskCase;

provideUnitTexts(() => strings);
provideUnitPreferences(() => CachedPreferencesStore.inMemory({}));
Get.put(FarmTaskCase, useCase);
const controller = () => Get.find(CreateSuggestController);
Get.configure({
  routes: [
    {
      name: '/picker',
      page: async () => SuggestMetiralListPage,
      // A fresh editor each time, as each opening of the editor has its own.
      binding: {
        dependencies: () =>
          void Get.put(CreateSuggestController, new CreateSuggestController({ taskId: 1, suggestId: '' })),
      },
    },
  ],
  unknownRoute: { name: '/unknown', page: async () => () => null },
});

const rows = () => document.querySelectorAll('[data-testid="material-row"]');

/** Milliseconds until the next frame in which `ready` holds. */
function until(ready: () => boolean, started: number): Promise<number> {
  return new Promise((resolve) => {
    const check = () => (ready() ? resolve(performance.now() - started) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
}

const bench = globalThis as {
  openPicker?: () => Promise<number>;
  search?: (text: string) => Promise<{ ms: number; drawn: number }>;
  drawn?: () => number;
  startFrames?: () => void;
  stopFrames?: () => number[];
  atEnd?: () => boolean;
};

/** From the tap on a kind to the first rows drawn. */
bench.openPicker = async () => {
  const started = performance.now();
  void Get.offAllNamed('/picker');
  void controller().getMeterialInfoList('CHEMICAL');
  return until(() => rows().length > 0, started);
};

/** From a submitted search to the narrowed rows drawn. */
bench.search = async (text: string) => {
  const started = performance.now();
  controller().searchText.value = text;
  controller().searchKey.value = text;
  void controller().reload();
  const ms = await until(
    () => rows().length > 0 && [...rows()].every((row) => row.textContent?.includes(text)),
    started,
  );
  return { ms, drawn: rows().length };
};

bench.drawn = () => rows().length;

let frames: number[] = [];
let recording = false;
/** Records the time between frames until `stopFrames`. */
bench.startFrames = () => {
  frames = [];
  recording = true;
  let last = performance.now();
  const tick = (now: number) => {
    frames.push(now - last);
    last = now;
    if (recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};
bench.stopFrames = () => {
  recording = false;
  return frames.slice(1);
};
bench.atEnd = () => {
  const list = document.querySelector('[data-testid="material-list"]');
  return !list || list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
};

createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={enUS}>
    <GetRoot navigator={Get.navigator} overlays={Get.overlays} />
  </ConfigProvider>,
);
