/*
 * Drives the soil detail controller against a sandbox, from opening the route to the body that is
 * posted. openDetail opens the page and waits for its loads, then tests change values through the
 * controller's own methods and save by way of the confirmation dialog. What was sent is read from
 * posted bodies, and what the page handed back from the closed promise. The groups cover
 * temperature units, the observation's load and save, and the editing states of the single
 * sampling point.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { confirming, postedBodies, toastTexts } from '@/testing/patrol_test_support';
import { patrolSoilDetailRoute } from '../routes';
import { NEW_POINT_NAME, PatrolSoilDetailController } from './patrol_soil_detail_controller';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
beforeEach(async () => {
  await openFarmMain();
  journal.clear();
});
afterEach(() => resetPatrolStore());

/** Paddy 01's plan: the plan record the task page reads the field outline from. */
const PLAN = { planId: 5000, plateCropId: 7000 };

/**
 * The jump argument is spread last, so a test can override the task or plan ids.
 */
async function openDetail(id: string, jump: { taskId?: number; planId?: number; plateCropId?: number } = {}) {
  // Not awaited here: the promise settles with the page's result, so tests hold it and expect
  // "true" after a save.
  const closed = Get.toRoute(patrolSoilDetailRoute, {
    jump: { taskId: SEEDED_PATROL_TASK, ...PLAN, ...jump },
    fieldSurveyDetailId: id,
  });
  await opened();
  const c = Get.find(PatrolSoilDetailController);
  // Both loads are called directly so that there are promises to wait for. A new observation has
  // no record to fetch, so only the field is loaded.
  await Promise.all([id === '' ? Promise.resolve() : c._getFieldSurveySoilDetail(), c._getPlanFieldInfo()]);
  return { c, closed };
}

