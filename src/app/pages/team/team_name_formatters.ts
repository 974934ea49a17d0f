import { LengthLimitingInputFormatter } from '@/utils/input_formatter_kinds';
import type { TextInputFormatter } from '@/utils/text_editing_value';

/** A team name holds at most 18 characters, typed or pasted. */
export const teamNameFormatters: readonly TextInputFormatter[] = [new LengthLimitingInputFormatter(18)];
