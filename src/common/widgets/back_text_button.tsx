import { LeftOutline } from 'antd-mobile-icons';
import { controlText } from '@/common/control_texts';
import { PressableRow } from '@/common/press/pressable_row';

export interface BackTextButtonProps {
  onTap: () => void;
}

/** Centred back arrow with the "back" text; the whole row is the tap area. */
export function BackTextButton({ onTap }: BackTextButtonProps) {
  return (
    <PressableRow
      onPress={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#000000',
        fontSize: 'calc(16 * var(--dp))',
        cursor: 'pointer',
      }}
    >
      <LeftOutline />
      <span>{controlText('back')}</span>
    </PressableRow>
  );
}
