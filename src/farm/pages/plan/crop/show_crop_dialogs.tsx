/*
 * Asks for a crop's name, or for a yes before a deletion, in dialogs above the page. Creating and
 * renaming share one form, which keeps the typed text and runs the caller's save.
 */
import { useState } from 'react';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { InputNormalDialog } from '@/farm/common/input_normal_dialog';
import { MaterialInputWidget1 } from '@/common/material_input_widget';
import { strings } from '@/gen_l10n/strings';
import { asQuestion } from '@/gen_l10n/question_text';

/** A name typed in a dialog that stays open until `save` succeeds or the user cancels. */
function NameDialog(props: { title: string; initial: string; save: (name: string) => Promise<boolean> }) {
  // The initial name only seeds the state; from then on the typed text counts.
  const [name, setName] = useState(props.initial);
  const navigator = overlayNavigator();
  return (
    <InputNormalDialog
      title={props.title}
      content={<MaterialInputWidget1 text={name} onChanged={setName} align="center" label={props.title} />}
      onCancel={() => navigator.back()}
      onConfirm={() => {
        // Only a true from save closes the dialog, so after a refusal the typed name is still
        // there to correct. The name is passed on exactly as typed, even when empty.
        void props.save(name).then((done) => {
          if (done) navigator.back();
        });
      }}
    />
  );
}

/**
 * A tap beside the dialog is ignored, so it cannot discard a half-typed name.
 */
export function showCreateCropDialog(save: (name: string) => Promise<boolean>): Promise<unknown> {
  return overlayNavigator().dialog(
    () => <NameDialog title={strings.farm_add_preson_plan} initial="" save={save} />,
    { barrierDismissible: false },
  );
}

export function showEditCropDialog(name: string, save: (name: string) => Promise<boolean>): Promise<unknown> {
  return overlayNavigator().dialog(
    () => <NameDialog title={strings.farm_edit_crop} initial={name} save={save} />,
    { barrierDismissible: false },
  );
}

/** True on confirm; a tap beside it closes it like cancel. */
export async function showDeleteCropDialog(): Promise<boolean> {
  const navigator = overlayNavigator();
  const answer = await showAppDialog<boolean>({
    title: strings.farm_delete_crop,
    message: asQuestion(strings.farm_delete_crop_content),
    onCancel: () => navigator.back(false),
    onConfirm: () => navigator.back(true),
  });
  // Closing without a button may give no boolean; anything but true counts as no.
  return answer === true;
}
