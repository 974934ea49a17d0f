/**
 * What a farm notification row shows, from its scene type and its `args` text. `args` comes from the
 * platform as a JSON object text; anything else, or a missing parameter, reads as empty text, so a row
 * never shows "null" and never fails to draw; a missing value drops its brackets with it.
 */
import type { MessageRecord } from '@/farm/data/farm_api/models/message/message_resp';
import { strings } from '@/gen_l10n/strings';

export interface MessageArgs {
  param0: string;
  param1: string;
  param2: string;
  param3: string;
}

const EMPTY_ARGS: MessageArgs = { param0: '', param1: '', param2: '', param3: '' };

const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

export function messageArgsOf(args: string | null | undefined): MessageArgs {
  if (args == null) return EMPTY_ARGS;
  let parsed: unknown;
  try {
    parsed = JSON.parse(args);
  } catch {
    return EMPTY_ARGS;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return EMPTY_ARGS;
  const values = parsed as Record<string, unknown>;
  return {
    param0: asText(values.param0),
    param1: asText(values.param1),
    param2: asText(values.param2),
    param3: asText(values.param3),
  };
}

export type MessageKind = 'advanced' | 'standard' | 'soil' | 'inspection' | 'other';

export interface MessageKindLook {
  kind: MessageKind;
  /** Empty for a kind without a tag. */
  tag: string;
  colour: string;
}

/** The kind icon and tag of a row, decided by the task kind in `param1`. */
export function messageKindOf(record: Pick<MessageRecord, 'args'>): MessageKindLook {
  switch (messageArgsOf(record.args).param1) {
    case 'TASK_ADVANCED':
      return { kind: 'advanced', tag: strings.advanced, colour: '#F18D22' };
    case 'TASK_STANDARD':
      return { kind: 'standard', tag: strings.standard, colour: '#107C10' };
    case 'TASK_SOIL':
      return { kind: 'soil', tag: strings.map_soil_test, colour: '#429EFD' };
    case 'TASK_INSPECTION':
      return { kind: 'inspection', tag: strings.map_feild_task_type5, colour: '#429EFD' };
    default:
      return { kind: 'other', tag: '', colour: '' };
  }
}

export function messageTitleOf(record: Pick<MessageRecord, 'sceneType'>): string {
  switch (record.sceneType) {
    case 'REGISTER':
      return strings.register;
    case 'JOIN_ORGANIZE':
      return strings.join_organization;
    case 'ADD_YEAR':
      return strings.add_year;
    case 'DEREGISTER':
      return strings.cancel_account;
    case 'TASK_PUBLISH':
      return strings.pub_task;
    case 'TASK_DELETE':
      return strings.delete_task;
    default:
      return strings.unknow_message;
  }
}

/** A value in brackets, or nothing when the platform left the value out: no empty brackets. */
function bracketed(value: string, open = '（', close = '）'): string {
  return value === '' ? '' : `${open}${value}${close}`;
}

/** A value after a blank, or nothing when it is missing. */
function spaced(value: string): string {
  return value === '' ? '' : ` ${value}`;
}

export function messageContentOf(record: Pick<MessageRecord, 'sceneType' | 'args'>): string {
  const { param0: p0, param1: p1, param2: p2, param3: p3 } = messageArgsOf(record.args);
  switch (record.sceneType) {
    case 'REGISTER':
      return `${p0}${bracketed(p1, '(', ')')}${strings.account_register_success}`;
    case 'JOIN_ORGANIZE':
      return `${p0}${bracketed(p1)}${strings.add_you_to_organization}${bracketed(p2)}${strings.inside}`;
    case 'ADD_YEAR':
      return `${p0}${strings.already_add_new_year}${bracketed(p1)}${strings.and_improt_data}`;
    case 'DEREGISTER':
      return `${p0}${p1 === '' ? ' ' : ` (${p1}) `}${strings.account_unregister_success}`.trim();
    case 'TASK_PUBLISH':
      return `${p0}${strings.assigning_you_a_task}${spaced(p2)}${bracketed(p3)}`;
    case 'TASK_DELETE':
      return `${p0}${strings.cancel_a_task}${spaced(p2)}${bracketed(p3)}`;
    default:
      return '';
  }
}

/** A row about something that can be opened carries a forward arrow. */
export function hasDeepLink(record: Pick<MessageRecord, 'sceneType'>): boolean {
  return record.sceneType.endsWith('PUBLISH');
}
