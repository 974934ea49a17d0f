/*
 * Tests the task list page against a sandboxed back end, through the rendered page and its
 * controller together. Each test opens the list for a farm year, renders the page under the route
 * on top of the navigator, then taps tabs, chips or sheet buttons. The results are read from the
 * screen, from the controller's values, or from the requests noted in the journal. Requests run on
 * after a tap, so the tests wait with settled or waitFor before they read what a request brings.
 */
import { http, HttpResponse } from 'msw';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getOverlayNavigator, setOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { journal } from '@sandbox/journal';
import { setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get, RouteContext } from '@/platform/get';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { countQueries, listQueries, openTaskList, settled } from '@/testing/task_list_test_app';
import { TaskPage } from './task_page';

const server = setUpFarmMainSandbox();
// Runs after each test: the filter test puts a test host's navigator in place, and that setting
// would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  setOverlayNavigator(getOverlayNavigator);
});
// The pull-to-refresh measures lengths with a probe that antd-mobile's global style sheet places.
beforeAll(() => {
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

const thisYear = new Date().getFullYear();

/**
 * The list has to be opened first, because the route context takes the navigator's top route while
 * rendering. The opened app is returned so that tests can reach the controller behind the page.
 */
async function renderTaskPage(year = thisYear, countsJournaled = true) {
  const app = await openTaskList({ year, countsJournaled });
  render(
    <RouteContext.Provider value={Get.navigator.top!}>
      <TaskPage />
    </RouteContext.Provider>,
  );
  return app;
}

/**
 * Takes the whole text of each element in page order, so a count or a trailing space counts in the
 * comparison.
 */
const labels = (testId: string) => screen.getAllByTestId(testId).map((tab) => tab.textContent);

describe('the task list page', () => {
  it.each([
    [thisYear - 1, false],
    [thisYear, true],
    [thisYear + 1, true],
  ])('farm year %i: add button shown %s', async (year, shown) => {
    await renderTaskPage(year);
    // queryByRole gives null for a missing button where getByRole would throw, so the same line
    // serves the hidden and the shown case.
    expect(screen.queryByRole('button', { name: 'Add' }) !== null).toBe(shown);
  });

  it('shows the counts beside the labels, bare below 1 or without counts', async () => {
    // The handler is set before the page opens, as the published list asks for its counts as soon
    // as its helper is made.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/task/getTaskStatusCount`, () =>
        HttpResponse.json({
          code: '200',
          msg: 'ok',
          data: {
            canDoCount: 3,
            waitDoCount: 0,
            recordCount: 2.7,
            notStartCount: 3,
            doingCount: null,
            endCount: 0,
          },
        }),
      ),
    );
    const { controller } = await renderTaskPage(thisYear, false);
    // A count of 2.7 is cut to 2, and 0 leaves the label bare. The space in 'Executable 3' and
    // 'Pending ' belongs to the label, as 'Records2' has none.
    await vi.waitFor(() => expect(labels('status-tab')).toEqual(['Executable 3', 'Pending ', 'Records2']));
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'My Release' })));
    await settled(controller.taskMyPublishHelper);
    // The chips put the count in brackets: 3 gives 'Planned(3)', while null and 0 both leave the
    // bare label.
    await vi.waitFor(() => expect(labels('step-chip')).toEqual(['Planned(3)', 'In progress', 'Ended']));
    // A handler added later is tried first, so from here on the count request answers with code
    // 500 in place of the counts above.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/task/getTaskStatusCount`, () =>
        HttpResponse.json({ code: '500', msg: 'busy' }),
      ),
    );
    // A failed count request drops the old numbers: 'Planned(3)' goes back to 'Planned' and
    // doesn't keep a stale 3.
    await act(() => controller.taskMyPublishHelper.reload());
    expect(labels('step-chip')).toEqual(['Planned', 'In progress', 'Ended']);
  });

  it('turning back from the published tab chooses the first status of my tasks again', async () => {
    const { controller } = await renderTaskPage();
    // The third tab has index 2, which the controller holds as the text '2'. Starting away from
    // the first tab is what makes the return to '0' below mean something.
    act(() => fireEvent.click(screen.getAllByTestId('status-tab')[2]));
    expect(controller.statusTabIndex.value).toBe('2');
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'My Release' })));
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'My task' })));
    expect(controller.statusTabIndex.value).toBe('0');
    expect(controller.taskMyHelper.taskAppStatus).toBe('EXECUTABLE');
    // Turning back loads the list again, so the rows are looked for only once the helper has come
    // to rest.
    await settled(controller.taskMyHelper);
    const list = within(screen.getByTestId('task-my-list'));
    expect(list.getAllByTestId('task-item').length).toBeGreaterThan(0);
  });
});

describe('the filter sheet', () => {
  it('closed by its icon sends nothing and keeps the choice; reset clears what it shows', async () => {
    const { controller } = await renderTaskPage();
    const host = createOverlayTestHost();
    // The host must be in place before the filter button is tapped, as the sheet is put on the
    // stack of whichever navigator is set at that moment.
    setOverlayNavigator(host.navigator);
    // Taps the filter button of my tasks and renders the host's outlet as a tree of its own. The
    // published list has a filter button too, hence the search within one list.
    const sheet = () => {
      act(() =>
        fireEvent.click(within(screen.getByTestId('task-my-list')).getByRole('button', { name: 'Filter' })),
      );
      return render(<host.Outlet />);
    };
    let shown = sheet();
    act(() => fireEvent.click(within(shown.container).getByRole('button', { name: 'Senior' })));
    expect(within(shown.container).getByRole('button', { name: 'Senior' }).dataset.chosen).toBe('true');
    // Emptied just before the tap, so that the zero counts below speak of closing the sheet alone
    // and not of the page's first load.
    journal.clear();
    act(() => fireEvent.click(within(shown.container).getByRole('button', { name: 'Close' })));
    expect([host.stack.length, listQueries().length, countQueries().length]).toEqual([0, 0, 0]);
    shown.unmount();
    // The choice left in the helper goes out with the next request, whatever causes it: 'Senior'
    // is sent as ADVANCED.
    await act(() => controller.taskMyHelper.onRefresh());
    expect(new URLSearchParams(listQueries()[0]).get('taskType')).toBe('ADVANCED');

    shown = sheet();
    expect(within(shown.container).getByRole('button', { name: 'Senior' }).dataset.chosen).toBe('true');
    journal.clear();
    act(() => fireEvent.click(within(shown.container).getByRole('button', { name: 'Reset' })));
    await settled(controller.taskMyHelper);
    // Reset asks for the counts as well as the list, and the count request may come after the list
    // has settled.
    await vi.waitFor(() => expect(countQueries()).toHaveLength(1));
    expect(new URLSearchParams(listQueries()[0]).get('taskType')).toBe('');
    shown.unmount();
    // The sheet is opened afresh to show that the cleared values live in the helper and not just
    // in the closed sheet.
    shown = sheet();
    const view = within(shown.container);
    expect(view.getAllByRole('button').filter((b) => b.dataset.chosen === 'true')).toEqual([]);
    expect(view.getByTestId('filter-plates').textContent).toBe('All');
    expect(view.getByTestId('filter-period').textContent).toBe(`${thisYear}-01-01~${thisYear}-12-31`);
  });
});
