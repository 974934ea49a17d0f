import type { ReactNode } from 'react';
import {
  InputNormalDialog as SizedInputNormalDialog,
  type ConfirmRefusal,
} from '@/common/widgets/input_normal_dialog';

export interface FarmInputNormalDialogProps {
  title: string;
  content: ReactNode;
  onConfirm: () => void | ConfirmRefusal;
  onCancel: () => void;
}

/** The farm editors' input dialog: always 200 high. */
export function InputNormalDialog(props: FarmInputNormalDialogProps) {
  return <SizedInputNormalDialog {...props} height={200} />;
}
