/*
 * Checks that the control library's own components show the app's catalogue texts and weekday
 * names. Some cases render real controls inside `LocalizedControls` and switch the language with
 * `applyPhoneLocale`; others call `controlLocale` directly and inspect the object it builds. The
 * language in force is shared by all the tests here, so each rendering case sets the one it needs
 * first.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { CalendarPickerView, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { applyPhoneLocale, lookupAppLocalizations } from '@/gen_l10n/strings';
import { loadCatalogue } from '@/gen_l10n/catalogue_loader';
import { LANGUAGE_CODES } from '@/gen_l10n/language_codes';
import { calendarWeekStart, controlLocale } from './control_locale';
import { LocalizedControls } from './localized_controls';

describe('the control library speaks the app language', () => {
  afterAll(async () => {
    // Puts the shared language back to English; `act` covers the redraw of anything still mounted.
    await act(() => applyPhoneLocale('en'));
    cleanup();
  });

  it.each([
    ['zh_CN', '没有更多数据了!'],
    ['de_DE', 'Keine weiteren Daten!'],
    // Polish has no locale of the library's own.
    ['pl_PL', null],
  ])('a list end in %s reads the catalogue end text, also after a switch', async (phone, expected) => {
    // Starting in English makes the later check prove a redraw of mounted controls, not just a
    // first render in the right language.
    await act(() => applyPhoneLocale('en'));
    render(
      <LocalizedControls>
        <PullToRefresh onRefresh={async () => {}}>
          <InfiniteScroll hasMore={false} loadMore={async () => {}} />
        </PullToRefresh>
      </LocalizedControls>,
    );
    expect(screen.getByText('No more data!')).toBeTruthy();
    const code = await act(() => applyPhoneLocale(phone));
    const texts = await loadCatalogue(code);
    // Null stands for "whatever the catalogue says", as for Polish, which takes its base locale
    // from English.
    const end = expected ?? texts.no_more_date;
    // Without this, a catalogue that still held the English text would let the next check pass
    // with no switch at all.
    expect(end).not.toBe('No more data!');
    expect(screen.getByText(end)).toBeTruthy();
    // The library's own English wording is compared too, since it could show through wherever the
    // catalogue text is not applied.
    expect(screen.queryByText(enUS.InfiniteScroll.noMore)).toBeNull();
    // The pull hint sits above the list, with the catalogue's text.
    expect(screen.getByText(texts.refresh)).toBeTruthy();
    expect(screen.queryByText(enUS.PullToRefresh.pulling)).toBeNull();
    cleanup();
  });

  it('leaves no English text a user meets in any language whose catalogue has its own', async () => {
    const english = await loadCatalogue('en');
    const leftovers: string[] = [];
    for (const code of LANGUAGE_CODES.filter((c) => c !== 'en')) {
      const locale = controlLocale(code, await lookupAppLocalizations(code));
      // Each row holds a name for the report, the text shown and the English text it must differ
      // from. Monday is compared with a literal, because weekday names come from `Intl` and not
      // from the catalogue.
      const shown: Array<[string, string, string]> = [
        ['confirm', locale.common.confirm, english.sure],
        ['cancel', locale.common.cancel, english.cancel],
        ['loading', locale.common.loading, english.loading],
        ['noMore', locale.InfiniteScroll.noMore, english.no_more_date],
        ['failed', locale.InfiniteScroll.failedToLoad, english.failed_text],
        ['pulling', locale.PullToRefresh.pulling, english.refresh],
        ['today', locale.Calendar.today, english.today],
        ['monday', locale.Calendar.markItems[0], 'Mon'],
      ];
      // Matches are collected rather than asserted one by one, so a failure lists every language
      // and text concerned.
      for (const [what, text, englishText] of shown)
        if (text === englishText) leftovers.push(`${code} ${what}`);
    }
    expect(leftovers).toEqual([]);
  });

  it.each([
    ['ru', 'Monday', 'пн'],
    ['de', 'Monday', 'Mo'],
    ['en', 'Sunday', 'Mon'],
    ['zh', 'Monday', '周一'],
    ['ja', 'Sunday', '月'],
  ] as const)('the calendar in %s starts its week on %s and names Monday %s', async (code, start, monday) => {
    // The start of the week and the order of the names are separate: English starts on Sunday, yet
    // entry 0 of `markItems` is still Monday.
    expect(calendarWeekStart(code)).toBe(start);
    const locale = controlLocale(code, await lookupAppLocalizations(code));
    // A closing dot is dropped, so "Mo." and "Mo" both pass as "Mo".
    expect(locale.Calendar.markItems[0].replace(/\.$/, '')).toBe(monday);
    expect(locale.Calendar.markItems).toHaveLength(7);
  });

  it('draws the Russian calendar with Russian weekdays from Monday on', async () => {
    await act(() => applyPhoneLocale('ru'));
    const { container } = render(
      <LocalizedControls>
        <CalendarPickerView selectionMode="single" weekStartsOn={calendarWeekStart('ru')} />
      </LocalizedControls>,
    );
    // Reads the weekday cells by the library's own class name, in the order they are drawn.
    const marks = [...container.querySelectorAll('.adm-calendar-picker-view-mark-cell')].map(
      (cell) => cell.textContent,
    );
    expect(marks).toEqual(['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс']);
    cleanup();
  });
});
