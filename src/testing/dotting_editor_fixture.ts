/** The dotting editor of the controller tests: opened on the sandbox at a receiver fix, with its probes. */
import type { ReactElement } from 'react';
import type { StatuesDialogProps } from '@/common/widgets/dialogs/statues_dialog';
import { Get } from '@/platform/get';
import { bootTestApp, type TestApp } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';
import { MarkerType } from '@/utils/marker_type';
import { AppAndAndroidMassage as Bridge } from '@/vantro_android_message/app_and_android_massage';
import { newCreatMarkerRoute } from '@/service/pages/dotting/routes';
import { MARKERS_DRAFT_KEY } from '@/service/pages/dotting/new_creat_marker/marker_draft';
import { NewCreatMarkerController } from '@/service/pages/dotting/new_creat_marker/new_creat_marker_controller';

/**
 * Turns metres into degrees of latitude: 10 metres north is about 0.00009 degrees.
 */
export const METRES_PER_DEGREE = 111318.84502145034;
export const ORIGIN = { latitude: 31.8095, longitude: 117.256 };
/**
 * Degrees of longitude shrink with latitude. Here the cosine is about 0.85, so the same distance
 * east takes more degrees than it does north.
 */
const COS = Math.cos((ORIGIN.latitude * Math.PI) / 180);

/** The app and the editor of the running test, set by `open`. */
export let app: TestApp;
export let c: NewCreatMarkerController;

/** The receiver reports a position that many metres north and east of the origin. */
export function receiverAt(north: number, east = 0, fix = 4): void {
  // Changes the bridge's location object in place; fields not named here keep their values.
  Object.assign(Bridge.location, {
    lat: ORIGIN.latitude + north / METRES_PER_DEGREE,
    lon: ORIGIN.longitude + east / (METRES_PER_DEGREE * COS),
    alt: 150,
    fix,
  });
  // The controller is told by hand that the data changed, so `open` must have set `c` before this
  // runs.
  c.onDataChange();
}

/** Stands there and presses the centre button. */
export function captureAt(north: number, east = 0): void {
  receiverAt(north, east);
  c.addMarkerConterEvent();
}

/**
 * Boots a signed-in app, puts the receiver at the origin, opens the editor over the "/below" route
 * and gives its controller. Run it first in a test: the other helpers read the `app` and `c` it
 * sets. Stored preferences can only be string lists here.
 */
export async function open(
  type: MarkerType | null,
  preferences: Record<string, string[]> = {},
): Promise<NewCreatMarkerController> {
  app = bootTestApp({
    locale: 'en_CN',
    signedInAs: 10001,
    modules: ['service'],
    route: '/below',
    preferences: Object.fromEntries(
      Object.entries(preferences).map(([key, value]) => [key, { kind: 'stringList', value }]),
    ),
  });
  Bridge.receivAndroidData('0X03');
  // Set before the route opens, so the position is already there when the editor starts.
  Object.assign(Bridge.location, { lat: ORIGIN.latitude, lon: ORIGIN.longitude, alt: 150, fix: 4 });
  // The route's own promise is left alone; `opened` is the wait that comes before the controller
  // is looked up.
  void Get.toRoute(newCreatMarkerRoute, type);
  await opened();
  c = Get.find(NewCreatMarkerController);
  c.readyOnce();
  return c;
}

export const spoken = () => app.tts.spoken;
export const lastSpoken = () => app.tts.spoken.at(-1);
export const dialogs = () => Get.navigator.stack.filter((route) => route.kind === 'dialog');
/**
 * Builds the top dialog's element and reads its props without rendering it. A dialog must be open,
 * otherwise this throws.
 */
export const topDialog = () => (dialogs().at(-1)?.content?.() as ReactElement<StatuesDialogProps>).props;
/**
 * An empty list when no draft has been stored.
 */
export const draft = () => app.preferences.getStringList(MARKERS_DRAFT_KEY) ?? [];
export const draftTypes = () => draft().map((text) => (JSON.parse(text) as { type: string }).type);
/**
 * Counts the points of the first feature only, and gives 0 while there is no feature.
 */
export const vertices = (type: 'plot' | 'current') =>
  (type === 'plot' ? c.markers.poltMarker : c.session.currentMarkerInfo.value).features[0]?.coordinates
    .length ?? 0;
export const hasShape = (id: string) =>
  [...c.shapes.markers, ...c.shapes.polygons, ...c.shapes.polylines, ...c.shapes.circles].some(
    (shape) => shape.id === id,
  );
/**
 * A zero timeout fires after the promise callbacks already queued, so their work is done when this
 * resolves.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
