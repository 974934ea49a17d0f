import type { Locale } from 'antd-mobile/es/locales/base';
import arSA from 'antd-mobile/es/locales/ar-SA';
import daDK from 'antd-mobile/es/locales/da-DK';
import deDE from 'antd-mobile/es/locales/de-DE';
import enUS from 'antd-mobile/es/locales/en-US';
import esES from 'antd-mobile/es/locales/es-ES';
import frFR from 'antd-mobile/es/locales/fr-FR';
import huHU from 'antd-mobile/es/locales/hu-HU';
import itIT from 'antd-mobile/es/locales/it-IT';
import jaJP from 'antd-mobile/es/locales/ja-JP';
import kkKZ from 'antd-mobile/es/locales/kk-KZ';
import koKR from 'antd-mobile/es/locales/ko-KR';
import nbNO from 'antd-mobile/es/locales/nb-NO';
import nlNL from 'antd-mobile/es/locales/nl-NL';
import ptBR from 'antd-mobile/es/locales/pt-BR';
import ruRU from 'antd-mobile/es/locales/ru-RU';
import srRS from 'antd-mobile/es/locales/sr-RS';
import thTH from 'antd-mobile/es/locales/th-TH';
import trTR from 'antd-mobile/es/locales/tr-TR';
import viVN from 'antd-mobile/es/locales/vi-VN';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { LanguageCode } from '@/gen_l10n/language_codes';
import { firstDayOfWeek, shortWeekdaysFromMonday } from '@/common/date_range/date_formats';
import { calendarLocale } from '@/common/month_calendar/month_calendar_texts';

/** The control library's own locales; the languages missing here start from English. */
const LIBRARY_LOCALES: Partial<Record<LanguageCode, Locale>> = {
  ar: arSA,
  da: daDK,
  de: deDE,
  en: enUS,
  es: esES,
  fr: frFR,
  hu: huHU,
  it: itIT,
  ja: jaJP,
  kk: kkKZ,
  ko: koKR,
  nl: nlNL,
  no: nbNO,
  pt: ptBR,
  ru: ruRU,
  sr: srRS,
  th: thTH,
  tr: trTR,
  vi: viVN,
  zh: zhCN,
};

/** The catalogue texts the library's controls show. */
export type ControlCatalogue = Pick<
  AppLocalizations,
  'sure' | 'cancel' | 'loading' | 'refresh' | 'no_more_date' | 'failed_text' | 'reload' | 'today'
>;

/**
 * The library locale of a language. The texts a user meets (buttons, pull and end texts of the lists,
 * the calendar's weekdays) come from the app's catalogue and `Intl`, so every list reads the same as
 * the app's own footers, also in the languages the library lacks.
 */
export function controlLocale(code: LanguageCode, texts: ControlCatalogue): Locale {
  const base = LIBRARY_LOCALES[code] ?? enUS;
  let weekdays: string[] | null = null;
  return {
    ...base,
    locale: code,
    common: {
      ...base.common,
      confirm: texts.sure,
      cancel: texts.cancel,
      loading: texts.loading,
    },
    Calendar: {
      ...base.Calendar,
      confirm: texts.sure,
      today: texts.today,
      // Read when a calendar opens, not at the start, where the first date formatter of a page costs
      // the loading of its locale's data.
      get markItems() {
        return (weekdays ??= shortWeekdaysFromMonday(calendarLocale(code)));
      },
    },
    Dialog: { ok: texts.sure },
    Modal: { ok: texts.sure },
    InfiniteScroll: {
      noMore: texts.no_more_date,
      failedToLoad: texts.failed_text,
      retry: texts.reload,
    },
    PullToRefresh: {
      pulling: texts.refresh,
      canRelease: texts.refresh,
      complete: texts.refresh,
    },
  };
}

/** The library calendar's first day of the week in a language; it offers only Monday or Sunday. */
export function calendarWeekStart(code: string): 'Monday' | 'Sunday' {
  return firstDayOfWeek(code) === 1 ? 'Monday' : 'Sunday';
}
