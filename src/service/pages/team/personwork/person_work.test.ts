/** A member's flights and a flight's track, opened from the rankings against the node sandbox. */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { FAILING_TRACK, UNUSABLE_TRACK } from '@sandbox/service/member_flights';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { SpecialState } from '@/common/special_state';
import type { MovableMap } from '@/common/map/map_view_controller';
import { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { make } from '@/utils/codec';
import { sandboxServer } from '@/testing/boot_test_app';
import { overlayTexts, pageNames, signIn, until } from '@/testing/service_test_app';
import { MemberRankingsController } from '../ranking/member_rankings_controller';
import { PersonWorkController } from './person_work_controller';
import { convertFlyType, flightTimeText } from './person_work_rows';
import { TeamTrackController, TRACK_ZOOM } from './track/team_track_controller';
import { cameraIndex, trackPoints } from './track/track_points';
import { opened } from '@/testing/opened';

const server = sandboxServer();
const host = SANDBOX_HOSTS.service;
// The record store is shared by the whole file, so it is reset first; otherwise changes made by
// one test could reach the next. The sign-in then starts every test with the same user id.
beforeEach(async () => {
  serviceRecords.reset();
  await signIn({ preferences: { user_id: { kind: 'int', value: 10001 } } });
});

describe('the flight rows', () => {
  // The lower-case "manual" pins the exact comparison, and the number 3 pins that a value which is
  // not a string gives no label instead of throwing.
  it.each([
    ['AB_WORK', strings.ab],
    ['AUTO_WORK', strings.one_own],
    ['MANUAL', strings.manual],
    ['MANUAL_ENHANCEMENT', strings.manual_enhancement_add],
    ['MIXED_OPERATION', strings.mixed],
    ['manual', ''],
    ['SPIRAL_WORK', ''],
    [null, ''],
    [3, ''],
  ])('the mode %j reads %j', (code, label) => {
    expect(convertFlyType(code)).toBe(label);
  });

  // The text is cut at 0 to 10 and from 11 on, which drops the separating space. A date alone
  // therefore leaves the second line empty, and null leaves just the line break.
  it.each([
    ['2026-12-20 08:00:00', '2026-12-20\n08:00:00'],
    [null, '\n'],
    ['2026-12-20', '2026-12-20\n'],
  ])('the start %j reads %j', (start, text) => {
    expect(flightTimeText(start)).toBe(text);
  });
});

describe('the track points', () => {
  // Wraps each raw coordinate text, longitude first, in a reply item, null included.
  const trace = (...coordinates: (string | null)[]) =>
    coordinates.map((c) => make(TraceResponse, { coordinates: c }));

  // The expected index is half the count rounded down: 4 and 5 points both give 2, a single point
  // gives 0, and no points give null instead of an index.
  it.each([
    [0, null],
    [1, 0],
    [4, 2],
    [5, 2],
  ])('the camera for %i points goes to index %j', (count, index) => {
    expect(cameraIndex(count)).toBe(index);
  });

  it('drops points without both coordinates and those at (0, 0), keeping the reply order', () => {
    // Three of the seven survive: "113.1,23.1,3", "0,23.3" and "113.4,0". A single zero coordinate
    // is kept; only both being zero drops the point.
    const points = trackPoints(trace('113.1,23.1,3', null, '', '113.2', '0,0,2', '0,23.3', '113.4,0'));
    expect(points).toHaveLength(3);
    // The first and last kept points come from longitudes 113.1 and 113.4, so this checks their
    // order without relying on exact converted values.
    expect(points[0].longitude).toBeLessThan(points[2].longitude);
    expect(trackPoints(null)).toEqual([]);
  });
});

/**
 * The rankings of team 3 over a preset tab, and a tap on Liu Yang's row: a member without an account
 * here, who flew the sandbox's made-up flights (the demo user's row lists its own records).
 */
async function openMemberFlights(tab: number): Promise<PersonWorkController> {
  // The navigation promise is dropped on purpose; opened() is what the helper waits for before
  // looking up the controller.
  void Get.toNamed('/member_ranking?teamId=3');
  await opened();
  const ranking = Get.find(MemberRankingsController);
  ranking.onReady();
  await ranking.onTabClick(tab);
  // The chosen tab must contain user 7, because the assertion only silences the compiler and a
  // missing row would throw on the next line.
  const row = ranking.paging.records.value.find((r) => r.userId === 7)!;
  ranking.gotoPersonWorkList(row.userName, row.userId);
  await opened();
  const work = Get.find(PersonWorkController);
  // Sets the list to LOADING before it returns, so the wait below cannot end on the state the list
  // had before the load.
  work.onReady();
  await until(() => work.paging.listState.value !== SpecialState.LOADING);
  return work;
}

/**
 * Only requests for team 3 and user 7 count. Requests answered by a server.use override do not
 * appear here, which is why the paging test collects its failed pages separately.
 */
const detailQueries = () =>
  journal.find('GET', '/agri/drone/team/3/7/teamWorkListDetail').map((e) => e.query);

describe("a member's flights", () => {
  it('opens from a ranking row with its period and lists its flights', async () => {
    const work = await openMemberFlights(1);
    // Route parameters arrive as strings, so the numeric user id 7 comes back as "7".
    expect(Get.parameters).toEqual({
      name: 'Liu Yang',
      teamId: '3',
      userId: '7',
      scope: 'NEAR_THREE_DAY',
      workTime: '',
    });
    expect(work.paging.records.value).toHaveLength(2);
    expect(detailQueries()).toEqual(['pageNum=1&pageSize=20&scope=NEAR_THREE_DAY&workTime=']);
  });

  // Tab 2 has 23 flights, so page 1 brings 20 and page 2 the remaining 3.
  it('pages by 20, retries the same page after a failure and drops a superseded reply', async () => {
    const work = await openMemberFlights(2);
    expect(work.paging.records.value).toHaveLength(20);
    const failed: (string | null)[] = [];
    server.use(
      http.get(`${host}/agri/drone/team/:teamId/:userId/teamWorkListDetail`, ({ request }) => {
        failed.push(new URL(request.url).searchParams.get('pageNum'));
        return HttpResponse.json({ code: '500', msg: 'busy' });
      }),
    );
    await work.onLoad();
    expect(work.paging.loadMoreFailed.value).toBe(true);
    // Removes the failing override, so the retry reaches the sandbox and can bring the 3 missing
    // rows.
    server.resetHandlers();
    await work.paging.retry();
    expect(work.paging.records.value).toHaveLength(23);
    await work.onLoad();
    // The failed page is asked for again, and nothing after the last page.
    expect(failed).toEqual(['2']);
    // Nine characters are exactly "pageNum=" and one digit. This must be checked before the
    // refreshes below, which ask for page 1 again.
    expect(detailQueries().map((q) => q.slice(0, 9))).toEqual(['pageNum=1', 'pageNum=2']);
    // Two overlapping refreshes start without waiting for each other. Ending with 20 rows and not
    // 40 shows that their replies were not added together.
    const stale = work.onRefreshData(true);
    const fresh = work.onRefreshData(true);
    await Promise.all([stale, fresh]);
    expect(work.paging.records.value).toHaveLength(20);
    expect(work.paging.listState.value).toBe(SpecialState.NORMAL);
  });

  // The failure case uses tab 1, which lists two flights when the sandbox answers, so its empty
  // list can only come from the override.
  it.each<[string, number, () => void, SpecialState]>([
    ['no flights in the period', 0, () => undefined, SpecialState.NO_DATA],
    [
      'a failed first page',
      1,
      () =>
        server.use(
          http.get(`${host}/agri/drone/team/:teamId/:userId/teamWorkListDetail`, () =>
            HttpResponse.json({ code: '500', msg: 'busy' }),
          ),
        ),
      SpecialState.ERROR,
    ],
  ])('shows %s as its own state', async (_name, tab, arrange, state) => {
    void Get.toNamed('/member_ranking?teamId=3');
    await opened();
    const ranking = Get.find(MemberRankingsController);
    ranking.onReady();
    await ranking.onTabClick(tab);
    // Has to run before the flights page opens, or its first request would be answered by the
    // sandbox.
    arrange();
    ranking.gotoPersonWorkList('Liu Yang', 7);
    await opened();
    const work = Get.find(PersonWorkController);
    work.onReady();
    await until(() => work.paging.listState.value === state);
    expect(work.paging.records.value).toEqual([]);
  });
});

/** A map that records where the camera went. */
function recordingMap(): MovableMap & { views: [number, number, number][] } {
  // Each setView call is kept as latitude, longitude and zoom in one flat entry. The fitBounds
  // stub records nothing, so only direct camera moves show up.
  const views: [number, number, number][] = [];
  return {
    views,
    setView: (center, zoom) => views.push([center[0], center[1], zoom]),
    fitBounds: () => undefined,
    getZoom: () => 3,
  };
}

async function openTrack(work: PersonWorkController, index: number): Promise<TeamTrackController> {
  const row = work.paging.records.value[index];
  work.gotoTrack(String(row.id));
  await opened();
  const track = Get.find(TeamTrackController);
  // The map is attached before the trace is loaded, so there is one to move when the points
  // arrive. The load is awaited directly, and the lines are settled when this helper returns.
  const map = recordingMap();
  track.mapController.attach(map);
  await track._getTraceList();
  return track;
}

describe("a flight's track", () => {
  it('draws one line through the reversed points and centres the middle point', async () => {
    const work = await openMemberFlights(2);
    const track = await openTrack(work, 0);
    expect(pageNames().at(-1)).toBe('/team_person_track');
    expect(track.points).toHaveLength(4);
    const [line] = track.polylines.value;
    expect(track.polylines.value).toHaveLength(1);
    // Also proves that the controller reversed a copy: had it reversed the points in place, both
    // lists would run the same way and this would fail.
    expect(line.points).toEqual([...track.points].reverse());
    expect([line.strokeWidth, line.borderStrokeWidth, line.id]).toEqual([3, 0, null]);
    // Index 2 is what cameraIndex gives for 4 points.
    const middle = track.points[2];
    // A fresh map holds only the move made below, not the one already made while the track was
    // loading.
    const map = recordingMap();
    track.mapController.attach(map);
    track.changeFMCameraPosition();
    expect(map.views).toEqual([[middle.latitude, middle.longitude, TRACK_ZOOM]]);
  });

  // Unusable points are a successful reply from which no point is kept, so no toast appears; a
  // failed trace shows its message once.
  it.each([
    ['unusable points', UNUSABLE_TRACK, []],
    ['a failed trace', FAILING_TRACK, ['The trace could not be read']],
  ])('leaves the map empty for %s', async (_name, index, toasts) => {
    const work = await openMemberFlights(2);
    const track = await openTrack(work, index);
    expect(track.polylines.value).toEqual([]);
    expect(track.points).toEqual([]);
    expect(overlayTexts()).toEqual(toasts);
  });

  it('clears its lines when it closes', async () => {
    const work = await openMemberFlights(2);
    const track = await openTrack(work, 0);
    Get.back();
    // Leaving the page does not close the controller at once, so the test waits before checking
    // what onClose cleared.
    await until(() => track.isClosed);
    expect(track.polylines.value).toEqual([]);
    expect(track.mapController.attached).toBe(false);
  });
});
