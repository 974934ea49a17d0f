import { createRoot } from 'react-dom/client';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import '@/app/theme/theme.css';
import { Get, GetRoot, type PageProps } from '@/platform/get';
import { strings } from '@/gen_l10n/strings';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideUnitTexts } from '@/utils/unit/unit_texts';
import { GalleryPage } from './gallery_page';

// Development only: gallery.html is served by the dev server and is no input of the production build.

function GalleryRoute() {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <GalleryPage />
    </div>
  );
}

/** Where the controls' route jumps land in the gallery: the name and parameters, and a way back. */
function OpenedRoute({ route }: PageProps) {
  return (
    <div style={{ padding: 24 }} data-testid="opened-route">
      <p>route: {route.name}</p>
      <pre>{JSON.stringify(route.parameters)}</pre>
      <button type="button" onClick={() => Get.back()}>
        Back to the gallery
      </button>
    </div>
  );
}

// The unit display reads its texts and settings through these; the gallery keeps metric defaults.
provideUnitTexts(() => strings);
provideUnitPreferences(() => CachedPreferencesStore.inMemory({}));

Get.configure({
  routes: [{ name: '/gallery', page: async () => GalleryRoute }],
  unknownRoute: { name: '/opened', page: async () => OpenedRoute },
});
void Get.offAllNamed('/gallery');
Get.attachBrowserHistory();

createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={enUS}>
    <GetRoot navigator={Get.navigator} overlays={Get.overlays} />
  </ConfigProvider>,
);
