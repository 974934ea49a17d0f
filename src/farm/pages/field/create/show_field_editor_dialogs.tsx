import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { PointType } from '@/domain/map_overlay/point_type';
import type { CreateFieldItem } from '@/farm/data/farm_api/models/field/create_field_item';
import { strings } from '@/gen_l10n/strings';
import type { FarmCreateFieldController } from './farm_create_field_controller';
import { FieldMarkerPointNameDialog, FieldNameDialog } from './field_name_dialog';
import { CreateFieldItemListPage } from './field_list_sheet';
import { asQuestion } from '@/gen_l10n/question_text';

/**
 * Asks whether to save the drawing before the list mode. "Save" saves it when `save` can (the dialog
 * stays otherwise); "Discard" drops it. Completes when the dialog has closed.
 */
export async function confirmUnsavedDrawing(save: () => boolean, drop: () => void): Promise<void> {
  const navigator = overlayNavigator();
  await showAppDialog(
    {
      title: '',
      message: asQuestion(strings.check_field_no_save),
      textAlign: 'center',
      cancelText: strings.discard_editing,
      confirmText: strings.save,
      confirmColor: '#F18D22',
      showCancel: true,
      onCancel: () => {
        drop();
        navigator.back();
      },
      onConfirm: () => {
        if (save()) navigator.back();
      },
    },
    { barrierDismissible: false },
  );
}

/** The element's new name, or nothing when cancelled. */
export function showFieldNameDialog(name: string): Promise<string | undefined> {
  const navigator = overlayNavigator();
  return navigator.dialog<string>(
    () => (
      <FieldNameDialog
        initialName={name}
        onCancel={() => navigator.back()}
        onConfirm={(text) => navigator.back(text)}
      />
    ),
    { barrierDismissible: false },
  );
}

/** The marker point's new name and type, or nothing when cancelled. */
export function showFieldMarkerPointNameDialog(
  name: string,
  pointType: PointType,
): Promise<{ name: string; pointType: PointType } | undefined> {
  const navigator = overlayNavigator();
  return navigator.dialog<{ name: string; pointType: PointType }>(
    () => (
      <FieldMarkerPointNameDialog
        initialName={name}
        pointType={pointType}
        onCancel={() => navigator.back()}
        onConfirm={(text, type) => navigator.back({ name: text, pointType: type })}
      />
    ),
    { barrierDismissible: false },
  );
}

/** The element list as a bottom sheet; answers the tapped element. */
export function showCreateFieldItemList(
  controller: FarmCreateFieldController,
): Promise<CreateFieldItem | undefined> {
  const navigator = overlayNavigator();
  return navigator.bottomSheet<CreateFieldItem>(() => (
    <CreateFieldItemListPage controller={controller} onChosen={(item) => navigator.back(item)} />
  ));
}
