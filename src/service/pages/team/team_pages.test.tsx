/*
 * Renders the team detail page, the team list page and the download image in a test DOM and checks
 * what they show for a given reply. For the two pages, a helper builds a controller on a fake use
 * case, puts it in Get and then renders, so the reply passed to the helper decides the entries,
 * rows and states. Unit texts and an in-memory preference store are set up before each test.
 * Afterwards the DOM, the loading overlay, Get and stubbed globals are cleared, so that no test
 * meets the controller or fetch of another.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideLoading } from '@/common/overlays/loading_extension';
import type { TeamDetailResponse, TeamListResponse } from '@/data/datasources/remote/models/team_records';
import { DataState } from '@/data/result/data_state';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { ProgressImage } from '@/common/widgets/progress_image';
import { TeamDetailController, type TeamDetailUseCase } from './detail/team_detail_controller';
import { TeamDetailPage } from './detail/team_detail_page';
import { TeamController, type TeamListUseCase } from './list/team_controller';
import { TeamPage } from './list/team_page';

/**
 * `over` is spread last, so an explicit null replaces a default; that is how a test gets a detail
 * with absent figures. Without a `role` in it the team is the creator's.
 */
const detail = (over: Partial<TeamDetailResponse>): TeamDetailResponse => ({
  avatarUrl: null,
  createTime: '2026-05-10 09:00:00',
  id: 3,
  memberCount: 3,
  name: 'Baiyun',
  role: 'CREATOR',
  taskCount: 1,
  workArea: 20,
  ...over,
});

function openDetail(reply: Promise<DataState<TeamDetailResponse>>) {
  // Only `getTeamDetail` exists behind the cast, so a test that triggers another use-case call
  // fails with a TypeError until that method is added here.
  const useCase = { getTeamDetail: vi.fn(() => reply) } as unknown as TeamDetailUseCase;
  // The page is rendered without props, so its controller has to be in Get before the render.
  const controller = Get.put(
    TeamDetailController,
    new TeamDetailController({ teamId: '3' }, useCase, { onRefreshData: async () => {} }),
  );
  render(<TeamDetailPage />);
  return controller;
}

/**
 * The texts come in document order and are compared with `toEqual`, so the order of the entries is
 * checked too. `queryAllByRole` gives an empty list, not an error, when there is no button.
 */
const entryTexts = () =>
  within(screen.getByTestId('team-entries'))
    .queryAllByRole('button')
    .map((b) => b.textContent);

// The pull-to-refresh measures lengths with a probe that antd-mobile's style sheet fixes in place;
// the test DOM loads no style sheets.
beforeAll(() => {
  const style = document.createElement('style');
  style.textContent = '.adm-px-tester { position: fixed; }';
  document.head.appendChild(style);
});

beforeEach(() => {
  provideKeyedUnitTexts();
  // The store is made once per test, outside the arrow function, so every read within a test meets
  // the same preferences and the next test starts with new ones.
  const store = CachedPreferencesStore.inMemory({ unitType: { kind: 'int', value: 0 } });
  provideUnitPreferences(() => store);
});
afterEach(() => {
  // Unmounting comes first, so no mounted component is left when `Get.reset` drops the
  // controllers.
  cleanup();
  hideLoading();
  Get.reset();
  vi.unstubAllGlobals();
});

describe('the team detail page per role', () => {
  // Listed in the order the page shows them; the ADMIN row leaves out the two change entries, and
  // the MEMBER row the QR code as well.
  const all = [
    strings.member,
    strings.change_team_name,
    strings.change_team_avatar,
    strings.member_job_ranking_list,
    strings.team_assignment_form,
    strings.team_qr_code,
  ];
  const everyone = [strings.member, strings.member_job_ranking_list, strings.team_assignment_form];
  it.each([
    ['CREATOR', all, strings.team_dismiss, true],
    [
      'ADMIN',
      [strings.member, strings.member_job_ranking_list, strings.team_assignment_form, strings.team_qr_code],
      strings.team_quit,
      true,
    ],
    ['MEMBER', everyone, strings.team_quit, false],
  ])('%s', async (role, entries, red, adds) => {
    openDetail(Promise.resolve(DataState.success(detail({ role }))));
    // The red entry appears only once the detail is in, so waiting for it makes the check read the
    // loaded page. A member's entries equal those shown before loading, and without the wait that
    // row would pass on the unloaded page.
    await screen.findByText(red);
    expect(entryTexts()).toEqual(entries);
    expect(screen.queryByText(strings.add_member) !== null).toBe(adds);
  });

  it('before the detail arrives: the defaults and only the entries every member has', () => {
    // A promise that never settles keeps the page in its state before the reply, so the
    // expectations can follow at once without waiting.
    openDetail(new Promise(() => {}));
    expect(entryTexts()).toEqual(everyone);
    expect(screen.getByTestId('team-name').textContent).toBe('--');
    expect(screen.getByTestId('member-count').textContent).toBe('0');
    expect(screen.getByTestId('team-avatar-default')).toBeTruthy();
    for (const text of [strings.add_member, strings.team_quit, strings.team_dismiss])
      expect(screen.queryByText(text)).toBeNull();
  });

  it('absent figures show 0 in the area unit; an avatar address shows the loading picture', async () => {
    // This fetch never answers, which holds the avatar in its loading state; a settled reply would
    // move it on before the last expectation.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
    openDetail(
      Promise.resolve(
        DataState.success(
          detail({ memberCount: null, workArea: null, avatarUrl: 'https://cdn.example.com/t.png' }),
        ),
      ),
    );
    // The role is still the default CREATOR, so the dissolve entry marks the arrival of the
    // detail. The member count reads "0" before that as well, and only after this wait does it
    // speak for the null in the reply.
    await screen.findByText(strings.team_dismiss);
    expect(screen.getByTestId('member-count').textContent).toBe('0');
    expect(screen.getByTestId('work-area').textContent).toBe('0<mu>');
    expect(screen.getByTestId('team-avatar').getAttribute('data-state')).toBe('loading');
  });
});

