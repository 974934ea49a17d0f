import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { InputNormalDialog } from '@/farm/common/input_normal_dialog';
import { MaterialInputWidget1 } from '@/common/material_input_widget';

export interface TextDialogOptions {
  title: string;
  text: string;
  /** Grey text the empty field shows. */
  hint?: string;
  /** Every keystroke. */
  onChanged: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** One line of text edited in place, the keyboard up at once; only its two marks close it. */
export function showTextDialog(options: TextDialogOptions): Promise<unknown> {
  const navigator = overlayNavigator();
  return navigator.dialog(
    () => (
      <InputNormalDialog
        title={options.title}
        content={
          <MaterialInputWidget1
            text={options.text}
            onChanged={options.onChanged}
            label={options.title}
            hintText={options.hint}
            autoFocus
          />
        }
        onConfirm={() => {
          navigator.back();
          options.onConfirm();
        }}
        onCancel={() => {
          options.onCancel();
          navigator.back();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}
