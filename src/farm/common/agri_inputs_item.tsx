import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useListenable } from '@/common/change_notifier';
import { RequiredWord } from '@/common/required_mark';
import { PressableRow } from '@/common/press/pressable_row';
import { AgriInputsController } from './agri_inputs_controller';

export interface AgriInputsItemProps {
  title: string;
  value: string;
  errorText: string;
  onTap?: () => void;
  /** The editor's controller of this row; without one the row keeps its own and stays normal. */
  controller?: AgriInputsController;
  backgroundColor?: string;
  dividerColor?: string;
}

const errorRed = '#F44336';

/** A labelled value row of an input editor, red with an explanation while its controller says so. */
export function AgriInputsItem(props: AgriInputsItemProps) {
  // Taken once: the row never swaps or disposes of its controller.
  const [controller] = useState(() => props.controller ?? new AgriInputsController());
  useListenable(controller);
  const error = controller.isError;
  const required = props.title.endsWith('*');
  return (
    <PressableRow
      data-testid="agri-inputs-item"
      data-error={error ? '' : undefined}
      onPress={props.onTap}
      style={{
        background: props.backgroundColor ?? '#FFFFFF',
        borderBottom: `1px solid ${props.dividerColor ?? 'rgba(224, 224, 224, 0.333)'}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        padding: '12px 0',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <span
          style={{ flex: 1, minWidth: 0, color: error ? errorRed : 'rgba(0, 0, 0, 0.6)' }}
          data-testid="item-title"
        >
          {props.title}
        </span>
        <span style={{ width: 4 }} />
        <span
          style={{
            width: '45vw',
            textAlign: 'end',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.value}
        </span>
        <span
          style={{ width: 25, height: 25, flexShrink: 0, display: 'flex', alignItems: 'center' }}
          data-testid="chevron"
        >
          {props.onTap && <RightOutline fontSize={25} color="#9E9E9E" aria-hidden="true" />}
        </span>
        {/* A required row's title ends in "*": it is also read as the word, last in the row so that the
            figures keep their places. */}
        {required && <RequiredWord />}
      </div>
      {error && (
        <div style={{ color: errorRed, textAlign: 'end' }} data-testid="item-error">
          {props.errorText}
        </div>
      )}
    </PressableRow>
  );
}
