/*
 * Runs the caster settings controller inside a booted test app and checks what reaches the
 * preferences, the secure store and the native calls, and which toast appears. openConfig opens
 * the page and waits for its stored settings, fill enters the caster as the page's inputs would,
 * and the tests then call toConfig, ask for mount points or feed in a bridge message. The password
 * may appear in the secure store and in the sent text, but not in the stored JSON.
 */
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { ReceiverSecretKeys } from '@/platform/secure_store/secure_keys';
import { bootTestApp } from '@/testing/boot_test_app';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { installReceiverBridge } from '@/service/pages/klv/receiver_bridge_effects';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { RtkConfigController, RTK_ACCOUNT_TYPE_KEY, RTK_CONFIG_INFO_KEY } from './rtk_config_controller';
import { opened } from '@/testing/opened';

type Stored = Parameters<typeof bootTestApp>[0];

/**
 * toNamed is not awaited, because its promise settles when the page is left. Waiting for loaded
 * matters: load fills the fields after an asynchronous secure store read and could overwrite what
 * a test has typed. configCalls is a function, so each use sees the calls made up to then.
 */
async function openConfig(
  preferences: NonNullable<Stored>['preferences'] = {},
  secrets: Record<string, string> = {},
) {
  const app = bootTestApp({ navigator: true, route: '/rtk_set', preferences, secrets });
  void Get.toNamed('/rtk_config');
  await opened();
  const controller = Get.find(RtkConfigController);
  await controller.loaded;
  const configCalls = () => app.native.calls.filter((c) => c.method === 'configRtkInfo').map((c) => c.args);
  return { app, controller, configCalls };
}

/**
 * A complete caster that passes the checks; each refused case below changes one field of it.
 */
const caster = {
  address: 'caster.example',
  port: '2101',
  point: 'RTCM32',
  account: 'farmer',
  password: 'pw1',
};

/**
 * Selects the custom caster first, since toConfig skips the field checks for network RTK. A field
 * left out is not typed at all, while an empty one is typed as ''. For the port this decides the
 * result: left out it keeps the default 2021, emptied it becomes null and is refused.
 */
function fill(c: RtkConfigController, fields: Partial<typeof caster>) {
  c.setNetOrNtrip(1);
  if (fields.address !== undefined) c.onAddressChange(fields.address);
  if (fields.port !== undefined) c.onPortChange(fields.port);
  if (fields.point !== undefined) c.onPointChange(fields.point);
  if (fields.account !== undefined) c.onAccountChange(fields.account);
  if (fields.password !== undefined) c.onPasswordChange(fields.password);
}

describe('saving the caster', () => {
  it.each([
    ['no address', { ...caster, address: '' }, 'Please enter address'],
    ['an emptied port', { ...caster, port: '' }, 'Please enter the port number'],
    ['a port past 65535', { ...caster, port: '99999999' }, 'Please enter a value between 1 and 65535'],
    ['port 0', { ...caster, port: '0' }, 'Please enter a value between 1 and 65535'],
    // the field holds a refused separator in sight: the digits around it are no port
    ['a point in the port', { ...caster, port: '2101.' }, 'Only whole numbers can be entered here'],
    ['a comma in the port', { ...caster, port: '1,5' }, 'Only whole numbers can be entered here'],
    [
      'a comma at the end of the port',
      { ...caster, port: '1,' },
      'The number ends in a separator: type the digits after it or delete it',
    ],
    ['an emoji address', { ...caster, address: 'caster😀.example' }, 'Invalid IP address format'],
    ['an address past 255', { ...caster, address: '300.1.1.1' }, 'Invalid IP address format'],
    ['no mount point', { ...caster, point: '' }, 'Please enter the mount point'],
    ['no account', { ...caster, account: '' }, 'Please enter your username'],
    ['no password', { ...caster, password: '' }, 'Please enter password'],
  ])('with %s shows its toast, stores nothing and sends nothing', async (_, fields, toast) => {
    // missingField stops at the first fault, so exactly one toast is expected. '99999999' reads as
    // a whole number and fails the range check later, while '2101.' is refused as it is typed and
    // its message is kept for Configure.
    const { app, controller, configCalls } = await openConfig();
    fill(controller, fields);
    await controller.toConfig();
    expect(overlayTexts()).toEqual([toast]);
    expect(configCalls()).toEqual([]);
    // fill sets the type to 1 in the controller only; toConfig stores it after the checks pass, so
    // null shows that it stopped before that.
    expect(app.preferences.getInt(RTK_ACCOUNT_TYPE_KEY)).toBeNull();
  });

  it('keeps the password out of the preferences and sends all five keys; the untouched port is 2021', async () => {
    const { app, controller, configCalls } = await openConfig();
    // Takes the port out of the caster, so that onPortChange is not called and the default stays.
    const { port: _port, ...rest } = caster;
    fill(controller, rest);
    await controller.toConfig();
    expect(app.preferences.getString(RTK_CONFIG_INFO_KEY)).toBe(
      '{"address":"caster.example","port":2021,"point":"RTCM32","account":"farmer"}',
    );
    expect(await app.secureStore.get(ReceiverSecretKeys.rtkConfigPassword)).toBe('pw1');
    expect(app.preferences.getInt(RTK_ACCOUNT_TYPE_KEY)).toBe(1);
    expect(configCalls()).toEqual([
      {
        configInfo:
          '{"address":"caster.example","port":2021,"point":"RTCM32","account":"farmer","password":"pw1"}',
      },
    ]);
    expect(overlayTexts()).toEqual(['Data source switched successfully']);
    expect(AppAndAndroidMassage.isConfigRtk).toBe(true);
  });

  it('network RTK sends the empty text and keeps the stored caster', async () => {
    // The network branch of toConfig writes the type and returns before it reaches the caster, so
    // this text must come back unchanged.
    const stored = '{"address":"a","port":1,"point":"p","account":"u"}';
    const { app, controller, configCalls } = await openConfig(
      {
        [RTK_CONFIG_INFO_KEY]: { kind: 'string', value: stored },
        [RTK_ACCOUNT_TYPE_KEY]: { kind: 'int', value: 1 },
      },
      { [ReceiverSecretKeys.rtkConfigPassword]: 'pw' },
    );
    expect(controller.passwordController.value).toBe('pw');
    controller.setNetOrNtrip(0);
    await controller.toConfig();
    expect(configCalls()).toEqual([{ configInfo: '' }]);
    expect(app.preferences.getString(RTK_CONFIG_INFO_KEY)).toBe(stored);
    expect(app.preferences.getInt(RTK_ACCOUNT_TYPE_KEY)).toBe(0);
  });

  it.each([
    ['Eastern Arabic digits', '٢١٠١'],
    ['Persian digits', '۲۱۰۱'],
  ])('takes a port typed in %s as the number it is', async (_, port) => {
    // The JSON must carry the number 2101 in plain digits, whatever script the field holds.
    const { controller, configCalls } = await openConfig();
    fill(controller, { ...caster, port });
    await controller.toConfig();
    expect(configCalls()).toEqual([
      {
        configInfo:
          '{"address":"caster.example","port":2101,"point":"RTCM32","account":"farmer","password":"pw1"}',
      },
    ]);
  });
});

