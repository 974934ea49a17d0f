/*
 * Checks that the sandbox answers in Chinese when the request asks for Chinese and in English
 * otherwise. The refusals, fee options and seeded texts are fetched with a session of the China
 * demo account, and the accept-language header decides the wording expected. The last table calls
 * the place translation directly, without a request.
 */
import { describe, expect, it } from 'vitest';
import { getErrorDes } from '@/utils/error_convert';
import { sandboxServer } from '@/testing/sandbox_server';
import { SANDBOX_HOSTS } from '../hosts';
import { accountStore } from './account_store';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { chinesePlace } from './place_names';

sandboxServer();
const NAV_OPTIONS = '/agri/pay/config/navservice';

/**
 * Posts as the China account and returns the symbolic error code beside the message. Comparing the
 * two together shows that the code stays the same while the message follows the language.
 */
async function refusal(path: string, body: unknown, language: string) {
  const account = accountStore.findByAddress(DEMO_ACCOUNTS.china.mobile, null);
  const reply = await fetch(`${SANDBOX_HOSTS.service}${path}`, {
    method: 'POST',
    headers: {
      authorization: accountStore.openSession(account!),
      'content-type': 'application/json',
      'accept-language': language,
    },
    body: JSON.stringify(body),
  });
  const envelope = (await reply.json()) as { msg: string; error: { errorCode: string } };
  return [envelope.error.errorCode, envelope.msg];
}

describe('refusals in the language of the request', () => {
  // Only the first entry of the header counts: "zh-CN,zh;q=0.9" is cut to "zh-CN", which starts
  // with zh and gives Chinese. "de-DE" does not, so it gets English rather than German. A name of
  // one space is refused with the same code as an empty one.
  it.each([
    ['an empty team name', '/agri/drone/team', { name: ' ' }, 'zh-CN', ['lack_teamName', '缺少团队名称']],
    ['an empty team name', '/agri/drone/team', { name: '' }, 'en-GB', ['lack_teamName', 'Missing team name']],
    [
      'a wrong ID card number',
      '/agri/account/realName',
      { idCard: '440106199001011234', realName: '张伟' },
      'zh-CN,zh;q=0.9',
      ['wrongIdCard', '身份证号码有误'],
    ],
    [
      'a wrong ID card number',
      '/agri/account/realName',
      { idCard: '440106199001011234', realName: 'Zhang Wei' },
      'de-DE',
      ['wrongIdCard', 'Wrong ID card number'],
    ],
  ])('%s asked in %s', async (_, path, body, language, expected) => {
    expect(await refusal(path, body, language)).toEqual(expected);
  });

  it.each([
    ['zh-CN', ['一年', '两年', '三年']],
    ['en-GB', ['One year', 'Two years', 'Three years']],
  ])('the service-fee options asked in %s', async (language, names) => {
    const account = accountStore.findByAddress(DEMO_ACCOUNTS.china.mobile, null);
    const reply = await fetch(`${SANDBOX_HOSTS.service}${NAV_OPTIONS}`, {
      headers: { authorization: accountStore.openSession(account!), 'accept-language': language },
    });
    const options = ((await reply.json()) as { data: { dicName: string }[] }).data;
    // Comparing whole arrays also fixes the order and the number of the options, not just their
    // wording.
    expect(options.map((o) => o.dicName)).toEqual(names);
  });

  it('a missing team name has the app’s own text', () => {
    expect(getErrorDes('lack_teamName', { msg: 'Missing team name' })).toBe('Missing team name');
  });
});

describe('seeded texts in the language of the request', () => {
  // Returns the data part of the envelope untyped, so each test casts it to the fields it reads.
  async function data(path: string, language: string): Promise<unknown> {
    const account = accountStore.findByAddress(DEMO_ACCOUNTS.china.mobile, null);
    const reply = await fetch(`${SANDBOX_HOSTS.service}${path}`, {
      headers: { authorization: accountStore.openSession(account!), 'accept-language': language },
    });
    return ((await reply.json()) as { data: unknown }).data;
  }

  // restHandler translates places after the resolver has returned, over the whole result, so an
  // address nested in a page of records must change just as the top-level one of the detail does.
  it.each([
    ['zh-CN', '安徽省合肥市肥西县'],
    ['en-GB', 'Feixi County, Hefei, Anhui'],
  ])('a job record and its detail asked in %s are in %s', async (language, place) => {
    const list = (await data('/agri/work?pageNum=1&deviceType=DRONE', language)) as {
      records: { address: string }[];
    };
    const detail = (await data('/agri/flightRecord/880002', language)) as { address: string };
    // Both addresses are held to one place, so the first listed job and record 880002 must be
    // seeded with the same address.
    expect([list.records[0].address, detail.address]).toEqual([place, place]);
  });

  it.each([
    ['zh-CN', ['广州天河', '广州市天河区黄埔大道88号']],
    ['en-GB', ['Guangzhou Tianhe', '88 Huangpu Avenue, Tianhe, Guangzhou']],
  ])('the service outlets asked in %s', async (language, first) => {
    const outlets = (await data('/agri/config/serviceOutlets', language)) as {
      zhongin: string;
      addressdetail: string;
    }[];
    // Only the first outlet is compared, which ties this test to the order in which the outlets
    // are served.
    expect([outlets[0].zhongin, outlets[0].addressdetail]).toEqual(first);
  });

  it.each([
    ['zh-CN', '每次飞行前必须检查什么？', { B: '桨叶、机臂和电池' }, '每次飞行前都要检查桨叶、机臂和电池。'],
    [
      'en-GB',
      'What must be checked before every flight?',
      { B: 'Propellers, arms and battery' },
      'Propellers, arms and the battery are checked before each flight.',
    ],
  ])('the exam asked in %s', async (language, content, option, explanation) => {
    const questions = (await data('/agri/drone/exam?groupType=1', language)) as {
      content: string;
      options: Record<string, string>[];
      answerDescribe: string;
    }[];
    // Each option is an object with its letter as the key, so index 1 is the choice B. Question,
    // option and explanation are checked together because all three must change language.
    expect([questions[0].content, questions[0].options[1], questions[0].answerDescribe]).toEqual([
      content,
      option,
      explanation,
    ]);
  });

  // The Chinese form runs from the largest area to the smallest, so the village moves from the
  // front to the end. With an unknown village the whole address stays in English, although "Feixi
  // County, Hefei, Anhui" alone can be translated: a text is never left half in each language in
  // these cases.
  it.each([
    ['Dawei Village, Feixi County, Hefei, Anhui', '安徽省合肥市肥西县大圩村'],
    ['Feixi County, Hefei, Anhui', '安徽省合肥市肥西县'],
    // What the seeds do not hold (a user's own text) stays as it is.
    ['North gate, Farm Road 3', 'North gate, Farm Road 3'],
    ['Nowhere Village, Feixi County, Hefei, Anhui', 'Nowhere Village, Feixi County, Hefei, Anhui'],
  ])('%s is written %s', (english, chinese) => {
    expect(chinesePlace(english)).toBe(chinese);
  });
});
