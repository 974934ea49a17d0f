/*
 * Narrows the shared input dialog to a title, content and two callbacks; the height is set after
 * the spread, so nothing in the props can replace it.
 */
import type { ReactNode } from 'react';
import { InputNormalDialog as SizedInputNormalDialog } from '@/common/widgets/input_normal_dialog';
import type { RefusingConfirm } from '@/common/widgets/refused_field';

export interface FarmInputNormalDialogProps {
  title: string;
  content: ReactNode;
  onConfirm: RefusingConfirm;
  onCancel: () => void;
}

/** The farm editors' input dialog: always 200 high. */
export function InputNormalDialog(props: FarmInputNormalDialogProps) {
  return <SizedInputNormalDialog {...props} height={200} />;
}
