/*
 * Ties an input to its controller, focus node and formatters through one ref callback, which React
 * calls with the element and later with null.
 */
import { useCallback, useEffect, useRef } from 'react';
import { bindTextInputFormatters } from '@/utils/text_input_formatter_binding';
import type { TextInputFormatter } from '@/utils/text_editing_value';
import type { FocusNode, TextEditingController } from './text_editing_controller';

/** A ref callback for a field that attaches its controller and focus node and binds its filters. */
export function useBoundField(
  formatters: readonly TextInputFormatter[],
  controller?: TextEditingController,
  focusNode?: FocusNode,
) {
  const element = useRef<HTMLInputElement | null>(null);
  const unbind = useRef<(() => void) | null>(null);
  // A new formatters array makes a new callback, and React then detaches the field and attaches it
  // again, so callers should keep the array stable between renders.
  const bind = useCallback(
    (field: HTMLInputElement | null) => {
      unbind.current?.();
      unbind.current = null;
      element.current = field;
      controller?.attach(field);
      focusNode?.attach(field);
      if (field && formatters.length > 0) unbind.current = bindTextInputFormatters(field, formatters);
    },
    [formatters, controller, focusNode],
  );
  useEffect(() => () => unbind.current?.(), []);
  return bind;
}
