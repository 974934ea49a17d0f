import { DecoratedTextField } from '@/common/text_filed_input_decoration';

export interface MaterialInputWidget1Props {
  onChanged: (text: string) => void;
  text: string | null | undefined;
  label?: string;
}

/** The plain one-line entry of the staff member's own information: no filter at all. */
export function MaterialInputWidget1({ onChanged, text, label }: MaterialInputWidget1Props) {
  return (
    <DecoratedTextField text={text} onChanged={onChanged} label={label} style={{ width: 250, height: 40 }} />
  );
}
