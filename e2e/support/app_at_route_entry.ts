// The app as it starts in the browser, signed in through the sandbox, then opened at the route named
// by `?route=`. Pages that no other page opens yet are reached this way; the native host is the
// simulated one, whose calls the test reads from `window.nativeCalls`.
import { createRoot } from 'react-dom/client';
import '@/utils/codec/zod_jitless';
import '@/app/theme/theme.css';
import { main } from '@/app/start_up';
import { HomeController } from '@/service/pages/home/home_controller';
import { homeRoute } from '@/service/pages/home/routes';
import { Get, withName } from '@/platform/get';
import { SimulatedNativeHost } from '@/platform/native/simulated_native_host';
import { createPlatformAdapters } from '@/platform/platform_adapters';
import { startSandboxWorker } from '@sandbox/browser';
import { accountStore } from '@sandbox/service/account_store';

declare global {
  interface Window {
    nativeCalls: () => { method: string; args: Record<string, unknown> | undefined }[];
  }
}

async function boot(): Promise<void> {
  const query = new URLSearchParams(location.search);
  await startSandboxWorker();
  const userId = Number(query.get('user') ?? '10001');
  const account = accountStore.accounts.find((a) => a.userId === userId);
  if (!account) throw new Error(`no sandbox account ${userId}`);
  localStorage.setItem('capacitor-storage_token', accountStore.openSession(account));
  localStorage.setItem('app_prefs.privacy_policy', JSON.stringify({ kind: 'bool', value: true }));
  localStorage.setItem('app_prefs.farm_id', JSON.stringify({ kind: 'int', value: -1 }));
  // What a login stores of the account: the home asks for an e-mail address only where none is bound.
  localStorage.setItem('app_prefs.userEmail', JSON.stringify({ kind: 'string', value: account.mail }));
  // A fresh login: the start-up asks for no token refresh.
  localStorage.setItem('app_prefs.refresh_token_time', JSON.stringify({ kind: 'int', value: Date.now() }));
  const adapters = createPlatformAdapters('2.3.1');
  const host = adapters.nativeBridge as SimulatedNativeHost;
  window.nativeCalls = () => host.calls.map(({ method, args }) => ({ method, args }));
  await main(adapters, createRoot(document.getElementById('root')!));
  while (!Get.isRegistered(HomeController) || Get.currentRoute !== homeRoute.name)
    await new Promise((resolve) => setTimeout(resolve, 50));
  // The home's own offers (the care plan) would cover the page under test: wait for them, then close them.
  await Get.find(HomeController).prompting;
  Get.until(withName(homeRoute.name));
  void Get.toNamed(query.get('route') ?? homeRoute.name);
}

void boot();
