/*
 * Renders the notice centre and checks its two tabs, their badges and the turning of pages by tap
 * or swipe. The page tests open the centre from the bell and read the result from the tabs, the
 * slide position and the controller's index. The last group tests the swipe rule alone, without
 * rendering.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MineController } from '@/service/pages/mine/mine_controller';
import { signIn } from '@/testing/service_test_app';
import { pageAfterSwipe, SWIPE_DISTANCE } from '@/common/use_page_swipe';
import { Get, GetRoot } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { NoticeController } from './notice_controller';

// Requests unknown to the sandbox pass through here instead of failing the test.
sandboxServer({ unhandled: 'bypass' });
afterEach(cleanup);

/** From the hub's bell, as the user opens it; abroad the home makes no offers over it. */
async function showCentre() {
  await signIn({ country: 'DE', userId: 10002 });
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  // Opening the page changes what is rendered, so it runs inside act and the page is then waited
  // for.
  act(() => Get.find(MineController).goToNotice());
  await screen.findByTestId('notice-page');
  // The badge depends on counts that load asynchronously, so the page alone is not enough to go
  // on.
  await waitFor(() => expect(screen.getByTestId('notice-badge-0')).toBeTruthy());
  return Get.find(NoticeController);
}

/** The centre's own two tabs, not the category strip under them. */
const centreTabs = () =>
  within(within(screen.getByTestId('notice-page')).getAllByRole('tablist')[0]!).getAllByRole('tab');
/**
 * Gives -1 when no tab is selected, which matches no expected page.
 */
const selectedTab = () => centreTabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
const shift = () => (screen.getByTestId('notice-pages').firstElementChild as HTMLElement).style.transform;

function drag(dx: number, dy: number) {
  const pages = screen.getByTestId('notice-pages');
  // A drag is just a press at (200, 300) and a release: moves of [-120, 10] end at (80, 310), with
  // no pointer moves between.
  fireEvent.pointerDown(pages, { pointerId: 1, button: 0, clientX: 200, clientY: 300 });
  fireEvent.pointerUp(pages, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
}

describe('notice centre page', () => {
  it('shows both tabs with the unread badges of the hub, the messages first', async () => {
    const controller = await showCentre();
    const mine = controller.user;
    expect(screen.getByTestId('notice-badge-0').textContent).toBe(String(mine.remindCount.value));
    // With no unread announcements the second badge is not looked for.
    if (mine.announcementCount.value !== 0)
      expect(screen.getByTestId('notice-badge-1').textContent).toBe(String(mine.announcementCount.value));
    expect(shift()).toBe('translateX(0%)');
  });

  it('a tap on a tab slides its page in; the other page is out of reach', async () => {
    await showCentre();
    fireEvent.click(centreTabs()[1]!);
    // The percentage refers to the moved element's own width, so half of a strip of two pages is
    // one page.
    expect(shift()).toBe('translateX(-50%)');
    // Both pages stay in the document, and only aria-hidden tells which one is out of reach.
    const [messages, announcements] = [...screen.getByTestId('notice-pages').firstElementChild!.children];
    expect([messages!.getAttribute('aria-hidden'), announcements!.getAttribute('aria-hidden')]).toEqual([
      'true',
      'false',
    ]);
  });

  it.each([
    { name: 'to the left turns to the announcements', moves: [[-120, 10]], tab: 1 },
    {
      name: 'to the left and back to the right returns',
      moves: [
        [-120, 0],
        [120, 0],
      ],
      tab: 0,
    },
    { name: 'mostly downwards is a scroll', moves: [[-60, 90]], tab: 0 },
    { name: 'to the right on the first page stays', moves: [[150, 0]], tab: 0 },
  ])('a swipe $name', async ({ moves, tab }) => {
    const controller = await showCentre();
    // Each drag gets its own act, so the second one starts from the page that the first one led
    // to.
    for (const [dx, dy] of moves) act(() => drag(dx!, dy!));
    expect(controller.index.value).toBe(tab);
    expect(selectedTab()).toBe(tab);
  });
});

describe('page swipe rule', () => {
  // Exactly the swipe distance turns the page, and one pixel less does not. Page 1 is the last, so
  // a further drag to the left stays there, and a drag as far down as sideways does not turn.
  it.each([
    [0, -SWIPE_DISTANCE, 0, 1],
    [0, -SWIPE_DISTANCE + 1, 0, 0],
    [1, -200, 0, 1],
    [1, 200, 0, 0],
    [0, 80, 0, 0],
    [0, -80, 80, 0],
  ])('from page %i, a drag of (%i, %i) leads to page %i', (index, dx, dy, page) => {
    // The 2 is the number of pages, which bounds the result to 0 and 1.
    expect(pageAfterSwipe(index, 2, dx, dy)).toBe(page);
  });

  // The direction is mirrored: a drag of 200 to the right leads from page 0 to 1, and one to the
  // left leads back.
  it.each([
    [0, 200, 1],
    [0, -200, 0],
    [1, -200, 0],
    [1, 200, 1],
  ])('right to left, from page %i a drag of %i leads to page %i', (index, dx, page) => {
    expect(pageAfterSwipe(index, 2, dx, 0, 'rtl')).toBe(page);
  });
});
