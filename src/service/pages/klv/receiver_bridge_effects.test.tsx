import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, GetRoot, type RouteRecord } from '@/platform/get';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';
import { routeNames } from '@/testing/route_queries';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { RtkConfigController } from '@/service/pages/mine/rtkset/rtk_config_controller';
import { KlvUpdateController } from './klv_update/klv_update_controller';
import { installReceiverBridge } from './receiver_bridge_effects';

sandboxServer();
afterEach(() => {
  vi.restoreAllMocks();
});

/** A blank page beneath, so that a close that reached past its route would show. */
const BASE = '/receiver_base';

async function boot(): Promise<void> {
  bootTestApp({ signedInAs: 10001, modules: ['service'], route: BASE });
  installReceiverBridge();
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  await opened();
}

const layerOf = (route: RouteRecord) =>
  document.querySelector<HTMLElement>(`[data-route="${route.name}"][data-route-kind="${route.kind}"]`)!;

/** A route the host closes when it reports, and the user's own close of it. */
interface Subject {
  name: string;
  /** Opens the route; gives it, what is expected beneath it, and the user's control on it. */
  open(): Promise<{ route: RouteRecord; beneath: string[]; control: () => HTMLElement }>;
  /** The host's report that closes it. */
  report(): void;
  /** What the stack holds once both have happened. */
  after: (beneath: string[]) => string[];
  /** Follows the user's close, where it does more than close: true once it was acted on. */
  watchUserClose?: () => () => boolean;
}

const subjects: Subject[] = [
  {
    name: 'the RTK settings, back while the receiver accepts the caster',
    async open() {
      act(() => void Get.toNamed('/rtk_set'));
      act(() => void Get.toNamed('/rtk_config'));
      await opened();
      const page = await screen.findByTestId('rtk-config-page');
      const controller = Get.find(RtkConfigController);
      await controller.loaded;
      await act(() => controller.toConfig());
      const route = Get.navigator.top!;
      return { route, beneath: [BASE, '/rtk_set'], control: () => within(page).getByTestId('nav-back') };
    },
    report: () => AppAndAndroidMassage.receivAndroidData('0X20、201'),
    after: (beneath) => beneath,
  },
  {
    name: 'the upload dialog, cancel while the receiver reports the package in',
    async open() {
      act(() => void Get.toNamed('/klv_update_connect'));
      await opened();
      await screen.findByTestId('klv-update-page');
      act(() => Get.find(KlvUpdateController).toUpload('firmware/terminal/1.4.0.dot'));
      const route = Get.navigator.top!;
      const dialog = layerOf(route);
      return {
        route,
        beneath: [BASE, '/klv_update_connect'],
        control: () => within(dialog).getByRole('button', { name: 'Cancel' }),
      };
    },
    report: () => AppAndAndroidMassage.receivAndroidData('0X12'),
    // The host's word stays on screen whichever came first.
    after: (beneath) => [...beneath, '/dialog'],
    // A cancel tells the receiver to stop: never once the package is in.
    watchUserClose: () => {
      const stop = vi.spyOn(AppAndAndroidMassage, 'stopUpload');
      return () => stop.mock.calls.length > 0;
    },
  },
];

type Order =
  'close, then report' | 'report, then close' | 'close and report at once' | 'report and close at once';
const orders: Order[] = [
  'close, then report',
  'report, then close',
  'close and report at once',
  'report and close at once',
];

describe.each(subjects)('$name', (subject) => {
  it.each(orders)('%s: the route closes once and nothing beneath it', async (order) => {
    await boot();
    const { route, beneath, control } = await subject.open();
    // The user's finger comes once the route has arrived: a tap during its move is taken by nothing.
    await waitFor(() => expect(Get.navigator.moving).toBe(false));
    const userClosed = subject.watchUserClose?.();
    const layer = layerOf(route);
    const button = control();
    const tap = () => fireEvent.click(button, { detail: 1 });
    const pressDown = () => fireEvent.pointerDown(button);
    act(pressDown);
    if (order === 'close, then report') {
      act(tap);
      act(subject.report);
    } else if (order === 'report, then close') {
      act(subject.report);
      // Still drawn while it fades: the tap lands on it.
      expect(button.isConnected).toBe(true);
      act(tap);
    } else if (order === 'close and report at once') {
      act(() => {
        tap();
        subject.report();
      });
    } else {
      act(() => {
        subject.report();
        tap();
      });
    }
    expect(Get.navigator.isOnStack(route)).toBe(false);
    expect(routeNames()).toEqual(subject.after(beneath));
    expect(layer.dataset.exiting).toBe('true');
    if (userClosed) expect(userClosed()).toBe(order.startsWith('close'));
  });
});

describe('the receiver accepting a caster', () => {
  it('closes the settings page that sent it, never the one opened after the user left', async () => {
    await boot();
    const first = await subjects[0].open();
    await waitFor(() => expect(Get.navigator.moving).toBe(false));
    act(() => fireEvent.click(first.control(), { detail: 1 }));
    expect(routeNames()).toEqual([BASE, '/rtk_set']);
    act(() => void Get.toNamed('/rtk_config'));
    await opened();
    Get.find(RtkConfigController);
    const reopened = Get.navigator.top!;
    act(() => AppAndAndroidMassage.receivAndroidData('0X20、201'));
    expect(Get.navigator.top).toBe(reopened);
    expect(routeNames()).toEqual([BASE, '/rtk_set', '/rtk_config']);
  });
});
