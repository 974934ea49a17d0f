import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { showAppDialog } from '@/common/widgets/show_dialogs';

/**
 * Asks whether to leave a page whose changes are not saved; true to leave. Its buttons say what they do:
 * stay and keep the changes, or drop them.
 */
export async function askLeaveUnsaved(): Promise<boolean> {
  const choice = await showAppDialog<boolean>({
    title: strings.hint,
    message: strings.tips_return_creat_marker,
    confirmText: strings.discard_editing,
    cancelText: strings.keep_editing,
    showCancel: true,
    onConfirm: () => Get.back(true),
    onCancel: () => Get.back(false),
  });
  return choice === true;
}

/**
 * Guards the page being built (the top page) while `isDirty` holds: the back key, the browser's back and
 * the page's arrow (`Get.guardedBack`) ask first, and the page closes only when the user confirms.
 * Returns the guard's removal (a save that closes the page by itself removes it first).
 */
export function guardUnsavedLeave(isDirty: () => boolean, ask = askLeaveUnsaved): () => void {
  const route = Get.navigator.topPage;
  if (!route) return () => undefined;
  // While the question is open it is the top route: a second back answers it, never asks again.
  return Get.addBackGuard(route, () => {
    if (!isDirty()) return true;
    void ask().then((leave) => {
      if (leave) Get.removeRoute(route);
    });
    return false;
  });
}

/**
 * The values a page saves, against the values as loaded: leaving with other values asks first, and
 * typing back what was loaded counts as unchanged. Nothing asks before `markLoaded` (a page still
 * loading has nothing of the user's to lose).
 */
export class UnsavedValues {
  private loaded: string | null = null;
  private readonly stop: () => void;

  /**
   * `guards: false` for a page whose back goes through its own leave (it then asks `confirmLeave`
   * first); otherwise the back key, the browser's back and `Get.guardedBack` ask.
   */
  constructor(
    private readonly values: () => unknown,
    private readonly options: { guards?: boolean; ask?: () => Promise<boolean> } = {},
  ) {
    this.stop =
      options.guards === false ? () => undefined : guardUnsavedLeave(() => this.isDirty, options.ask);
  }

  /** True to leave: nothing changed, or the user confirmed. */
  async confirmLeave(): Promise<boolean> {
    return !this.isDirty || (this.options.ask ?? askLeaveUnsaved)();
  }

  /** The values shown now are the loaded ones: after a load, and after a save that keeps the page. */
  markLoaded(): void {
    this.loaded = JSON.stringify(this.values());
  }

  /** The values as loaded are taken. */
  get isLoaded(): boolean {
    return this.loaded !== null;
  }

  get isDirty(): boolean {
    return this.loaded !== null && JSON.stringify(this.values()) !== this.loaded;
  }

  /** The page goes: its guard with it. */
  release(): void {
    this.stop();
  }
}
