/** The texts and tags of a care-plan card, all computed from one list entry. */
import type { InsuranceItemResponse } from '@/data/datasources/remote/models/insurance_records';
import { strings } from '@/gen_l10n/strings';
import { decimalText } from '@/gen_l10n/number_text';
import { endHasPassed } from '@/utils/end_passed';

/** One tag: its label, the tag's fill and the light fill of its cover card. */
export interface CoverState {
  label: string;
  tag: string;
  light: string;
}

export const GO_BUY = '去购买';
export const TO_ACTIVATE = '待激活';
export const UNDER_REVIEW = '激活审核中';
export const THIRD_EXPIRED = '已过期';
export const IN_COVER = '保障中';

const BLUE = { tag: '#1678FF', light: '#EFF6FF' };
const GREEN = { tag: '#07C160', light: '#EEFBF2' };
const GREY = { tag: '#666666', light: '#F8F9FB' };
const ORANGE = { tag: '#F18D22', light: '#FBF5EE' };

export type QuotaCode = 'BUY' | 'PROTECTION' | 'EXPIRED';

/** Two days: the time after activation during which the quotas can be bought from the hub. */
export const BUY_WINDOW_MS = 172_800_000;

function dayText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value.slice(0, 10) : null;
}

/** "yyyy-MM-dd" as local midnight; null when unreadable. */
export function localDay(value: unknown): Date | null {
  const text = dayText(value);
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Both remaining quotas, a negative one left out; "0" when both are negative. */
export function handleBalance(entry: InsuranceItemResponse | null): string {
  const attributes = entry?.deviceInfo?.attributes;
  const damage = attributes?.noVulnerabilityRisk ?? 0;
  const wear = attributes?.vulnerabilityRisk ?? 0;
  if (damage < 0 && wear < 0) return '0';
  return decimalText(Math.max(damage, 0) + Math.max(wear, 0), 2);
}

export function handleEnsure(entry: InsuranceItemResponse | null): string {
  const attributes = entry?.deviceInfo?.attributes;
  const end = dayText(attributes?.insuranceDuration);
  if (!attributes || end === null) return '--';
  return `${dayText(attributes.effectTime) ?? '--'}~${end}`;
}

export function isExpired(entry: InsuranceItemResponse | null, now: Date = new Date()): QuotaCode {
  const attributes = entry?.deviceInfo?.attributes;
  const ignore = attributes?.ignoreInsurance === true;
  const end = attributes?.insuranceDuration;
  if (typeof end === 'string' && end !== '') {
    if (attributes?.effectTime === end && ignore) return 'EXPIRED';
    return endHasPassed(end, now) ? 'EXPIRED' : 'PROTECTION';
  }
  return ignore ? 'EXPIRED' : 'BUY';
}

export function handleInsuranceTag(code: string): CoverState {
  if (code === 'PROTECTION') return { label: strings.under_guarantee, ...GREEN };
  if (code === 'EXPIRED') return { label: strings.expired, ...GREY };
  return { label: GO_BUY, ...BLUE };
}

export function thirdStates(entry: InsuranceItemResponse | null, now: Date = new Date()): CoverState {
  const attributes = entry?.deviceInfo?.attributes;
  const begin = attributes?.thirdInsuranceBegin;
  if (begin === null || begin === undefined) return { label: TO_ACTIVATE, ...ORANGE };
  const end = attributes?.thirdInsuranceEnd;
  if (end === null || end === undefined) return { label: UNDER_REVIEW, ...ORANGE };
  if (endHasPassed(end, now)) return { label: THIRD_EXPIRED, ...GREY };
  return { label: IN_COVER, ...GREEN };
}

/** A drone without the quotas, activated two days ago or more (or never), must be inspected first. */
export function isShowActiveHint(
  code: QuotaCode,
  entry: InsuranceItemResponse | null,
  now: Date = new Date(),
): boolean {
  if (code !== 'BUY') return false;
  const activated = localDay(entry?.deviceInfo?.activeTime)?.getTime() ?? 0;
  return now.getTime() - activated >= BUY_WINDOW_MS;
}

/** The airframe card follows a started, reviewed cover that has a policy document. */
export function showsAirframe(entry: InsuranceItemResponse | null, now: Date = new Date()): boolean {
  const state = thirdStates(entry, now).label;
  const policy = entry?.deviceInfo?.attributes?.fuselageImage;
  return state !== TO_ACTIVATE && state !== UNDER_REVIEW && typeof policy === 'string' && policy !== '';
}

/** "yyyy-MM-dd~yyyy-MM-dd" of the liability cover, "--" for a missing end. */
export function thirdPeriod(entry: InsuranceItemResponse | null): string {
  const attributes = entry?.deviceInfo?.attributes;
  return `${dayText(attributes?.thirdInsuranceBegin) ?? '--'}~${dayText(attributes?.thirdInsuranceEnd) ?? '--'}`;
}
