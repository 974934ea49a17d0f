/*
 * Checks the rules behind the team pages without rendering anything: role labels, the entries each
 * role gets, the join code and the input filters. The join code is tested in both directions:
 * `teamJoinCode` writes the text, then `URL` or the scanner's `scanAction` reads it back, so that
 * a change on one side alone fails here. The last test replaces the shared tool environment and
 * has to put it back.
 */
import { describe, expect, it } from 'vitest';
import { strings } from '@/gen_l10n/strings';
import { readAppConfig } from '@/utils/app_config';
import { accountInputFormatters, emailInputFormatters } from '@/utils/input_formatters';
import { applyFormatters, collapsedAtEnd, type TextInputFormatter } from '@/utils/text_editing_value';
import { teamDetailEntries } from './team_detail_entries';
import { scanAction } from '@/service/pages/scanner/scan_route';
import { QR_CODE } from '@/platform/scanner';
import { teamJoinCode } from './team_join_code';
import { TEAM_NAME_LIMIT, teamNameFormatters } from './team_name_formatters';
import { configureToolEnvironment, resetToolEnvironment } from '@/utils/tool_environment';
import { roleLabel } from './team_roles';

describe('role labels of the team and member lists', () => {
  // The match is exact and case-sensitive: "creator" gets no label, just as an unknown role or an
  // absent one does.
  it.each([
    ['CREATOR', strings.group_leader],
    ['ADMIN', strings.administrators],
    ['MEMBER', ''],
    ['creator', ''],
    ['OWNER', ''],
    [null, ''],
    [undefined, ''],
  ])('%s is labelled %j', (role, label) => {
    expect(roleLabel(role)).toBe(label);
  });
});

describe('the entries of a team detail per role', () => {
  // Flattens the entries into one array in the order of the column heading below; a new entry
  // needs its place in both and in each row.
  const shown = (role: string | null | undefined) => {
    const e = teamDetailEntries(role);
    return [e.member, e.changeName, e.changeAvatar, e.ranking, e.worksheet, e.qr, e.option, e.addMember];
  };
  //   member, name,  avatar, ranking, worksheet, QR,  red entry, add member
  it.each([
    ['CREATOR', [true, true, true, true, true, true, 'dismiss', true]],
    ['ADMIN', [true, false, false, true, true, true, 'quit', true]],
    ['MEMBER', [true, false, false, true, true, false, 'quit', false]],
    ['an unknown role', [true, false, false, true, true, false, 'quit', false], 'GUEST'],
    ['not yet loaded', [true, false, false, true, true, false, null, false], null],
    ['a detail without a role', [true, false, false, true, true, false, null, false], ''],
  ] as const)('%s', (name, expected, role: string | null = name) => {
    // A row without a third item uses its name as the role, so "CREATOR" is both title and input.
    // The default replaces only undefined, which is why the rows with null and "" really test
    // those values.
    expect(shown(role)).toEqual(expected);
  });
});

