/** How each kind of log entry shows: its label, the label's colour and its dot. */
import { parseDateTimeText } from '@/farm/utils/date_time_text';
import { format } from 'date-fns';
import { strings } from '@/gen_l10n/strings';

const BLUE = '#0078D4';
const RED = '#D83B01';
const BLACK = '#000000';

export interface LogStyle {
  label: string;
  color: string;
  /** A filled dot of this colour, or a blue ring. */
  dot: { filled: true; color: string } | { filled: false };
}

const ring = { filled: false } as const;

export function logStyleOf(operateType: string | null | undefined): LogStyle {
  switch (operateType) {
    case 'TASK_CREATE':
      return { label: strings.create_task, color: BLACK, dot: { filled: true, color: BLUE } };
    case 'TASK_UPDATE':
      return { label: strings.update_task, color: BLACK, dot: ring };
    case 'TASK_PUBLISH':
      return { label: strings.pub_task, color: BLACK, dot: ring };
    case 'TASK_UPDATE_PUBLISH':
      return { label: `${strings.farm_update}&${strings.farm_pub}`, color: BLACK, dot: ring };
    case 'TASK_START':
      return { label: strings.start_task, color: BLUE, dot: { filled: true, color: BLUE } };
    case 'TASK_END':
      return { label: strings.end_task, color: RED, dot: { filled: true, color: RED } };
    default:
      return { label: '', color: BLACK, dot: ring };
  }
}

/** "yyyy-MM-dd HH:mm:ss"; an absent or unreadable time gives the empty text. */
export function logTimeText(createTime: string | null | undefined): string {
  const time = createTime ? parseDateTimeText(createTime) : null;
  return time ? format(time, 'yyyy-MM-dd HH:mm:ss') : '';
}
