/*
 * Exercises the soil list against a sandbox: the text of a row, the loaded, empty and failed list,
 * ticking and deleting, and opening the detail page. Tests change patrolStore or the scenario
 * first and then call openSoil, which goes through the real route and returns the live controller.
 * Results are read from the controller's reactive values, from the toasts and from the request
 * journal. The store is reset after each test, so pushed or deleted rows do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecialState } from '@/common/special_state';
import { make } from '@/utils/codec';
import { FieldSurveySoilInfoResponse } from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { confirming, toastTexts } from '@/testing/patrol_test_support';
import { patrolFieldRoute, patrolSoilDetailRoute, patrolSoilRoute } from '../routes';
import { PatrolSoilController } from './patrol_soil_controller';
import { soilRowText } from './soil_row_text';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
// The journal is cleared once the app is open, so the request counts below cover only what a test
// causes.
beforeEach(async () => {
  await openFarmMain();
  journal.clear();
});
afterEach(() => resetPatrolStore());

async function openSoil() {
  Get.toRoute(patrolSoilRoute, { taskId: SEEDED_PATROL_TASK });
  await opened();
  const c = Get.find(PatrolSoilController);
  // onReady starts its load without handing back a promise; this second refresh gives the helper
  // something to wait for before the list is read.
  await c.onRefresh();
  return c;
}

const ids = (c: PatrolSoilController) => c.soilList.records.value.map((soil) => soil.id);
const deletes = () => journal.find('DELETE', /\/fieldSurvey\/soil\//).map((e) => e.query);

describe('a soil row', () => {
  it.each([
    ['moisture and temperature', 0, 'ENOUGH', 21.5, `${strings.farm_adequate},21.5℃`],
    ['no moisture', 0, null, 21.5, '21.5℃'],
    ['an unknown moisture', 0, 'SOAKED', -3, '-3.0℃'],
    ['no temperature', 0, 'LESS', null, `${strings.farm_insufficient},--`],
    ['Fahrenheit', 1, 'MORE', 20, `${strings.farm_excessive},68.0℉`],
  ])('with %s reads %j', (_name, temperatureType, soilMoisture, soilTemperature, text) => {
    // The service value is Celsius. With temperatureType 1 the row converts it: 20 × 1.8 + 32 =
    // 68.0℉.
    GlobalState.unitVo = { temperatureType };
    expect(soilRowText({ ...make(FieldSurveySoilInfoResponse), soilMoisture, soilTemperature })).toBe(text);
  });
});

describe('the soil list', () => {
  it.each<[string, () => void, SpecialState, string[]]>([
    ['the stored observations', () => undefined, SpecialState.NORMAL, ['s-1', 's-2']],
    [
      'none',
      () => {
        patrolStore.of(SEEDED_PATROL_TASK).soils = [];
      },
      SpecialState.NO_DATA,
      [],
    ],
    ['a failed load', () => setScenario({ patrolLoad: 'failing' }), SpecialState.ERROR, []],
  ])('shows %s', async (_name, arrange, state, shown) => {
    arrange();
    const c = await openSoil();
    expect([c.soilList.listState.value, ids(c)]).toEqual([state, shown]);
  });

  // The first tick has to use toggleSelection, because a row tap chooses only while something is
  // already chosen.
  it('deletes the ticked rows in tick order, then reloads without them', async () => {
    patrolStore.of(SEEDED_PATROL_TASK).soils.push({ id: 's-3', soilTemperature: 9 });
    const c = await openSoil();
    c.toggleSelection('s-3');
    c.onRowTap('s-1');
    c.onRowTap('s-2');
    // s-2 is unticked and ticked again. It returns at the end, which here is the place it had, so
    // the order stays s-3, s-1, s-2.
    c.toggleSelection('s-2');
    c.toggleSelection('s-2');
    expect(c.selectedIdsText.value).toBe('s-3,s-1,s-2');
    await confirming(c.deleteSelected(), true);
    expect(deletes()).toEqual([`soilIds=${encodeURIComponent('s-3,s-1,s-2')}`]);
    expect(toastTexts()).toContain(strings.delete_success);
    expect([c.soilList.listState.value, ids(c), c.selectedIdsText.value]).toEqual([
      SpecialState.NO_DATA,
      [],
      '',
    ]);
  });

  it('a delete without a reply keeps the rows and the ticks and says it failed', async () => {
    const c = await openSoil();
    c.toggleSelection('s-1');
    // The use case itself is replaced, so no DELETE reaches the sandbox and the journal stays
    // empty.
    vi.spyOn(c.farmTaskCase, 'deleteFieldSurveySoil').mockRejectedValueOnce(new Error('offline'));
    await confirming(c.deleteSelected(), true);
    expect([ids(c), c.selectedIdsText.value]).toEqual([['s-1', 's-2'], 's-1']);
    expect(toastTexts()).toEqual([strings.network_anomaly]);
    expect(deletes()).toEqual([]);
    expect(takeLogged('warn')).toHaveLength(1);
  });

  it('opens a row while nothing is ticked, and reloads only when the detail hands something back', async () => {
    const c = await openSoil();
    // The first visit ends without a result and the second with "true", which is what separates
    // the two reload expectations.
    const open = vi.spyOn(Get, 'toRoute').mockResolvedValueOnce(undefined).mockResolvedValueOnce('true');
    const reload = vi.spyOn(c.soilList, 'reload');
    c.onRowTap('s-2');
    // onRowTap returns nothing to await, so the test polls until the route has been opened.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(patrolSoilDetailRoute, {
      jump: { taskId: SEEDED_PATROL_TASK },
      fieldSurveyDetailId: 's-2',
    });
    expect(reload).not.toHaveBeenCalled();
    await c.gotoDetail();
    expect(open).toHaveBeenLastCalledWith(patrolSoilDetailRoute, {
      jump: { taskId: SEEDED_PATROL_TASK },
      fieldSurveyDetailId: '',
    });
    expect(reload).toHaveBeenCalledOnce();
  });

  it('every refresh has the open execution screen count again', async () => {
    // The execution page is opened underneath first; without its controller registered,
    // reloadPatrolOverview would send nothing.
    Get.toRoute(patrolFieldRoute, { taskId: SEEDED_PATROL_TASK });
    await openSoil();
    expect(journal.find('GET', /\/fieldSurvey\/basicInfo\//)).toHaveLength(1);
  });
});
