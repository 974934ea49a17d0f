/** How a notice's answer and state read: text forms, the list badge and the answer area. */
import type { Records } from '@/data/datasources/remote/models/notice_response';
import { strings } from '@/gen_l10n/strings';

/** The text form of a route value: an absent value is "null". */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value as string | number | boolean);
}

export interface NoticeBadge {
  text: string;
  color: string;
}

/** Whether an entry shows the answer badge (notices asking for an answer, pilot authorisations aside). */
export function showsStatusBadge(record: Records): boolean {
  return (
    (record.messageType === 'NOTICE' || record.messageType === 'NOTICE_CANCEL') &&
    record.sceneType !== 'DRONE_PILOT_AUTH' &&
    record.sceneType !== 'DRONE_PILOT_DISAUTH'
  );
}

/** The badge of an entry that asks for an answer. */
export function statusBadge(record: Records): NoticeBadge {
  if (record.messageType === 'NOTICE_CANCEL') return { text: strings.already_cancel, color: '#999999' };
  const confirm = valueText(record.confirm);
  if (confirm === 'null') return { text: strings.on_hand, color: '#F18D22' };
  if (confirm === 'true') return { text: strings.already_accept, color: '#1677FF' };
  if (confirm === 'false') return { text: strings.already_refuse, color: '#FA5151' };
  return { text: strings.on_hand, color: 'var(--app-primary)' };
}

/** What the answer area of a notice page shows for the answer so far. */
export type AnswerState = 'open' | 'accepted' | 'refused';

/** Only "null" offers the buttons; anything but "true", an absent answer too, reads as refused. */
export function answerState(confirm: string): AnswerState {
  if (confirm === 'null') return 'open';
  return confirm === 'true' ? 'accepted' : 'refused';
}

/** The records of a reply; empty entries carry nothing to show. */
export function presentRecords(records: readonly (Records | null)[] | null | undefined): Records[] {
  return (records ?? []).filter((r): r is Records => r !== null);
}

/** Whether a text is an address a page opens (a scheme, or a page packaged with the app), not prose. */
function isAddress(text: string): boolean {
  const trimmed = text.trim();
  return /^[a-z][a-z0-9+.-]*:\S*$/i.test(trimmed) || /^assets\/\S+$/.test(trimmed);
}

/**
 * The page an announcement opens: the address it names as its target, else its body, which older
 * announcements carry the address in.
 */
export function announcementAddress(record: Records): string {
  const target = record.targetEntityId;
  if (typeof target === 'string' && isAddress(target)) return target.trim();
  return record.content ?? '';
}

/** An announcement's preview: its body, but never the address it opens. */
export function announcementPreview(record: Records): string {
  const content = record.content ?? '';
  return isAddress(content) ? '' : content;
}
