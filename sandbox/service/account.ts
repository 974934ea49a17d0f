/** The account and session operations of the fake service back end (the token refresh is in token.ts). */
import { accountZone } from './account_time';
import { seededText } from './seed_dates';
import type { HttpHandler } from 'msw';
import { AccountOps } from '@/data/datasources/remote/account_operations';
import { FarmTokenInfo } from '@/data/datasources/remote/models/farm_token_info';
import { LoginResponseData, User } from '@/data/datasources/remote/models/login_response_data';
import { ModifyHeaderResponse } from '@/data/datasources/remote/models/modify_header_response';
import { MyInfoResponse } from '@/data/datasources/remote/models/my_info_response';
import { OpAutInfoResponse } from '@/data/datasources/remote/models/op_aut_info_response';
import { OrganizeInfo, OrganizeInfoList } from '@/data/datasources/remote/models/organize_info_list';
import type { JsonObject } from '@/utils/codec';
import { recordOf, written } from '../records';
import { SANDBOX_HOSTS } from '../hosts';
import { serverText } from './server_language';
import { accountStore, type SandboxAccount } from './account_store';
import { SANDBOX_VERIFICATION_CODE } from './demo_accounts';
import { fail, ok, restHandler } from './rest_handler';
import { idCardChecks, passwordAccepted, realNameAccepted } from './account_rules';
import { passwordFields, passwordIn, passwordMatches } from './password_digest';
import { accountOf, bodyOf, isAccount, type Body } from './signed_in';
import regionList from '@/assets/data/city.json';
import { isEmail } from '@/utils/email_validator';

const MISSING_IDENTITY = { en: 'Missing identity data', zh: '缺少身份信息' };
const WRONG_ID_CARD = { en: 'Wrong ID card number', zh: '身份证号码有误' };
const WRONG_REAL_NAME = { en: 'Wrong real name', zh: '姓名有误' };

const host = SANDBOX_HOSTS.service;

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function loginData(account: SandboxAccount, token: string): JsonObject {
  return written(LoginResponseData, {
    expireTime: seededText('2026-12-31 23:59:59', accountZone(account)),
    token,
    farmToken: `farm-${token}`,
    username: account.username,
    user: recordOf(User, {
      createTime: account.createTime,
      id: account.userId,
      userId: account.userId,
      mobile: account.mobile,
      mobileAreaCode: account.mobileAreaCode,
      name: account.name,
      mail: account.mail,
      username: account.username,
    }),
  });
}

const badPassword = () =>
  fail('500', 'Password invalid: min 6 chars incl. 1 letter & 1 number', 'passwordMatchFailed');
const wrongCode = () => fail('500', 'Wrong verification code', 'wrongVerifyCode');
const lockedAccount = () =>
  fail('500', 'This account is locked, please contact customer service', 'userLocked');

