import type { ReactNode } from 'react';
import { overlayNavigator, type OverlayOptions } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import {
  AppDialog,
  AppDialog2,
  primaryColour,
  type AppDialog2Props,
  type AppDialogProps,
} from './app_dialog';
import { InputNormalDialog, type InputNormalDialogProps } from './input_normal_dialog';
import { CommonTitleBS } from './common_title_bs';

/**
 * Puts an `AppDialog` on the navigation stack. Its buttons only run the callbacks: they close it with
 * `overlayNavigator().back(result)`, and the promise completes with that result.
 */
export function showAppDialog<T = unknown>(
  props: AppDialogProps,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return overlayNavigator().dialog<T>(() => <AppDialog {...props} />, options);
}

/** The leave prompt; its title-row close icon closes the topmost dialog. */
export function showAppDialog2<T = unknown>(
  props: Omit<AppDialog2Props, 'onClose'>,
  options?: OverlayOptions,
): Promise<T | undefined> {
  const navigator = overlayNavigator();
  return navigator.dialog<T>(() => <AppDialog2 {...props} onClose={() => navigator.back()} />, options);
}

/** The small editing dialog; by default only its two buttons end it. */
export function showInputNormalDialog<T = unknown>(
  props: InputNormalDialogProps,
  options: OverlayOptions = { barrierDismissible: false },
): Promise<T | undefined> {
  return overlayNavigator().dialog<T>(() => <InputNormalDialog {...props} />, options);
}

/** A titled bottom sheet; its close control pops it. */
export function showCommonTitleBS<T = unknown>(
  title: string,
  child: ReactNode,
  options?: OverlayOptions,
): Promise<T | undefined> {
  const navigator = overlayNavigator();
  return navigator.bottomSheet<T>(
    () => <CommonTitleBS title={title} child={child} onClose={() => navigator.back()} />,
    options,
  );
}

/**
 * The two-button question: "Cancel" (or `cancelText`) only closes it; "Confirm" closes it, then runs
 * `onSure`.
 */
export function showSureDialog(
  props: { title: string; message: string; onSure: () => void } & Pick<
    AppDialogProps,
    'cancelText' | 'textAlign'
  >,
): Promise<unknown> {
  const navigator = overlayNavigator();
  return showAppDialog({
    title: props.title,
    message: props.message,
    textAlign: props.textAlign,
    cancelText: props.cancelText ?? strings.cancel,
    confirmText: strings.sure,
    confirmColor: primaryColour,
    showCancel: true,
    onCancel: () => navigator.back(),
    onConfirm: () => {
      navigator.back();
      props.onSure();
    },
  });
}
