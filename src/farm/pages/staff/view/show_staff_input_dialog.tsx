import { useMemo } from 'react';
import { showInputNormalDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { DecoratedTextField, startTextOf } from '@/common/text_filed_input_decoration';
import type { TextInputFormatter } from '@/utils/text_editing_value';

export interface StaffInputDialogOptions {
  title: string;
  /** The field's start text, which is also the value a confirm without typing passes. */
  initial: string | null | undefined;
  formatters?: readonly TextInputFormatter[];
  /** Given the value; true closes the dialog, false keeps it open with the typed text. */
  onConfirm: (text: string) => boolean;
  /** The entry itself; by default a plain one-line field. */
  entry?: (props: { text: string; onChanged: (text: string) => void }) => React.ReactNode;
}

function Entry(props: {
  text: string;
  label: string;
  formatters?: readonly TextInputFormatter[];
  onChanged: (text: string) => void;
}) {
  const formatters = useMemo(() => props.formatters ?? [], [props.formatters]);
  return (
    <DecoratedTextField
      text={props.text}
      label={props.label}
      formatters={formatters}
      onChanged={props.onChanged}
      style={{ width: 250, height: 40 }}
    />
  );
}

/** The one-line edit dialog of the staff pages; a tap outside does not close it. */
export function showStaffInputDialog(options: StaffInputDialogOptions): Promise<unknown> {
  const navigator = overlayNavigator();
  let value = startTextOf(options.initial);
  const onChanged = (text: string) => (value = text);
  return showInputNormalDialog({
    title: options.title,
    content: options.entry ? (
      options.entry({ text: value, onChanged })
    ) : (
      <Entry text={value} label={options.title} formatters={options.formatters} onChanged={onChanged} />
    ),
    onCancel: () => navigator.back(),
    onConfirm: () => {
      if (options.onConfirm(value)) navigator.back();
    },
  });
}
