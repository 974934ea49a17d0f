/*
 * Renders the real hub page against the sandbox back end, once as a user in China and once as one
 * in Germany. Each test starts from `showHub`, which signs in, draws the page and waits for the
 * profile. From there the tests read the page through its test ids, or drive the controller
 * directly and look at the journal of requests.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { Get } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { appConfig } from '@/utils/app_config';
import { MineController } from './mine_controller';
import { MinePage } from './mine_page';
import { signIn, until } from '@/testing/service_test_app';

sandboxServer({ unhandled: 'bypass' });
// Unmounts the page after each test. A page left in the document would make `getByTestId` find two
// cards and throw.
afterEach(cleanup);

/**
 * The card writes "--" for a missing name or contact, so the wait ends only when both have
 * arrived.
 */
async function showHub(country: 'CN' | 'DE' = 'CN') {
  await signIn({ country, userId: country === 'CN' ? 10001 : 10002 });
  render(<MinePage />);
  const mine = Get.find(MineController);
  await waitFor(() => expect(screen.getByTestId('mine-card').textContent).not.toContain('--'));
  return mine;
}

const totals = () => screen.getAllByTestId('fly-total').map((cell) => cell.textContent);
/**
 * A section without entrances is not drawn at all, so absence counts as zero instead of throwing.
 */
const sectionCells = (id: string) =>
  screen.queryByTestId(id) ? within(screen.getByTestId(id)).getAllByRole('button').length : 0;

describe('profile hub page', () => {
  it.each([
    { country: 'CN' as const, contact: '13800138000', common: 8, uav: 6, nav: 2, badges: true },
    { country: 'DE' as const, contact: 'demo@example.com', common: 4, uav: 3, nav: 0, badges: false },
  ])('in $country: card, entrances and badges', async ({ country, contact, common, uav, nav, badges }) => {
    const mine = await showHub(country);
    expect(screen.getByTestId('mine-card').textContent).toContain(contact);
    // The avatar loads through the picture control, the default picture while the profile names none.
    expect(screen.getByTestId('mine-avatar').getAttribute('data-src')).toBe(
      mine.myInfo.value?.avatarUrl || appConfig().defaultAvatarUrl,
    );
    // The ids carry the translated tags, so the expected names hold for the language the tests run
    // in.
    expect([
      sectionCells('section-common'),
      sectionCells('section-Drone'),
      sectionCells('section-Autosteering'),
      sectionCells('section-Wren'),
    ]).toEqual([common, uav, nav, 1]);
    // Inside China the card tells that the user is not real-name authenticated; abroad it shows no badges.
    expect(screen.getByTestId('mine-card').textContent?.includes('Unnamed')).toBe(badges);
  });

  it('shows the flying time of the reply in hours, and the bell dot while notices are unread', async () => {
    const mine = await showHub();
    await waitFor(() => expect(totals()).toHaveLength(3));
    await waitFor(() => expect(mine.flightReport.value).not.toBeNull());
    const reply = await Get.find(LoginByPasswordUseCase).flightRecordInfo();
    const milliseconds = reply.kind === 'success' ? (reply.data?.totalFlyTime ?? 0) : 0;
    // At least three minutes, which is 0.05 hours. A smaller value could round to "0.00" and the
    // check below would prove little.
    expect(milliseconds).toBeGreaterThan(3_600_000 / 20);
    // Hours written once, with the two decimals every screen gives flight hours.
    await waitFor(() => expect(totals()[2]).toBe((milliseconds / 3_600_000).toFixed(2)));
    await screen.findByTestId('bell-dot');
  });

  // Covers the middle of the fade, its end at 100 px and an overscroll above the top, which must
  // not yield a negative opacity.
  it.each([
    [0, '0'],
    [50, '0.5'],
    [100, '1'],
    [-20, '0'],
  ])('scrolled to %i px the title bar is white at %s', async (offset, opacity) => {
    await showHub();
    const scroll = screen.getByTestId('mine-page').firstElementChild as HTMLElement;
    // The handler reads `scrollTop` from the element, so the offset is set before the event is
    // fired.
    act(() => {
      scroll.scrollTop = offset;
      fireEvent.scroll(scroll);
    });
    expect(screen.getByTestId('mine-title-bar').style.background).toBe(`rgba(255, 255, 255, ${opacity})`);
  });

  it('pulling down reloads profile and totals; the indicator ends when the profile has answered', async () => {
    const mine = await showHub();
    // Drops the requests of the first load, so that the counts below belong to the pull alone.
    journal.clear();
    await mine.pullToRefresh();
    expect(journal.find('GET', '/agri/account')).toHaveLength(1);
    // Polled, because the pull does not wait for the totals.
    await until(() => journal.find('GET', '/agri/flightRecord/userInfo').length === 1);
  });

  it('a failed pull keeps the card as it was', async () => {
    const mine = await showHub();
    const card = screen.getByTestId('mine-card').textContent;
    // The network goes down only after the card is filled; the failed reload must leave the old
    // profile standing.
    setScenario({ serviceNetwork: 'down' });
    await act(() => mine.pullToRefresh());
    expect(screen.getByTestId('mine-card').textContent).toBe(card);
  });
});
