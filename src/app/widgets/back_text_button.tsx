import { LeftOutline } from 'antd-mobile-icons';
import { controlText } from '@/common/control_texts';

export interface BackTextButtonProps {
  onTap: () => void;
}

/** Centred back arrow with the "back" text; the whole row is the tap area. */
export function BackTextButton({ onTap }: BackTextButtonProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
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
    </div>
  );
}
