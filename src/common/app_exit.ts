import { observable, runInAction } from 'mobx';
import { Get } from '@/platform/get';
import { AppLifecycleToken } from '@/platform/port_tokens';

/** True once the app was asked to close; the browser build then shows a closed-app screen. */
export const appClosed = observable.box(false);

/** Closes the application. */
export async function exitApplication(): Promise<void> {
  runInAction(() => appClosed.set(true));
  await Get.tryFind(AppLifecycleToken)?.exitApp();
}
