import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import type { ConnectedReceiver } from './device_list_merge';

/** The receiver the device lists show: connected, with a name holding "Wren". */
export function connectedReceiver(): ConnectedReceiver | null {
  const name = AppAndAndroidMassage.connectedBleName;
  if (!AppAndAndroidMassage.isWrenConnected || name === null) return null;
  return { name, location: AppAndAndroidMassage.location };
}
