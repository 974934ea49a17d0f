import type { ReactNode } from 'react';
import { controlText } from '@/common/control_texts';
import { SpecialState } from '@/common/special_state';
import { SpecialStateView } from './special_state_view';

export interface SliverSpecialStateProps {
  state: SpecialState;
  /** The list section shown in NORMAL. */
  sliver: ReactNode;
  /** Absent: the "no data" text. */
  text?: string;
}

/** A list section that gives way to a state view filling the remaining height. */
export function SliverSpecialState({ state, sliver, text }: SliverSpecialStateProps) {
  if (state === SpecialState.NORMAL) return <>{sliver}</>;
  return (
    <div style={{ flex: 1, minHeight: '100%', display: 'flex' }}>
      <SpecialStateView state={state} text={text ?? controlText('no_data')} />
    </div>
  );
}
