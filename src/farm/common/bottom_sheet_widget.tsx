import { ThemeButton } from '@/common/theme_button';

export interface BottomSheetWidgetProps {
  onAdd: () => void;
}

/** Bottom bar of the farm lists with one large "+" button. */
export function BottomSheetWidget({ onAdd }: BottomSheetWidgetProps) {
  return (
    <div
      style={{
        background: '#F8F9FB',
        padding: '0 calc(32 * var(--dp)) calc(32 * var(--dp))',
      }}
    >
      <ThemeButton text="+" height={48} radius={25} fontSize={30} onPressed={onAdd} />
    </div>
  );
}
