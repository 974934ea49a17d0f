/*
 * Checks that one figure of flight hours reads alike wherever it is shown: the profile's totals, a
 * drone's card, and the pages of a drone, a notice's device and a team member. The two component
 * tests pass the figure in directly. The page tests open the real route first, overwrite the
 * loaded total in its controller with a known one, and only then render the page and read the text
 * from the DOM. The whole set runs once for each language in the table.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { deviceStore } from '@sandbox/service/device_store';
import { DeviceDetailController } from '@/service/pages/device/detail/device_detail_controller';
import { DeviceDetailPage } from '@/service/pages/device/detail/device_detail_page';
import type { DeviceCardEntry } from '@/service/pages/device/list/device_list_merge';
import { statColumns } from '@/service/pages/device/widgets/device_card';
import { MessageDeviceDetailController } from '@/service/pages/notice/detail/message_device_detail_controller';
import { MessageDeviceDetailPage } from '@/service/pages/notice/detail/message_device_detail_page';
import { NoticeRouteNames } from '@/service/pages/notice/notice_routing';
import { MemberDetailPage } from '@/service/pages/team/member_detail/member_detail_page';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { Get, RouteContext } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { FIGURE_LANGUAGES, written } from '@/testing/figure_languages';
import { open, signIn, until } from '@/testing/service_test_app';
import { openTeamMember } from '@/testing/team_member_entry';
import { FlightRecordInfoResponse } from '@/data/datasources/remote/models/flight_record_info_response';
import { reportFromUserTotals } from '@/data/datasources/remote/models/flight_record_report_response';
import { make } from '@/utils/codec';
import { CommonAllFly } from './common_all_fly';

sandboxServer();
beforeEach(() => {
  deviceStore.reset();
  serviceRecords.reset();
});
// Unmounting matters for the lookups by position: figures left from an earlier render would shift
// what index 2 picks.
afterEach(cleanup);

/**
 * One decimal on purpose: the expected "78.70" shows the padded zero, which the bare number would
 * not give.
 */
const HOURS = 78.7;

/**
 * Call this after the route is open, since it hands the page the navigator's top route and asserts
 * that there is one.
 */
const renderTop = (page: React.ReactNode) =>
  render(<RouteContext.Provider value={Get.navigator.top!}>{page}</RouteContext.Provider>);

/** The figure under a caption of the page. */
const under = (caption: string): string | null | undefined =>
  screen.getAllByText(caption, { exact: true }).at(-1)?.nextElementSibling?.textContent;

/** The drone's own page, from the drones tab of the signed-in China account. */
async function droneDetail(): Promise<void> {
  const { controller } = await open('/device-detail', DeviceDetailController, {
    parameters: { droneId: 'RC2024A0017' },
  });
  // The page is rendered only at the end, so the controller is made ready by hand.
  controller.readyOnce();
  // The overwrite has to follow the load: the spread needs a value, and totals arriving later
  // could replace the known figure.
  await until(() => controller.flightTotals.value !== null);
  controller.flightTotals.value = { ...controller.flightTotals.value!, totalFlyTime: HOURS };
  renderTop(<DeviceDetailPage />);
}

/** The drone a device notice is about. */
async function noticeDevice(): Promise<void> {
  const { controller } = await open(NoticeRouteNames.deviceDetail, MessageDeviceDetailController, {
    parameters: { droneId: 'RC2024A0017', sceneType: 'DRONE_SHARE' },
  });
  await until(() => controller.report.value !== null);
  controller.report.value = { ...controller.report.value!, totalFlyTime: HOURS };
  renderTop(<MessageDeviceDetailPage />);
}

/** A member of a team, through the team list and the team's members. */
async function teamMember(): Promise<void> {
  const member = await openTeamMember('3', '8');
  // Nothing is awaited here, so this relies on the member being loaded once the helper returns.
  member.member.value = { ...member.member.value!, totalFlyTime: HOURS };
  renderTop(<MemberDetailPage />);
}

describe.each(FIGURE_LANGUAGES)('flight hours in $locale', (language) => {
  const hours = () => written(language, '78.70');
  // The file's store reset runs before this hook, so each sign-in meets fresh stores; the language
  // is set before anything renders.
  beforeEach(async () => {
    await signIn({ preferences: { user_id: { kind: 'int', value: 10001 } } });
    await applyPhoneLocale(language.locale);
  });
  afterAll(() => applyPhoneLocale('en-US'));

  it('read with two decimals in the profile’s totals and on a drone’s card', () => {
    render(<CommonAllFly report={{ totalArea: 12, totalFlySortie: 7, totalFlyTime: HOURS }} />);
    // The hours are the third total, after area and sorties.
    expect(screen.getAllByTestId('fly-total')[2]!.textContent).toBe(hours());
    const card = { deviceType: 'DRONE', workReport: { totalFlyTime: HOURS } } as DeviceCardEntry;
    expect(statColumns(card).find((column) => column.label === strings.job_hour_num)?.value).toBe(hours());
  });

  it('read once from the milliseconds the profile’s totals come in', () => {
    // 79 h 16 min 48 s: 79.28 h, never first made 79.3 and then written "79.30".
    const info = make(FlightRecordInfoResponse, { flyCount: 7, totalFlyTime: 285_408_000, workArea: 12 });
    // The conversion divides by 3,600,000 ms per hour, and 285,408,000 / 3,600,000 is exactly
    // 79.28.
    render(<CommonAllFly report={reportFromUserTotals(info)} />);
    expect(screen.getAllByTestId('fly-total')[2]!.textContent).toBe(written(language, '79.28'));
  });

  // The figures are functions because the table is built before any hook has set the language or
  // any page exists.
  it.each([
    ['a drone’s page', droneDetail, () => under(strings.job_hour_num)],
    ['a notice’s device page', noticeDevice, () => under(strings.job_hour_num)],
    ['a team member’s page', teamMember, () => screen.getByTestId('member-hours').textContent],
  ])('read the same on %s', async (_name, openPage, figure) => {
    await openPage();
    expect(figure()).toBe(hours());
  });
});