describe('the join code', () => {
  it.each([
    ['123', 'http://join.example.com?key=123&type=teamAdd'],
    ['', 'http://join.example.com?key=&type=teamAdd'],
  ])('for the team id %j reads %s and parses as the scanner reads it', (id, text) => {
    // With the host given, the default parameter is not evaluated, so the test does not depend on
    // the app configuration.
    const code = teamJoinCode(id, 'join.example.com');
    expect(code).toBe(text);
    const url = new URL(code);
    // For the empty id the key must read back as "" and not null: the query names the key even
    // when it has no value.
    expect([url.host, url.searchParams.get('key'), url.searchParams.get('type')]).toEqual([
      'join.example.com',
      id,
      'teamAdd',
    ]);
  });

  it.each([
    ['5&type=login', 'http://join.example.com?key=5%26type%3Dlogin&type=teamAdd'],
    ['5#x', 'http://join.example.com?key=5%23x&type=teamAdd'],
    ['a b+c%', 'http://join.example.com?key=a%20b%2Bc%25&type=teamAdd'],
    ['团队7', 'http://join.example.com?key=%E5%9B%A2%E9%98%9F7&type=teamAdd'],
  ])('for the team id %j is %s, which the scanner reads back as a join code of that id', (id, text) => {
    // In "5&type=login" the "&" and "=" become %26 and %3D, so the query keeps a single `type`. A
    // "+" has to become %2B, since a query parser reads a bare "+" as a blank.
    const code = teamJoinCode(id, 'join.example.com');
    expect(code).toBe(text);
    // The code's host must be among `actionHosts`, as the scanner is to take the text for an
    // action of the app.
    const context = { now: 0, isChina: true, actionHosts: ['join.example.com'] };
    expect(
      scanAction({ format: QR_CODE, valueType: 'URL', rawValue: code, displayValue: code }, context),
    ).toEqual({
      kind: 'teamAdd',
      key: id,
    });
  });

  it('a code naming two types is read by its first', () => {
    const context = { now: 0, isChina: true, actionHosts: ['join.example.com'] };
    const rawValue = 'http://join.example.com?key=5&type=teamAdd&type=login';
    expect(
      scanAction({ format: QR_CODE, valueType: 'URL', rawValue, displayValue: rawValue }, context),
    ).toEqual({
      kind: 'teamAdd',
      key: '5',
    });
  });

  it.each([
    [{}, 'service.sandbox.test'],
    [{ VITE_SERVICE_HOST: 'https://api.example.com/' }, 'api.example.com'],
    [
      { VITE_SERVICE_HOST: 'https://api.example.com', VITE_TEAM_JOIN_HOST: 'join.example.com' },
      'join.example.com',
    ],
  ])('takes its host from the configuration %j', (env, host) => {
    // The join host has its own setting, which wins; otherwise it is the service address cut down
    // to its host, without scheme or slash, and with neither set it is the sandbox's host.
    expect(readAppConfig(env).teamJoinHost).toBe(host);
  });
});

describe('input filters of the team pages', () => {
  // Plays one edit from `before` to `after`, both with the cursor at the end, and returns the text
  // the formatters let through.
  const typed = (formatters: readonly TextInputFormatter[], before: string, after: string) =>
    applyFormatters(formatters, collapsedAtEnd(before), collapsedAtEnd(after)).text;
  it.each([
    [
      'a team name refuses a 19th character',
      teamNameFormatters,
      'a'.repeat(18),
      `${'a'.repeat(18)}b`,
      'a'.repeat(18),
    ],
    ['a pasted long team name is cut to 18', teamNameFormatters, '', 'x'.repeat(25), 'x'.repeat(18)],
    [
      'a phone number refuses a 17th digit',
      accountInputFormatters,
      '1'.repeat(16),
      `${'1'.repeat(16)}2`,
      '1'.repeat(16),
    ],
    ['a phone number refuses letters', accountInputFormatters, '138', '138a', '138'],
    ['an e-mail address refuses blanks', emailInputFormatters, 'a@b', 'a@b c', 'a@bc'],
  ])('%s', (_, formatters, before, after, kept) => {
    // A filter removes only what breaks its rule: "a@b c" loses the blank but keeps the "c" after
    // it, and 25 pasted characters keep their first 18.
    expect(typed(formatters, before, after)).toBe(kept);
  });

  it('a team name cut at 18 says so, as every limited text does', () => {
    const toasts: string[] = [];
    configureToolEnvironment({ showCenterToast: (text) => toasts.push(text) });
    try {
      // 19 characters are one over the limit, the smallest cut there is, and it must give exactly
      // one message.
      typed(teamNameFormatters, '', 'x'.repeat(19));
      expect(toasts).toEqual([TEAM_NAME_LIMIT.message()]);
      expect(TEAM_NAME_LIMIT.message()).toBe('At most 18 characters');
    } finally {
      // Runs even when an expectation fails, so the collecting toast function does not stay in
      // place for later tests.
      resetToolEnvironment();
    }
  });
});
