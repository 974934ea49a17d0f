import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/gen_l10n/strings';
import { controlLocale } from './control_locale';

const Original = Intl.DateTimeFormat;
let made = 0;

afterEach(() => {
  Intl.DateTimeFormat = Original;
});

describe('the control library locale at the start', () => {
  // The first date formatter of a page loads its locale's data: the start builds the locale, and
  // only a calendar reads the weekday names.
  it('is built without a date formatter; the calendar weekdays are made when read, once', async () => {
    const texts = await lookupAppLocalizations('ko');
    Intl.DateTimeFormat = class extends Original {
      constructor(...args: ConstructorParameters<typeof Original>) {
        super(...args);
        made++;
      }
    } as typeof Intl.DateTimeFormat;
    const locale = controlLocale('ko', texts);
    expect(made).toBe(0);
    expect(locale.Calendar.markItems).toEqual(['월', '화', '수', '목', '금', '토', '일']);
    expect(made).toBeGreaterThan(0);
    const first = made;
    expect(locale.Calendar.markItems).toBe(locale.Calendar.markItems);
    expect(made).toBe(first);
  });
});
