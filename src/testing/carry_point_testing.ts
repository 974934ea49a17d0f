/** Test set-up of the carry-point pages: a signed-in user, a settable shared position, dialog answers. */
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { AppDialogProps } from '@/common/widgets/app_dialog';
import type { InputNormalDialogProps } from '@/common/widgets/input_normal_dialog';
import { MapCommonController, type SharedCurrentPosition } from '@/common/map/map_common_controller';
import { Get } from '@/platform/get';
import { bootTestApp } from '@/testing/boot_test_app';
import { BroadcastValue } from '@/utils/geo/broadcast_value';
import type { MapPosition } from '@/utils/geo/map_position';

export const KEY = 'RC2024A0017';
export const FIELD = { name: 'North yard', key: KEY, controlId: KEY };
/** Near the sandbox's points (WGS-84). */
export const HERE: MapPosition = { latitude: 45.7515, longitude: 126.6288 };

export const shared: SharedCurrentPosition & { currentLatLng: BroadcastValue<MapPosition> } = {
  currentLatLng: new BroadcastValue<MapPosition>(HERE),
  bearing: new BroadcastValue(0),
};

const original = MapCommonController.dependencies;

/** Signs the user in; `mapType` 1 makes the map show GCJ-02 in China. */
export function bootCarryApp(userId = 10001, mapType = 1): void {
  bootTestApp({
    locale: 'en_CN',
    signedInAs: userId,
    modules: ['service', 'device'],
    route: '/below',
    preferences: {
      user_info: { kind: 'string', value: JSON.stringify({ id: String(userId), name: 'Wang Wei' }) },
      mapType: { kind: 'int', value: mapType },
    },
  });
  shared.currentLatLng.set(HERE);
  MapCommonController.dependencies = { ...original, sharedPosition: () => shared };
}

export function restoreMapDependencies(): void {
  MapCommonController.dependencies = original;
}

const dialogs = () => Get.navigator.stack.filter((route) => route.kind === 'dialog');

/** Waits for a dialog and gives its props. */
export async function topDialog<P = AppDialogProps>(): Promise<P> {
  await vi.waitFor(() => {
    if (dialogs().length === 0) throw new Error('no dialog');
  });
  return (dialogs().at(-1)?.content?.() as ReactElement<P>).props;
}

/** Types a name into the name dialog's input and confirms. */
export async function answerNameDialog(name: string): Promise<void> {
  const props = await topDialog<InputNormalDialogProps>();
  const input = props.content as ReactElement<{ onChanged: (text: string) => void }>;
  input.props.onChanged(name);
  props.onConfirm();
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
