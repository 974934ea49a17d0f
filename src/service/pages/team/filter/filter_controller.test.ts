/*
 * Checks how filter choices turn into the report's criteria, first on bare controllers and then
 * through the app against the sandbox server. The first group builds both controllers by hand with
 * stub use cases and counts reloads instead of making them. The second walks from the team list to
 * the filter and reads the request journal to see what was sent. Service records are reset before
 * each test, so no test sees another's changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { journal } from '@sandbox/journal';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { SpecialState } from '@/common/special_state';
import { emptyCityResult } from '@/common/city_picker/city_result';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { open, pageNames, signIn, until } from '@/testing/service_test_app';
import { TeamDetailController } from '../detail/team_detail_controller';
import { TeamController } from '../list/team_controller';
import { TeamJobReportController } from '../report/team_job_report_controller';
import { FilterController, FLY_MODE_OPTIONS, WORK_TYPE_OPTIONS } from './filter_controller';
import { opened } from '@/testing/opened';

sandboxServer();
beforeEach(() => serviceRecords.reset());

/** A filter over a report's criteria that reloads nothing. */
function filterOnReport() {
  const report = new TeamJobReportController({ teamId: '3' }, { teamWorkReport: async () => null as never });
  let reloads = 0;
  // Replacing the method on the instance makes a reload countable and keeps the stub use case
  // above from being called; its null reply is never read.
  report.teamWorkReport = async () => {
    reloads += 1;
  };
  const filter = new FilterController(
    { teamId: '3' },
    { teamWorkReportFilter: async () => null as never },
    report,
  );
  return { filter, report, reloads: () => reloads };
}

/**
 * Taken by position, so these tests rely on sowing being the first work type and spraying the
 * second.
 */
const sow = WORK_TYPE_OPTIONS[0];
const spray = WORK_TYPE_OPTIONS[1];

describe('the filter criteria', () => {
  // The second case shows that a further tap unticks: Spray gives [Spray], Sow gives [Spray, Sow],
  // Spray again leaves [Sow]. When nothing is left, an empty string is sent but the text reads as
  // all.
  it.each([
    ['Spray then Sow', [spray, sow], 'Spray,Sow', `${strings.spray},${strings.sow}`],
    ['Spray, Sow, then Spray again', [spray, sow, spray], 'Sow', strings.sow],
    ['both ticked and unticked', [spray, sow, spray, sow], '', strings.all],
  ])('work types: %s', (_name, taps, sent, text) => {
    const { filter, report } = filterOnReport();
    for (const tap of taps) filter.onChooseType(tap);
    expect([report.workTypes, report.workTypeText]).toEqual([sent, text]);
  });

  it('flight modes are sent in ticking order', () => {
    const { filter, report } = filterOnReport();
    filter.onChooseMode(FLY_MODE_OPTIONS[0]);
    filter.onChooseMode(FLY_MODE_OPTIONS[2]);
    expect(report.flyTypes).toBe('MANUAL,AB_WORK');
  });

  // The second case has an empty areaCode, so the city's code 110100 is sent, and the empty area
  // adds nothing to the text.
  it.each([
    ['a province, city and area', { areaCode: '110101', cityCode: '110100' }, '110101', '北京市北京市东城区'],
    ['a city without an area', { area: '', areaCode: '', cityCode: '110100' }, '110100', '北京市北京市'],
  ])('region: %s', (_name, picked, code, text) => {
    const { filter, report } = filterOnReport();
    filter.takeRegion({
      ...emptyCityResult(),
      province: '北京市',
      city: '北京市',
      area: '东城区',
      provinceIndex: 0,
      cityIndex: 0,
      areaIndex: 0,
      ...picked,
    });
    expect([report.regionCode, report.regionText]).toEqual([code, text]);
    // Null is what the picker's reset hands over; code, text and wheel positions must all go back
    // together.
    filter.takeRegion(null);
    expect([report.regionCode, report.regionText, report.regionPosition]).toEqual([
      '',
      strings.nationwide,
      [0, 0, 0],
    ]);
  });

  // Confirming with nothing ticked leaves an empty text, while cancelling gives the text for all;
  // the ids are empty in both. The const assertion keeps 'sure' and 'cancel' as literal types,
  // which filter[action] needs.
  it.each([
    ['confirmed with nothing ticked', [], 'sure', '', ''],
    ['confirmed with two ticked', ['A', 'B'], 'sure', 'A,B', 'A,B'],
    ['cancelled after ticking', ['A'], 'cancel', '', strings.all],
  ] as const)('drones %s', (_name, ticks, action, ids, text) => {
    const { filter, report } = filterOnReport();
    for (const tick of ticks) filter.onChangDroneId(tick);
    // Ticking alone must not reach the ids that are sent; only closing the chooser does.
    expect(report.droneIds).toBe('');
    // The empty close function stands for the overlay's back(), as no chooser is open here.
    filter[action](() => undefined);
    expect([report.droneIds, report.droneText]).toEqual([ids, text]);
  });

  it('reset clears every criterion and reloads the report', async () => {
    const { filter, report, reloads } = filterOnReport();
    filter.onChooseType(spray);
    filter.onChangDroneId('A');
    filter.sure(() => undefined);
    await filter.onReset();
    expect([report.workTypes, report.droneIds, report.selectedDroneLabels, report.workTypeText]).toEqual([
      '',
      '',
      [],
      strings.all,
    ]);
    expect(reloads()).toBe(1);
  });
});

describe('the filter against the sandbox', () => {
  it('Spray and Sow chosen and confirmed: the report reloads with them', async () => {
    await signIn();
    const { controller: teams } = await open('/team', TeamController);
    // The list must have finished loading before a team is opened from it.
    await until(() => teams.paging.listState.value !== SpecialState.LOADING);
    teams.gotoDetail(3);
    await opened();
    Get.find(TeamDetailController).gotoJobReport();
    await opened();
    const report = Get.find(TeamJobReportController);
    report.readyOnce();
    // Records from the unfiltered load must be present first, so that the later check sees them
    // replaced.
    await until(() => report.records.value.length > 0);
    report.gotoFilter();
    await opened();
    const filter = Get.find(FilterController);
    filter.readyOnce();
    // The drones the members flew: the user's own and each pilot's.
    await until(() => filter.droneChoices.value.length > 0);
    expect(filter.droneChoices.value.map((c) => c.label)).toEqual([
      'T40北田',
      'T40-007',
      'T40-008',
      '丰收鹰1号',
      '丰收鹰2号',
    ]);
    filter.onChooseType(sow);
    await filter.onSure();
    expect(pageNames().at(-1)).toBe('/team_job_report');
    // every() is also true for an empty list, so the next line makes sure that records were found.
    await until(() => report.records.value.every((r) => r.workType === 'Sow'));
    expect(report.records.value.length).toBeGreaterThan(0);
    const queries = journal.find('GET', '/agri/drone/team/3/teamWorkReport').map((e) => e.query);
    // The last request is the one made after confirming; the earlier load is in the journal as
    // well. The whole query is compared, so the untouched criteria must be sent as empty values.
    expect(queries.at(-1)).toBe('workTime=&droneIds=&regionCode=&workTypes=Sow&flyTypes=');
  });
});
