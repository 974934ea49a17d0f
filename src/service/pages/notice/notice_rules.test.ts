/*
 * Pins the rules that decide what a notice shows and opens, mostly as tables of inputs and
 * expected results. Notice records come from one builder with neutral defaults, and each case
 * overrides just the fields it is about. The same file also covers the unread counts, two layout
 * functions of the profile hub and the address policy of the web view, which announcement bodies
 * have to pass. The functions are called directly, without rendering a page.
 */
import { describe, expect, it } from 'vitest';
import { decideWebViewAddress } from '@/service/pages/webview/web_view_policy';
import type { Records } from '@/data/datasources/remote/models/notice_response';
import { childAspectRatio, titleOpacityAt } from '@/service/pages/mine/mine_entrances';
import { noticeCounts } from '@/domain/stores/notice_counts';
import { noticeDestination } from './notice_routing';
import {
  announcementAddress,
  announcementPreview,
  answerState,
  showsStatusBadge,
  statusBadge,
} from './notice_texts';

/**
 * The spread comes last so that a case can replace any default, even with an explicit undefined.
 * The defaults id 7 and target T1 reappear as text in the expected parameters.
 */
const notice = (fields: Partial<Records>): Records => ({
  id: 7,
  content: null,
  title: null,
  createTime: null,
  updateTime: null,
  targetEntityId: 'T1',
  targetUserId: null,
  creatorId: null,
  readed: null,
  confirm: null,
  messageType: 'NOTICE',
  platformType: null,
  targetPlatformType: null,
  sceneType: null,
  ...fields,
});

/**
 * What the routing adds for the default record with index 2 and tag "1": id 7 turns into "7" and
 * the null confirm into "null". It has to stay in step with the builder and with the call in the
 * table below.
 */
const answer = { messageId: '7', itemIndex: '2', confirm: 'null', controllerTag: '1' };

describe('routing of a tapped notice', () => {
  // DRONE_TRANSFER appears under both REMIND and NOTICE to show that the message type is looked at
  // before the scene. The REPAIR_QUOTE row covers a scene that has no page.
  it.each([
    ['REMIND', 'SUNSHIELD_EXPIRE', '/loss_page', { droneId: 'T1', buyTag: '' }],
    ['REMIND', 'SUNSHIELD_LACKMONEY', '/loss_page', { droneId: 'T1', buyTag: '' }],
    ['REMIND', 'RTK_EXPIRE', '/rtk-detail', { remoteId: 'T1' }],
    ['REMIND', 'DRONE_TRANSFER', null, null],
    [
      'NOTICE',
      'DRONE_PILOT_AUTH',
      '/notice-device-detail',
      { sceneType: 'DRONE_PILOT_AUTH', droneId: 'T1', ...answer },
    ],
    [
      'NOTICE',
      'DRONE_PILOT_DISAUTH',
      '/notice-device-detail',
      { sceneType: 'DRONE_PILOT_DISAUTH', droneId: 'T1', ...answer },
    ],
    [
      'NOTICE',
      'DRONE_TRANSFER',
      '/notice-device-detail',
      { sceneType: 'DRONE_TRANSFER', droneId: 'T1', ...answer },
    ],
    [
      'NOTICE_CANCEL',
      'DRONE_REFUSETOJOIN',
      '/notice-device-detail',
      { sceneType: 'DRONE_REFUSETOJOIN', droneId: 'T1', ...answer },
    ],
    ['NOTICE', 'PLOT_SHARE', '/notice-massif-detail', { massifId: 'T1', ...answer }],
    ['NOTICE', 'PCHART_SHARE', '/msg_prescription_chat_detail', { pchatId: 'T1', ...answer }],
    ['NOTICE', 'TEAM_INVITATION', '/message_team_invite', { teamId: 'T1', ...answer }],
    ['NOTICE', 'REPAIR_QUOTE', null, null],
  ])('%s %s opens %s', (messageType, sceneType, name, parameters) => {
    const destination = noticeDestination(notice({ messageType, sceneType }), 2, '1');
    // A null name expects a null destination as a whole, not an object with empty fields.
    expect(destination).toEqual(name === null ? null : { name, parameters });
  });

  it('passes an absent target and answer as "null", and answers as their text', () => {
    // The explicit undefined overwrites the builder's T1, so the target is really absent here.
    const record = notice({ sceneType: 'TEAM_INVITATION', targetEntityId: undefined, confirm: true });
    expect(noticeDestination(record, 0, '4')?.parameters).toEqual({
      teamId: 'null',
      messageId: '7',
      itemIndex: '0',
      confirm: 'true',
      controllerTag: '4',
    });
    // A numeric target is turned into text as well, 3001 into "3001".
    expect(
      noticeDestination(notice({ sceneType: 'PLOT_SHARE', targetEntityId: 3001 }), 0, '2')?.parameters
        .massifId,
    ).toBe('3001');
  });
});

