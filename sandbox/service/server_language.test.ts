import { describe, expect, it } from 'vitest';
import { getErrorDes } from '@/utils/error_convert';
import { sandboxServer } from '@/testing/sandbox_server';
import { SANDBOX_HOSTS } from '../hosts';
import { accountStore } from './account_store';
import { DEMO_ACCOUNTS } from './demo_accounts';

sandboxServer();
const NAV_OPTIONS = '/agri/pay/config/navservice';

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
    expect(options.map((o) => o.dicName)).toEqual(names);
  });

  it('a missing team name has the app’s own text', () => {
    expect(getErrorDes('lack_teamName', { msg: 'Missing team name' })).toBe('Missing team name');
  });
});
