/*
 * Checks the texts, codes and labels that the care-plan cards derive from a single list entry.
 * Each test builds an entry from a few attributes and passes it straight to the functions, with no
 * app or server. Where the result depends on the time, the fixed `NOW` is passed in, so the rows
 * around the end of a cover don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { make } from '@/utils/codec';
import {
  DeviceInfo,
  DeviceInfoAttributes,
  InsuranceItemResponse,
} from '@/data/datasources/remote/models/insurance_records';
import {
  handleBalance,
  handleEnsure,
  handleInsuranceTag,
  isExpired,
  isShowActiveHint,
  showsAirframe,
  thirdStates,
} from './care_plan_tags';

/**
 * Months count from zero, so this is 21 December 2026, 15:30 local time.
 */
const NOW = new Date(2026, 11, 21, 15, 30);

/**
 * Null attributes and an empty object are different cases: the first leaves the drone without
 * attributes, the second gives it attributes with nothing filled in.
 */
function entry(
  attributes: Partial<DeviceInfoAttributes> | null,
  activeTime: string | null = null,
): InsuranceItemResponse {
  return make(InsuranceItemResponse, {
    deviceInfo: make(DeviceInfo, {
      activeTime,
      attributes: attributes === null ? null : make(DeviceInfoAttributes, attributes),
    }),
  });
}

describe('the quota card', () => {
  // A negative quota counts as zero next to a positive one, so -50 and 30 give "30.00". Two
  // negative ones return a bare "0", whereas two nulls are added as zeros and formatted as "0.00".
  it.each([
    [-50, -20, '0'],
    [-50, 30, '30.00'],
    [40, -1, '40.00'],
    [null, null, '0.00'],
    [100, 20.5, '120.50'],
  ])('damage %s and wear %s give the balance %s', (damage, wear, text) => {
    expect(handleBalance(entry({ noVulnerabilityRisk: damage, vulnerabilityRisk: wear }))).toBe(text);
  });

  // The end is compared to the minute: 14:30 today has passed at 15:30, 15:31 has not. The void
  // period ends in 2027 and is still EXPIRED, because its start equals its end and
  // `ignoreInsurance` is set.
  it.each<[string, Partial<DeviceInfoAttributes> | null, string, string]>([
    ['ends today', { insuranceDuration: '2026-12-21 23:59:59' }, 'PROTECTION', 'Under protection'],
    ['ended yesterday', { insuranceDuration: '2026-12-20 23:59:59' }, 'EXPIRED', 'Expired'],
    ['ended an hour ago', { insuranceDuration: '2026-12-21 14:30:00' }, 'EXPIRED', 'Expired'],
    ['ends in a minute', { insuranceDuration: '2026-12-21 15:31:00' }, 'PROTECTION', 'Under protection'],
    [
      'a void period outside the insurance',
      { effectTime: '2027-05-01', insuranceDuration: '2027-05-01', ignoreInsurance: true },
      'EXPIRED',
      'Expired',
    ],
    ['no period outside the insurance', { ignoreInsurance: true }, 'EXPIRED', 'Expired'],
    ['no period', {}, 'BUY', '去购买'],
    ['no attributes', null, 'BUY', '去购买'],
  ])('%s: %s', (_name, attributes, code, label) => {
    const value = entry(attributes);
    expect(isExpired(value, NOW)).toBe(code);
    expect(handleInsuranceTag(isExpired(value, NOW)).label).toBe(label);
  });

  it.each([
    [
      { effectTime: '2026-04-01 00:00:00', insuranceDuration: '2027-03-31 23:59:59' },
      '2026-04-01~2027-03-31',
    ],
    [{ insuranceDuration: '2027-03-31 23:59:59' }, '--~2027-03-31'],
    [{ effectTime: '2026-04-01 00:00:00' }, '--'],
  ])('shows the period %#', (attributes, text) => {
    expect(handleEnsure(entry(attributes))).toBe(text);
  });

  // Only the day of activation counts, taken from midnight. Yesterday at 09:00 is thus 39.5 hours
  // ago, inside the 48-hour window, and 18 December is 87.5 hours ago. A missing or unreadable
  // date counts as time zero, long past the window.
  it.each<[string, string, string | null, boolean]>([
    ['no plan, activated yesterday', 'BUY', '2026-12-20 09:00:00', false],
    ['no plan, activated three days ago', 'BUY', '2026-12-18 09:00:00', true],
    ['no plan, no activation date', 'BUY', null, true],
    ['no plan, an unreadable activation date', 'BUY', 'soon', true],
    ['covered, activated long ago', 'PROTECTION', '2025-01-01 09:00:00', false],
  ])('%s: inspection dialog %s', (_name, code, activeTime, shows) => {
    expect(isShowActiveHint(code as 'BUY', entry({}, activeTime), NOW)).toBe(shows);
  });
});

describe('the liability and airframe cards', () => {
  const policy = 'https://files.test/a.pdf';
  // A begin without an end means under review. The airframe card needs a policy and a cover past
  // that stage, so an expired cover still shows it. `ignoreInsurance` changes neither result.
  it.each<[string, Partial<DeviceInfoAttributes> | null, string, boolean]>([
    ['no attributes', null, '待激活', false],
    ['not begun', { fuselageImage: policy }, '待激活', false],
    ['under review', { thirdInsuranceBegin: '2026-01-01', fuselageImage: policy }, '激活审核中', false],
    [
      'expired',
      { thirdInsuranceBegin: '2025-01-01', thirdInsuranceEnd: '2026-12-20', fuselageImage: policy },
      '已过期',
      true,
    ],
    [
      'in cover to the end of today',
      { thirdInsuranceBegin: '2026-01-01', thirdInsuranceEnd: '2026-12-21 23:59:59', fuselageImage: policy },
      '保障中',
      true,
    ],
    [
      'ended at 15:00 today',
      { thirdInsuranceBegin: '2026-01-01', thirdInsuranceEnd: '2026-12-21 15:00:00', fuselageImage: policy },
      '已过期',
      true,
    ],
    [
      'in cover without a policy',
      { thirdInsuranceBegin: '2026-01-01', thirdInsuranceEnd: '2027-01-01' },
      '保障中',
      false,
    ],
    [
      'outside the insurance, still with an airframe policy',
      {
        ignoreInsurance: true,
        thirdInsuranceBegin: '2026-01-01',
        thirdInsuranceEnd: '2027-01-01',
        fuselageImage: policy,
      },
      '保障中',
      true,
    ],
  ])('%s: %s, airframe card %s', (_name, attributes, label, airframe) => {
    expect(thirdStates(entry(attributes), NOW).label).toBe(label);
    expect(showsAirframe(entry(attributes), NOW)).toBe(airframe);
  });
});