export const accountHandlers: HttpHandler[] = [
  restHandler(host, AccountOps.login, async (ctx) => {
    const body = bodyOf(ctx);
    const account = accountStore.findByAddress(textOf(body.mobile), textOf(body.mail));
    if (!account) return fail('500', 'User does not exist', 'userNotExist');
    if (account.accountLocked) return lockedAccount();
    if (!(await passwordMatches(account, passwordIn(body))))
      return fail('500', 'Wrong account or password', 'wrongMobileOrPassword');
    return ok(loginData(account, accountStore.openSession(account)));
  }),
  restHandler(host, AccountOps.loginByCode, (ctx) => {
    const body = bodyOf(ctx);
    if (body.code !== SANDBOX_VERIFICATION_CODE) return wrongCode();
    const account = accountStore.findByAddress(textOf(body.mobile), textOf(body.mail));
    if (!account) return fail('500', 'User does not exist', 'userNotExist');
    if (account.accountLocked) return lockedAccount();
    return ok(loginData(account, accountStore.openSession(account)));
  }),
  restHandler(host, AccountOps.register, async (ctx) => {
    const body = bodyOf(ctx);
    const mobile = textOf(body.mobile) ?? '';
    const mail = textOf(body.mail) ?? '';
    if (body.code !== SANDBOX_VERIFICATION_CODE) return wrongCode();
    if (!mobile && !isEmail(mail)) return fail('500', 'Wrong e-mail format', 'wrong_pattern_mail');
    if (accountStore.findByAddress(mobile, mail))
      return fail('500', 'User already registered', 'userAlreadyRegistered');
    const password = passwordIn(body);
    if (!password) return fail('500', 'Missing password', 'lackRequestArg');
    if ('typed' in password && !passwordAccepted(password.typed)) return badPassword();
    const kept = await passwordFields(password);
    // Another registration of the address may have come while the digest was made.
    if (accountStore.findByAddress(mobile, mail))
      return fail('500', 'User already registered', 'userAlreadyRegistered');
    accountStore.add({ mobile, mail, ...kept });
    return ok(null);
  }),
  restHandler(host, AccountOps.sendCode, (ctx) => {
    const mail = ctx.query.get('mail') ?? '';
    if (mail && !isEmail(mail)) return fail('500', 'Wrong e-mail format', 'wrong_pattern_mail');
    const known = accountStore.findByAddress(ctx.query.get('mobile'), mail);
    const type = ctx.query.get('type');
    if (type === 'REGISTER' && known) return fail('500', 'User already registered', 'userAlreadyRegistered');
    if (type === 'RESETPASSWORD' && (mail || ctx.query.get('mobile')) && !known)
      return fail('500', 'User does not exist', 'userNotExist');
    return ok(null);
  }),
  restHandler(host, AccountOps.validateVerifCode, (ctx) =>
    ctx.query.get('code') === SANDBOX_VERIFICATION_CODE ? ok(null) : wrongCode(),
  ),
  restHandler(host, AccountOps.changePWD, async (ctx) => {
    const body = bodyOf(ctx);
    if (!textOf(body.code)) return fail('500', 'Please get a verification code first', 'needVerifyCode');
    if (body.code !== SANDBOX_VERIFICATION_CODE) return wrongCode();
    const session = accountStore.session(ctx.token);
    const account =
      accountStore.findByAddress(textOf(body.mobile), textOf(body.mail)) ??
      (session !== 'unknown' ? session.account : undefined);
    if (!account) return fail('500', 'User does not exist', 'userNotExist');
    const password = passwordIn(body);
    if (!password) return fail('500', 'Missing password', 'lackRequestArg');
    if ('typed' in password && !passwordAccepted(password.typed)) return badPassword();
    Object.assign(account, await passwordFields(password));
    return ok(loginData(account, accountStore.openSession(account)));
  }),
  restHandler(host, AccountOps.getMe, (ctx) => {
    const account = accountOf(ctx);
    if (!isAccount(account)) return account;
    return ok(
      written(MyInfoResponse, {
        auths: account.realNameAuth ? ['REALNAME'] : [],
        avatarUrl: account.avatarUrl,
        collectiveName: '',
        company: null,
        idCard: account.idCard,
        name: account.name,
        openId: null,
        phoneNumber: account.mobile,
        mail: account.mail,
        pilotAuth: account.pilotAuth,
        realName: account.realName,
        realNameAuth: account.realNameAuth,
        tester: false,
        unionId: null,
        userId: account.userId,
      }),
    );
  }),
  restHandler(host, AccountOps.upLoadMe, (ctx) => {
    const account = accountOf(ctx);
    if (!isAccount(account)) return account;
    const body = bodyOf(ctx);
    const args = (body.newFieldArg ?? {}) as Body;
    if (body.updateField !== 'MAIL') return fail('500', 'Unsupported field', 'unsupportRequestArgs');
    if (args.code !== SANDBOX_VERIFICATION_CODE) return wrongCode();
    const mail = textOf(args.mail);
    if (!mail || !isEmail(mail)) return fail('500', 'Wrong e-mail format', 'wrong_pattern_mail');
    const holder = accountStore.findByAddress(null, mail);
    if (holder && holder !== account)
      return fail('500', 'E-mail already bound to another account', 'userAlreadyRegistered');
    account.mail = mail;
    return ok(null);
  }),
  restHandler(host, AccountOps.uploadHeader, (ctx) => {
    const account = accountOf(ctx);
    if (!isAccount(account)) return account;
    const file = ctx.body instanceof FormData ? ctx.body.get('file') : null;
    if (!(file instanceof File)) return fail('500', 'Missing file', 'lackRequestArg');
    account.avatarUrl = `${host}/files/avatar/${account.userId}/${encodeURIComponent(file.name)}`;
    return ok(written(ModifyHeaderResponse, { avatarUrl: account.avatarUrl }));
  }),
  restHandler(host, AccountOps.realName, (ctx) => {
    const account = accountOf(ctx);
    if (!isAccount(account)) return account;
    const body = bodyOf(ctx);
    const idCard = textOf(body.idCard);
    const realName = textOf(body.realName);
    if (!idCard || !realName) return fail('500', serverText(ctx.request, MISSING_IDENTITY), 'lackRequestArg');
    if (!idCardChecks(idCard)) return fail('500', serverText(ctx.request, WRONG_ID_CARD), 'wrongIdCard');
    if (!realNameAccepted(realName))
      return fail('500', serverText(ctx.request, WRONG_REAL_NAME), 'wrongRealName');
    Object.assign(account, { idCard, realName, realNameAuth: true });
    return ok(null);
  }),
  restHandler(host, AccountOps.deleteAccount, (ctx) => {
    const account = accountOf(ctx);
    if (!isAccount(account)) return account;
    accountStore.remove(account.userId);
    return ok(null);
  }),
  restHandler(host, AccountOps.getInfoByMobile, (ctx) => {
    const account = accountOf(ctx);
    if (!isAccount(account)) return account;
    const found = accountStore.findByAddress(ctx.query.get('mobile'), ctx.query.get('mail'));
    if (!found) return ok(null);
    // As the real back end does, the reply also carries the account's credentials; the app reads none.
    return ok({
      password: found.passwordDigest ?? found.password,
      token: `session-of-${found.userId}`,
      ...written(OpAutInfoResponse, {
        id: found.userId,
        name: found.name,
        realName: found.realName,
        mobile: found.mobile,
        mobileAreaCode: found.mobileAreaCode,
        createTime: found.createTime,
        updateTime: found.createTime,
        avatarUrl: found.avatarUrl,
        tester: 'false',
        collectiveName: null,
        company: null,
        realNameAuth: found.realNameAuth,
        pilotAuth: found.pilotAuth,
      }),
    });
  }),
  restHandler(host, AccountOps.getFarmOrganizeList, (ctx) => {
    const account = accountOf(ctx);
    if (!isAccount(account)) return account;
    const records = account.organizations.map((o, i) =>
      recordOf(OrganizeInfo, {
        id: o.id,
        fpUserId: account.userId + 50000,
        staffId: 7000 + i,
        mark: o.mark,
        name: o.name,
        selected: false,
        locked: o.locked,
        timeZone: o.timeZone,
      }),
    );
    return ok(written(OrganizeInfoList, { records, total: records.length }));
  }),
  restHandler(host, AccountOps.getFarmToken, (ctx) => {
    const account = accountOf(ctx);
    if (!isAccount(account)) return account;
    const id = Number(ctx.query.get('organizeId'));
    const organization = account.organizations.find((o) => o.id === id);
    if (!organization) return fail('500', 'Organisation does not exist', 'dataNotExist');
    if (organization.locked) return fail('500', 'No permission', 'noPermission');
    return ok(
      written(FarmTokenInfo, {
        noLoginAuth: false,
        expireTime: seededText('2026-12-31 23:59:59', accountZone(account)),
        token: `farm-${id}-${crypto.randomUUID()}`,
      }),
    );
  }),
  restHandler(host, AccountOps.loginByQrcode, (ctx) => {
    const account = accountOf(ctx);
    if (!isAccount(account)) return account;
    return textOf(bodyOf(ctx).key) ? ok(null) : fail('500', 'Invalid QR code', 'wrongRequestArg');
  }),
  restHandler(host, AccountOps.loginByQrcodeWithFarm, (ctx) => {
    const account = accountOf(ctx);
    if (!isAccount(account)) return account;
    const deviceNum = textOf(bodyOf(ctx).deviceNum);
    if (!deviceNum) return fail('500', 'No such terminal', 'failQrLoginOrgNoDevice');
    return ok({ deviceNum, loggedIn: true });
  }),
  restHandler(host, AccountOps.getRegionConfig, (ctx) => {
    const account = accountOf(ctx);
    if (!isAccount(account)) return account;
    // The service's region list in the picker's own form: the subset the app packages.
    return ok(regionList);
  }),
  restHandler(host, AccountOps.uiDictionary, (ctx) => {
    const account = accountOf(ctx);
    if (!isAccount(account)) return account;
    return ok(
      JSON.stringify({
        CROPTYPE: {
          options: [
            { value: 'RICE', en: 'Rice', label: 'Rice' },
            { value: 'WHEAT', en: 'Wheat', label: 'Wheat' },
            { value: 'CORN', en: 'Corn', label: 'Corn' },
          ],
        },
      }),
    );
  }),
];
