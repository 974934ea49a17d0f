import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import type { UpdateInfoDialogProps } from '@/common/widgets/dialogs/update_info_dialog';
import { emptyBleRtkDevice } from '@/domain/models/ble_rtk_device';
import { Get } from '@/platform/get';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';
import { takeLogged } from '@/testing/log_capture';
import { overlayTexts } from '@/testing/route_queries';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { installReceiverBridge } from '../receiver_bridge_effects';
import { KlvUpdateController } from './klv_update_controller';
import { until } from '@/testing/until';
import { opened } from '@/testing/opened';

const server = sandboxServer();
const host = SANDBOX_HOSTS.service;

const dialogs = () => Get.navigator.stack.filter((r) => r.kind === 'dialog');
/** The props of the dialog on top, reached through its wrapper. */
function topDialog<P>(): P {
  const wrapper = dialogs().at(-1)!.content!() as ReactElement<Record<string, unknown>>;
  return wrapper.props as P;
}

async function open(device: Partial<ReturnType<typeof emptyBleRtkDevice>> = {}) {
  const app = bootTestApp({ signedInAs: 10001, modules: ['service'], route: '/klv_update_connect' });
  installReceiverBridge();
  AppAndAndroidMassage.receiveAndroidMessage();
  AppAndAndroidMassage.bleRtkDevice = {
    ...emptyBleRtkDevice(),
    versionCode: '1.3.7',
    hardwareCode: 2,
    ...device,
  };
  await opened();
  const controller = Get.find(KlvUpdateController);
  controller.handOverDelayMs = 0;
  return { app, controller };
}

describe('the firmware update', () => {
  it('offers the newer terminal package, downloads it from 0 % and hands it to the receiver', async () => {
    const { app, controller } = await open();
    await controller.getFirmware();
    const offer = topDialog<UpdateInfoDialogProps>();
    expect([offer.version, offer.size, offer.notes]).toEqual(['1.4.0', '24.0kb', 'Steadier Bluetooth link']);
    offer.onConfirm();
    const progress = () => topDialog<{ title: string; controller: KlvUpdateController }>();
    await until(() => progress()?.title === 'Downloading');
    expect(controller.progress.value).toBe(0);
    await until(() => app.native.sentTexts.some((t) => t.startsWith('0X10,')));
    expect(app.native.sentTexts.filter((t) => t.startsWith('0X10,'))).toEqual([
      '0X10,firmware/terminal/1.4.0.dot',
    ]);
    expect(app.files.files.get('firmware/terminal/1.4.0.dot')?.length).toBe(24000);
    expect(progress().title).toBe('Firmware upgrade');
  });

  it.each([
    ['an address that is not HTTPS', 'http://service.sandbox.test/firmware/wren-1.4.0.dot', 24000],
    ['a file of another size', 'https://service.sandbox.test/firmware/wren-1.4.0.dot', 999],
  ])('refuses %s: "Download failed" and nothing handed over', async (_, firmwareUrl, size) => {
    server.use(
      http.get(`${host}/agri/dotting/firmware`, () =>
        HttpResponse.json({ code: '200', data: [{ version: '9.0.0', firmwareUrl, size }] }),
      ),
    );
    const { app, controller } = await open();
    await controller.getFirmware();
    topDialog<{ onConfirm: () => void }>().onConfirm();
    await until(() => overlayTexts().includes('Download failed'));
    expect(dialogs()).toHaveLength(0);
    expect(takeLogged()).toHaveLength(1);
    expect(app.native.sentTexts.some((t) => t.startsWith('0X10,'))).toBe(false);
  });

  it.each([
    ['a board path', 'firmware/mx906b/MX90.2.2.0.zip', 1, 'update906BVerison'],
    ['a terminal package whose name holds 906', 'firmware/terminal/1.906.0.dot', 1, 'update906BVerison'],
    ['a board path on hardware 2', 'firmware/mx906b/MX90.2.2.0.zip', 2, null],
  ])('hands %s over as the path says', async (_, path, hardwareCode, method) => {
    const { app, controller } = await open({ hardwareCode });
    controller.toUpload(path);
    const calls = app.native.calls.filter((c) => c.method === 'update906BVerison');
    expect(calls.map((c) => c.method)[0] ?? null).toBe(method);
    if (method) expect(calls[0]!.args).toEqual({ path });
  });

  it('shows the board upload step and closes the dialog when the host reports the end', async () => {
    const { controller } = await open({ hardwareCode: 0 });
    controller.toUpload('firmware/mx906b/MX90.2.2.0.zip');
    AppAndAndroidMassage.receivAndroidData('0X13、0.4、2');
    const dialog = dialogs().at(-1)!;
    const inner = (dialog.content!() as ReactElement<{ controller: KlvUpdateController; withStep: boolean }>)
      .props;
    expect(inner.withStep).toBe(true);
    expect(controller.progress.value).toBeCloseTo(40);
    expect(controller.step.value).toBe(2);
    AppAndAndroidMassage.receivAndroidData('0X015');
    expect(Get.navigator.isOnStack(dialog)).toBe(false);
  });

  it.each([
    ['a refused list shows its message', { code: '500', msg: 'System busy', data: null }, ['System busy']],
    [
      'an entry without version ends the check',
      { code: '200', data: [{ firmwareUrl: 'https://x/a.dot', size: 1 }] },
      [],
    ],
  ])('%s', async (_, reply, toasts) => {
    server.use(http.get(`${host}/agri/dotting/firmware`, () => HttpResponse.json(reply)));
    const { controller } = await open();
    await controller.getFirmware();
    expect(overlayTexts()).toEqual(toasts);
    expect(dialogs()).toHaveLength(0);
  });

  it('cancelling the offer sets the progress to 0', async () => {
    const { controller } = await open();
    controller.progress.value = 55;
    await controller.getFirmware();
    topDialog<UpdateInfoDialogProps>().onCancel();
    expect(controller.progress.value).toBe(0);
    expect(dialogs()).toHaveLength(0);
  });
});
