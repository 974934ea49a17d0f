/** How a stored code becomes the option a patrol page shows, and how the option sends it back. */
import { CommonDrop } from '@/farm/utils/common_drop';

/**
 * The option of the code. An empty code or one the list does not know shows blank but keeps the code, so
 * that saving without touching the wheel sends the stored value back unchanged.
 */
export function keptOption(options: readonly CommonDrop[], code: string): CommonDrop {
  if (code === '') return options.find((option) => option.value === '') ?? new CommonDrop('', '');
  return options.find((option) => option.value === code) ?? new CommonDrop('', code);
}
