import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import { getDynamic } from '@/gen_l10n/l10n_extensions';
import { convertWorkerType } from '@/farm/utils/common_utils';
import { OtherUnitWheelSheet } from './other_unit_wheel_sheet';

function openChooser(
  current: string,
  entries: readonly string[],
  title: string,
  rowText: (entry: string) => string,
  label?: string,
): Promise<number | undefined> {
  const navigator = overlayNavigator();
  return navigator.bottomSheet<number>(() => (
    <OtherUnitWheelSheet
      title={title}
      entries={entries}
      current={current}
      rowText={rowText}
      label={label}
      onConfirm={(position) => navigator.back(position)}
      onClose={() => navigator.back()}
    />
  ));
}

/** Picks one of `labels`; completes with its position, or nothing when closed without the check. */
export function showOtherUnitDialog(
  current: string,
  labels: readonly string[],
  options: { title?: string } = {},
): Promise<number | undefined> {
  return openChooser(current, labels, options.title ?? '', (label) => label);
}

/** Picks one of `codes`, each shown as the catalogue text named by the code; `label` names the wheel. */
export function showOtherUnitDialog1(
  current: string,
  codes: readonly string[],
  label?: string,
): Promise<number | undefined> {
  return openChooser(current, codes, '', (code) => getDynamic(strings, code), label);
}

/** Picks one of the implement work-type `codes`, each shown by its label; `label` names the wheel. */
export function showOtherUnitDialog2(
  current: string,
  codes: readonly string[],
  label?: string,
): Promise<number | undefined> {
  return openChooser(current, codes, '', convertWorkerType, label);
}
