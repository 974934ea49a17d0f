import type { TextInputFormatter } from '@/utils/text_editing_value';
import { TextLimit } from '@/utils/text_limit';

/** A team name holds at most 18 characters, typed or pasted; a cut says "At most 18 characters". */
export const TEAM_NAME_LIMIT = new TextLimit(18);

export const teamNameFormatters: readonly TextInputFormatter[] = TEAM_NAME_LIMIT.formatters;
