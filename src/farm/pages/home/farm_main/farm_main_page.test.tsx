/*
 * Renders the farm main page over the sandbox app and checks its tab layers, the home's first
 * figures and the back key. Each test goes through renderFarmMain, which opens the app first and
 * then mounts the page inside a context holding the navigator's top route. Assertions then read
 * either the drawn page or the state behind it in Get, such as overlays and controllers.
 */
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get, RouteContext } from '@/platform/get';
import { HomePageController } from '../home_page/home_page_controller';
import { FarmMainPage } from './farm_main_page';
import { FarmMineControllerToken } from './farm_main_tab_controllers';

setUpFarmMainSandbox();
afterEach(cleanup);
// The pull-to-refresh measures lengths with a probe that antd-mobile's global style sheet places.
beforeAll(() => {
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

async function renderFarmMain() {
  const app = await openFarmMain();
  // The page's useRoute needs this context for its back guard, and navigator.top is read only
  // after the app has opened, when a route is there.
  render(
    <RouteContext.Provider value={Get.navigator.top!}>
      <FarmMainPage />
    </RouteContext.Provider>,
  );
  return app;
}

/**
 * The hidden flag sits on the wrapper around each tab, so the lookup goes one element up from the
 * tab's own test id.
 */
const layer = (testId: string) => screen.getByTestId(testId).parentElement!;
/**
 * Overlays are not drawn here; their text is read from the element's props, so this holds only for
 * overlays whose content takes a text prop.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

describe('farm main page', () => {
  it('builds both tabs at once and keeps them; "+" leaves the tab shown', async () => {
    await renderFarmMain();
    expect(Get.isRegistered(FarmMineControllerToken)).toBe(true);
    expect([layer('farm-home-page').hidden, layer('farm-mine-tab').hidden]).toEqual([false, true]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'My' })));
    expect([layer('farm-home-page').hidden, layer('farm-mine-tab').hidden]).toEqual([true, false]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Add' })));
    expect(layer('farm-mine-tab').hidden).toBe(false);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Home' })));
    expect(layer('farm-home-page').hidden).toBe(false);
  });

  it('the home shows an unknown total before the first reply, then the favourites with their dots', async () => {
    await renderFarmMain();
    expect(screen.getByTestId('task-title').textContent).toBe('My taskExecutable (--)');
    // The replies come after the first render, so the title with "--" has to be checked before
    // this wait.
    await vi.waitFor(() => expect(screen.getAllByTestId('common-use-page')).toHaveLength(2));
    expect(screen.getByTestId('common-use-dots').children).toHaveLength(2);
    await vi.waitFor(() => expect(screen.getAllByTestId('task-item')).toHaveLength(10));
    expect(screen.getByTestId('task-title').textContent).toBe('My taskExecutable (28)');
    expect(Get.find(HomePageController).taskTotal.value).toBe(28);
  });

  it('the back key asks for a second press instead of leaving', async () => {
    await renderFarmMain();
    act(() => Get.navigator.handleBackRequest());
    expect(toastTexts()).toEqual(['Press again to exit']);
    expect(Get.currentRoute).toBe('/farm_main_page');
  });
});
