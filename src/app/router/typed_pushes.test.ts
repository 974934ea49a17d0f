import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { homeRoute } from '@/service/pages/home/routes';
import { changeEmailRoute, idAutPersonRoute } from '@/service/pages/mine/routes';
import { settingsRoute } from '@/service/pages/settings/routes';
import { webViewRoute } from '@/service/pages/webview/routes';
import { Get } from '@/platform/get';
import { AppPages, unknownRoute } from './app_pages';

// The app's own routes, pushed as their callers push them: every line marked fails to compile, and at
// run time what its page cannot read still shows the unknown-route page.
describe('typed pushes of the app routes', () => {
  beforeEach(() => {
    Get.configure({ routes: AppPages.pages, unknownRoute, defaultDurationMs: 0 });
    Get.offAllRoute(settingsRoute);
  });
  afterEach(() => Get.reset());

  const shown = () => [Get.navigator.topPage?.name, Get.navigator.topPage?.known];

  it('refuses a web view without its address and title', () => {
    // @ts-expect-error: the address and the title are required
    void Get.toRoute(webViewRoute);
    expect(shown()).toEqual(['/web_view', false]);
    // @ts-expect-error: the title is a text
    void Get.toRoute(webViewRoute, { url: 'https://x.test', title: null });
    expect(shown()).toEqual(['/web_view', false]);
    void Get.toRoute(webViewRoute, { url: 'https://x.test', title: 'X' });
    expect(shown()).toEqual(['/web_view', true]);
    expect(Get.arguments).toEqual({ url: 'https://x.test', title: 'X' });
  });

  it('takes text parameters by their names only, and no arguments where the page has none', () => {
    // @ts-expect-error: the home knows no such parameter
    void Get.offAllRoute(homeRoute, { tab: '1' });
    // @ts-expect-error: a parameter is a text
    void Get.toRoute(changeEmailRoute, { mail: 3 });
    // @ts-expect-error: the settings page takes no arguments
    void Get.toRoute(settingsRoute, { id: 1 });
    void Get.toRoute(changeEmailRoute, { bindEmail: 'bindEmail' });
    expect(Get.parameters).toEqual({ bindEmail: 'bindEmail' });
    expect(Get.argumentsOf(changeEmailRoute)).toEqual({ bindEmail: 'bindEmail' });
  });

  it('gives the opener the type of the result', async () => {
    const changed = Get.toRoute(idAutPersonRoute);
    // @ts-expect-error: the identity form answers with a flag
    const asText: Promise<string | undefined> = changed;
    Get.back(true);
    expect(await asText).toBe(true);
  });
});