describe('the team list page', () => {
  function openList(reply: DataState<TeamListResponse>) {
    const useCase = { getTeamList: vi.fn(async () => reply) } as unknown as TeamListUseCase;
    const controller = Get.put(TeamController, new TeamController(useCase));
    render(<TeamPage />);
    return controller;
  }

  it('without teams shows the no-data view, and the create button stays', async () => {
    openList(DataState.success({ records: [], total: 0 }));
    await waitFor(() => expect(screen.getByTestId('team-list').getAttribute('data-state')).toBe('NO_DATA'));
    expect(screen.getByText(strings.team_create)).toBeTruthy();
  });

  // An empty list alone cannot tell a failure from a user without teams, since the records are
  // empty in both cases; the list's `data-state` is what keeps them apart.
  it('a failed load shows the failure with a retry, never "no data"', async () => {
    const controller = openList(DataState.failure('500', 'down', null));
    await waitFor(() => expect(screen.getByTestId('team-list').getAttribute('data-state')).toBe('ERROR'));
    expect(screen.getByText(strings.reload)).toBeTruthy();
    expect(controller.paging.records.value).toEqual([]);
  });

  it('rows show "--" for what is absent and the role label', async () => {
    openList(
      DataState.success({
        records: [{ avatarUrl: '', createTime: null, id: 1, name: null, qrcodeUrl: null, role: 'ADMIN' }],
        total: 1,
      }),
    );
    const row = await screen.findByTestId('team-row');
    // `textContent` joins the row's parts without separators: "--" for the null name, the creation
    // label with its full-width colon and "--" for the null time, then the ADMIN label.
    expect(row.textContent).toBe(`--${strings.create_time}：--${strings.administrators}`);
  });
});

describe('the image with its download ring', () => {
  it.each([
    ['an empty address shows the error icon without asking', '', undefined, 'failed'],
    ['a refused address shows the error icon', 'https://cdn.example.com/x.png', 404, 'failed'],
  ])('%s', async (_, src, status, state) => {
    // The response is made inside the function, so that each call would get its own, as a body can
    // be read only once. The row without a status never gets here, because an empty address is not
    // fetched.
    const fetch = vi.fn(async () => new Response('no', { status }));
    vi.stubGlobal('fetch', fetch);
    render(<ProgressImage src={src} testId="picture" />);
    await waitFor(() => expect(screen.getByTestId('picture').getAttribute('data-state')).toBe(state));
    expect(screen.getByTestId('progress-image-error')).toBeTruthy();
    // One call for the refused address also shows that a 404 is not asked for again.
    expect(fetch).toHaveBeenCalledTimes(src === '' ? 0 : 1);
  });

  it('shows the fraction received while the size is known', async () => {
    let push!: (chunk: Uint8Array) => void;
    // `start` hands out the stream's controller; `push` keeps hold of it so that the test decides
    // when bytes arrive. The stream is never closed, so the download stays unfinished while the
    // ring is checked.
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (push = (chunk) => c.enqueue(chunk)) });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { headers: { 'content-length': '4' } })),
    );
    render(<ProgressImage src="https://cdn.example.com/y.png" testId="picture" />);
    await waitFor(() => expect(push).toBeDefined());
    // One byte of the four announced by `content-length` is 1/4, hence the 25 expected in the
    // ring's `--percent` style below.
    push(new Uint8Array(1));
    await waitFor(() =>
      expect(document.querySelector('.adm-progress-circle-info')?.textContent ?? '').toBe(''),
    );
    await waitFor(() =>
      expect(document.querySelector('[style*="--percent"]')?.getAttribute('style') ?? '').toContain('25'),
    );
  });
});