const sent = () => postedBodies(/\/fieldSurvey\/soil\//) as Record<string, unknown>[];

/** Places a point at the position and confirms its card. */
function placePoint(c: PatrolSoilDetailController, latitude = 45.7521, longitude = 126.6411) {
  // Follows the path of the add bar: the map reports its centre, the point is placed there, and
  // saveMarker confirms it.
  c.getCenterLatLng({ latitude, longitude });
  c.addMarker(c.mapCenter);
  c.saveMarker();
}

describe('temperatures', () => {
  // In Fahrenheit a stored 20 shows as 68.0, and typing 68 sends 20 again. A cleared field counts
  // as 0 °F, and (0 − 32) / 1.8 gives −17.78 °C.
  it.each([
    ['Celsius, below zero', 0, 4, '4.0', '-5', -5],
    ['Fahrenheit', 1, 20, '68.0', '68', 20],
    ['Fahrenheit, cleared', 1, 20, '68.0', '', -17.77777777777778],
  ])(
    '%s: stored %d shows %s, typed %j sends %d',
    async (_name, temperatureType, stored, shown, typed, back) => {
      // The unit and the stored value must be set before the page opens, because the conversion to
      // the shown unit happens when the record loads.
      GlobalState.unitVo = { temperatureType };
      patrolStore.of(SEEDED_PATROL_TASK).soils[0].soilTemperature = stored;
      const { c, closed } = await openDetail('s-1');
      expect(c.temperatureInput.value.toFixed(1)).toBe(shown);
      c.changTemperature(typed);
      c.sureCurrentTemperature();
      await confirming(c.onSave(), true);
      await expect(closed).resolves.toBe('true');
      // Compared to nine decimals, since the unit conversion works in floating point.
      expect(sent()[0].soilTemperature).toBeCloseTo(back, 9);
    },
  );

  it('closing the dialog puts back the temperature shown before it', async () => {
    const { c } = await openDetail('s-1');
    c.changTemperature('30');
    c.closeCurrentTemperature();
    // 14.5 is the loaded temperature; the typed 30 was never confirmed, so closing the dialog
    // drops it.
    expect(c.temperatureInput.value).toBe(14.5);
  });
});

describe('the observation', () => {
  it.each([
    ['a known moisture', 'ENOUGH', strings.farm_adequate, 'ENOUGH'],
    ['an unknown moisture', 'SOAKED', '', 'SOAKED'],
    ['an empty moisture', '', '', ''],
  ])('%s shows %j and goes back unchanged', async (_name, stored, title, back) => {
    patrolStore.of(SEEDED_PATROL_TASK).soils[0].soilMoisture = stored;
    const { c } = await openDetail('s-1');
    // The title is what the user sees and the value is what is sent, so an unknown code shows as
    // blank but survives a save.
    expect(c.moistureOption.value.title).toBe(title);
    await confirming(c.onSave(), true);
    expect(sent()[0].soilMoisture).toBe(back);
  });

  it('an existing one sends its own id and the stored position again', async () => {
    const { c } = await openDetail('s-1');
    expect([c.sampleLocationText.value, c.moistureCommentInput.value]).toEqual([
      'north corner',
      'moist at 10 cm',
    ]);
    // A loaded point has size 28 and can be tapped, unlike one just placed, which has the same
    // size but cannot.
    expect(c.currentMarker.value).toMatchObject({ name: 'Soil S1', size: 28, tappable: true });
    await confirming(c.onSave(), true);
    const body = sent()[0];
    expect(body).toMatchObject({ id: 's-1', creator: null, temperatureUnit: null, updater: null });
    const location = body.sampleLocation as Record<string, number | string>;
    expect(location).toMatchObject({ name: 'Soil S1', description: 'by the ditch' });
    // The position is converted to the map's coordinates on load and back on save, so it returns
    // only approximately and is compared to five decimals.
    expect(location.latitude).toBeCloseTo(30.2015, 5);
    expect(location.longitude).toBeCloseTo(120.102, 5);
  });

  it('a new one needs a confirmed point, is sent with an empty id, and reloads the list', async () => {
    const { c, closed } = await openDetail('');
    // The three saves walk through the guards in onSave: first no point at all, then a point whose
    // card is still open, then a confirmed point that reaches the dialog.
    await c.onSave();
    expect(toastTexts()).toEqual([strings.farm_add_mark_hint]);
    c.addMarker({ latitude: 45.7521, longitude: 126.6411 });
    await c.onSave();
    expect(toastTexts()).toEqual([strings.farm_add_mark_hint2]);
    c.saveMarker();
    expect(c.currentMarker.value).toMatchObject({ name: NEW_POINT_NAME, size: 24, tappable: true });
    await confirming(c.onSave(), true);
    await expect(closed).resolves.toBe('true');
    // Fields nobody touched go out with their starting values, an empty moisture and 0 degrees.
    expect(sent()[0]).toMatchObject({ id: '', soilMoisture: '', soilTemperature: 0 });
    // Two observations are seeded; the new one makes three.
    expect(patrolStore.of(SEEDED_PATROL_TASK).soils).toHaveLength(3);
  });

  it('an observation that failed to load cannot be saved until a retry brings it in', async () => {
    setScenario({ patrolLoad: 'failing' });
    const { c } = await openDetail('s-1');
    expect(c.recordLoad.value).toBe('failed');
    // The service recovers before the save is tried, so the reload that onSave starts by itself
    // can succeed.
    setScenario({ patrolLoad: 'ok' });
    await c.onSave();
    expect(toastTexts()).toEqual([strings.load_fail]);
    // The save was turned away before the confirmation, so nothing could be sent over the stored
    // record.
    expect(Get.isDialogOpen).toBe(false);
    // onSave does not wait for the reload it starts, hence the polling.
    await vi.waitFor(() => expect(c.recordLoad.value).toBe('loaded'));
    expect(c.sampleLocationText.value).toBe('north corner');
    await confirming(c.onSave(), true);
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['refused', 'failing', 'The patrol record could not be saved'],
    ['left without a reply', 'silent', strings.network_anomaly],
  ] as const)('a save %s keeps the page with its values', async (_name, mode, toast) => {
    // A refusal shows the service's own message, while a missing reply shows the general network
    // text and also logs one warning.
    setScenario({ patrolSave: mode });
    const { c } = await openDetail('s-1');
    await confirming(c.onSave(), true);
    expect(toastTexts()).toEqual([toast]);
    expect(Get.currentRoute).toBe(patrolSoilDetailRoute.name);
    expect(c.editedLocation.value.name).toBe('Soil S1');
    if (mode === 'silent') expect(takeLogged('warn')).toHaveLength(1);
  });
});

describe('the sampling point', () => {
  it('draws the outline of the plan field, asked for by its field record', async () => {
    const { c } = await openDetail('', { plateCropId: 7000 });
    // The plan carries both planId 5000 and plateCropId 7000, and the request has to use the
    // latter.
    expect(journal.find('GET', /\/custom\/crop\/plate\/7000$/)).toHaveLength(1);
    expect(c.fieldPolygons.value.length).toBeGreaterThan(0);
  });

  it('a failed field load still lets the point be placed and saved', async () => {
    // The refusal sits in the reply's body, as a code other than success with null data, not in
    // the HTTP status.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/custom/crop/plate/:id`, () =>
        HttpResponse.json({ code: '500', msg: 'No field', data: null }),
      ),
    );
    const { c, closed } = await openDetail('');
    expect(c.fieldPolygons.value).toEqual([]);
    placePoint(c);
    await confirming(c.onSave(), true);
    await expect(closed).resolves.toBe('true');
  });

  it('an empty name keeps the card open', async () => {
    const { c } = await openDetail('');
    c.addMarker({ latitude: 45.75, longitude: 126.64 });
    c.changMarkerName('');
    c.saveMarker();
    expect(toastTexts()).toEqual([strings.farm_add_mark_name]);
    expect(c.isEditingMarker.value).toBe(true);
  });

  it('a tap on the map removes a point placed but not confirmed', async () => {
    const { c } = await openDetail('');
    c.addMarker({ latitude: 45.75, longitude: 126.64 });
    // No point was ever confirmed, so there is nothing to go back to and the longitude becomes
    // null again, which makes a save ask for a point.
    c.clearOnTap();
    expect([c.isEditingMarker.value, c.currentMarker.value, c.editedLocation.value.longitude]).toEqual([
      false,
      null,
      null,
    ]);
  });

  it('reopening a confirmed point and tapping the map keeps its confirmed name; confirming replaces it', async () => {
    const { c } = await openDetail('');
    placePoint(c);
    c.onTapPoint(NEW_POINT_NAME);
    // While its card is open, the point is drawn large and a tap on it does nothing.
    expect(c.currentMarker.value).toMatchObject({ size: 28, tappable: false });
    c.changMarkerName('Ditch');
    // "Ditch" was typed but not confirmed, so the map tap brings back the name from the last
    // saveMarker.
    c.clearOnTap();
    expect([c.editedLocation.value.name, c.currentMarker.value?.name]).toEqual([
      NEW_POINT_NAME,
      NEW_POINT_NAME,
    ]);
    // Reopening fills the card from the confirmed location, so the name has to be typed again
    // before it can be saved.
    c.onTapPoint(NEW_POINT_NAME);
    c.changMarkerName('Ditch');
    c.changMarkerDescription('wet');
    c.saveMarker();
    expect([
      c.editedLocation.value.name,
      c.editedLocation.value.description,
      c.currentMarker.value?.name,
    ]).toEqual(['Ditch', 'wet', 'Ditch']);
  });
});