describe('loading', () => {
  it('moves a password found in the stored settings to the secure store', async () => {
    const { app, controller } = await openConfig({
      [RTK_CONFIG_INFO_KEY]: {
        kind: 'string',
        value: '{"address":"a","port":2101,"point":"p","account":"u","password":"old"}',
      },
    });
    // No secret is stored at first, so load takes 'old' from the JSON, writes it to the secure
    // store and only then rewrites the JSON without it. In that order a failed secure write leaves
    // the old copy in place.
    expect(controller.passwordController.value).toBe('old');
    expect(controller.portController.value).toBe('2101');
    expect(await app.secureStore.get(ReceiverSecretKeys.rtkConfigPassword)).toBe('old');
    expect(app.preferences.getString(RTK_CONFIG_INFO_KEY)).toBe(
      '{"address":"a","port":2101,"point":"p","account":"u"}',
    );
  });

  it.each([
    ['nothing stored', undefined],
    ['no JSON object', '[1,2]'],
  ])('with %s keeps the defaults', async (_, value) => {
    const { controller } = await openConfig(
      value === undefined ? {} : { [RTK_CONFIG_INFO_KEY]: { kind: 'string', value } },
    );
    // Both cases make load return before it fills the fields: the default port 2021 is in
    // configInfo while the port field stays blank.
    expect(controller.accountType.value).toBe(0);
    expect(controller.configInfo.value.port).toBe(2021);
    expect(controller.portController.value).toBe('');
  });
});

describe('mount points and the bridge', () => {
  it('asks with the misspelt key and port 0 when unset, and takes a chosen name', async () => {
    const { app, controller } = await openConfig();
    // The port has to be emptied here: left out, it would be sent as the default 2021 instead of
    // 0.
    fill(controller, { address: 'caster.example', port: '' });
    controller.requestMountPoints();
    expect(app.native.calls.find((c) => c.method === 'getMountPointList')?.args).toEqual({
      adress: 'caster.example',
      port: 0,
    });
    controller.choosePoint('RTCM33');
    expect(controller.configInfo.value.point).toBe('RTCM33');
    expect(controller.pointController.value).toBe('RTCM33');
  });

  it('registers one listener while open, and the accepted caster closes the page', async () => {
    // Counted before opening, so that listeners already registered do not disturb the comparison.
    const before = AppAndAndroidMassage.listenerCount();
    const { controller } = await openConfig();
    installReceiverBridge();
    expect(AppAndAndroidMassage.listenerCount()).toBe(before + 1);
    fill(controller, caster);
    await controller.toConfig();
    // The answer closes the page only because toConfig has held this route for the bridge. Closing
    // runs onClose, which brings the listener count back to its start.
    AppAndAndroidMassage.receivAndroidData('0X20、201');
    expect(pageNames()).toEqual(['/rtk_set']);
    expect(AppAndAndroidMassage.listenerCount()).toBe(before);
  });
});