describe('the answer of a notice', () => {
  // The empty text is the edge case: it is neither "null" nor "true", so it reads as refused and
  // not as open.
  it.each([
    ['null', 'open'],
    ['true', 'accepted'],
    ['false', 'refused'],
    ['', 'refused'],
  ])('confirm "%s" shows %s', (confirm, state) => {
    expect(answerState(confirm)).toBe(state);
  });

  // The first row has confirm true and still expects Cancelled, because the message type is
  // checked before the answer. An unknown answer such as "maybe" shares the Pending text but has
  // another colour. The expected words are the English strings.
  it.each([
    [{ messageType: 'NOTICE_CANCEL', confirm: true }, 'Cancelled', '#999999'],
    [{ confirm: null }, 'Pending', '#F18D22'],
    [{ confirm: true }, 'Accepted', '#1677FF'],
    [{ confirm: false }, 'Rejected', '#FA5151'],
    [{ confirm: 'maybe' }, 'Pending', 'var(--app-primary)'],
  ])('badge of %o', (fields, text, color) => {
    expect(statusBadge(notice(fields))).toEqual({ text, color });
  });

  // Both message types that ask for an answer appear, and the two pilot scenes show that the scene
  // alone can hide the badge.
  it.each([
    ['REMIND', 'DRONE_TRANSFER', false],
    ['NOTICE', 'DRONE_TRANSFER', true],
    ['NOTICE_CANCEL', 'TEAM_INVITATION', true],
    ['NOTICE', 'DRONE_PILOT_AUTH', false],
    ['NOTICE', 'DRONE_PILOT_DISAUTH', false],
  ])('%s %s shows a badge: %s', (messageType, sceneType, shown) => {
    expect(showsStatusBadge(notice({ messageType, sceneType }))).toBe(shown);
  });
});

describe('the unread counts', () => {
  // Outside China the announcement count is 0, and with no reminders the total is 0 too: a reply
  // of 2, 0 and 2 leaves nothing to show. A null reply or a null field counts as 0.
  it.each([
    [true, { count: 5, remind: 3, announcement: 2 }, { remind: 3, total: 5, announcement: 2 }],
    [false, { count: 5, remind: 3, announcement: 2 }, { remind: 3, total: 5, announcement: 0 }],
    [false, { count: 2, remind: 0, announcement: 2 }, { remind: 0, total: 0, announcement: 0 }],
    [true, { count: 2, remind: 0, announcement: 2 }, { remind: 0, total: 2, announcement: 2 }],
    [true, null, { remind: 0, total: 0, announcement: 0 }],
    [false, { count: null, remind: 1, announcement: null }, { remind: 1, total: 0, announcement: 0 }],
  ])('inside China %s, reply %o', (china, reply, counts) => {
    expect(noticeCounts(reply, china)).toEqual(counts);
  });
});

describe('the profile hub layout', () => {
  // The opacity grows by 0.01 per pixel and is held between 0 and 1, so an overscroll of -20 stays
  // at 0 and 300 stays at 1.
  it.each([
    [-20, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [300, 1],
  ])('title opacity at %i px is %d', (offset, opacity) => {
    expect(titleOpacityAt(offset)).toBe(opacity);
  });

  // The language is passed in as a function, which lets the next test make the lookup itself fail.
  it.each([
    ['ru', 0.75],
    ['de', 0.75],
    ['nl', 0.75],
    ['pl', 0.75],
    ['uk', 0.75],
    ['en', 1],
    ['zh', 1],
  ])('cells in %s have the ratio %d', (language, ratio) => {
    expect(childAspectRatio(() => language)).toBe(ratio);
  });

  it('keeps square cells when the language cannot be read', () => {
    expect(
      childAspectRatio(() => {
        throw new Error('no locale');
      }),
    ).toBe(1);
  });
});

describe('announcement bodies in the web view', () => {
  const hosts = new Set(['docs.example.test']);
  // With webOnly set, an https address passes when its host is in the set. The packaged path, the
  // other schemes and plain prose are all refused.
  it.each([
    ['https://docs.example.test/a.html', 'network'],
    ['https://other.example.test/a.html', 'refused'],
    ['assets/push_rule.html', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['weixin://wap/pay?x=1', 'refused'],
    ['plain text of a notice', 'refused'],
  ])('%s is %s', (address, kind) => {
    expect(decideWebViewAddress(address, { hosts, webOnly: true }).kind).toBe(kind);
  });

  it('still opens packaged pages for the app itself', () => {
    // The same path that was refused above opens here, since webOnly is left out and a packaged
    // base is given.
    expect(decideWebViewAddress('assets/push_rule.html', { hosts, packagedBase: '/' }).kind).toBe('packaged');
  });
});

describe('an announcement row and the page it opens', () => {
  const page = 'https://docs.example.test/a.html';
  // Columns are name, content, target, preview and address. The number 42 is no string and "see
  // the guide" is no address, so both rows fall back to the body. In "Service upgrade at 02:00"
  // the colon follows a space, so it is not taken for a scheme.
  it.each([
    ['a text and the page it names', 'Spring sowing: what to do', page, 'Spring sowing: what to do', page],
    ['the page in its body only', page, null, '', page],
    ['a packaged page in its body', 'assets/push_rule.html', null, '', 'assets/push_rule.html'],
    [
      'a text and a target that is no address',
      'Service upgrade at 02:00',
      42,
      'Service upgrade at 02:00',
      'Service upgrade at 02:00',
    ],
    ['a text and a target in words', 'Read this', 'see the guide', 'Read this', 'Read this'],
    ['nothing', null, null, '', ''],
  ])('%s', (_case, content, targetEntityId, preview, address) => {
    const record = notice({ content, targetEntityId, sceneType: 'ANNOUNCEMENT' });
    expect([announcementPreview(record), announcementAddress(record)]).toEqual([preview, address]);
  });
});
