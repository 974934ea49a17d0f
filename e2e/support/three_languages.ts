import type { Browser, BrowserContext, Page } from 'playwright-core';
import { catalogue, signInAbroad, type Texts } from './abroad';
import { newPhoneContext, openApp } from './browser';
import { onNetworkInGermany, routeReached } from './journey';

/**
 * The phone locales the farm half is tried in at 375 px (a long language, right to left, Chinese), with
 * their catalogue and whether the login first offers the region settings: the phone is on a network in
 * Germany, so a phone from there is not offered them.
 */
export const RU_AR_ZH: [locale: string, code: string, regionNotice: boolean][] = [
  ['ru-RU', 'ru', true],
  ['ar-EG', 'ar', true],
  ['zh-DE', 'zh', false],
];

/** The same three languages on phones in China, signed in with the phone account (Green Valley Farm). */
export const ZH_RU_AR_IN_CHINA: [code: string, locale: string][] = [
  ['zh', 'zh-CN'],
  ['ru', 'ru-CN'],
  ['ar', 'ar-CN'],
];

export interface FarmInLanguage {
  context: BrowserContext;
  page: Page;
  t: Texts;
}

/** A fresh phone in the locale, logged in with the e-mail account, on Prairie Acres' farm home. */
export async function openPrairieAcres(
  browser: Browser,
  locale: string,
  code: string,
  regionNotice: boolean,
): Promise<FarmInLanguage> {
  const t = catalogue(code);
  const context = await newPhoneContext(browser, locale);
  await onNetworkInGermany(context);
  const page = await openApp(context);
  await signInAbroad(page, t, 'Prairie Acres', regionNotice);
  await routeReached(page, '/farm_main_page');
  return { context, page, t };
}
