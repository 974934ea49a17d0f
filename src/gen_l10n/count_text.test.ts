import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './strings';
import { countText, totalText, type CountedKey } from './count_text';

describe('texts that hold a count', () => {
  it.each([
    ['de', 1, 'Insgesamt 1 Datensatz'],
    ['de', 3, 'Insgesamt 3 Datensätze'],
    ['ar', 1, 'إجمالي 1 سجل'],
    ['ar', 2, 'إجمالي 2 سجلان'],
    ['ar', 5, 'إجمالي 5 سجلات'],
    ['ar', 11, 'إجمالي 11 سجلًا'],
    ['ar', 100, 'إجمالي 100 سجل'],
    ['cs', 2, 'Celkem 2 záznamy'],
    ['cs', 5, 'Celkem 5 záznamů'],
    ['fr', 0, 'Total de 0 enregistrement'],
    ['ja', 1, '合計 1 件'],
    // English keeps its given text for every count.
    ['en', 1, 'Total of 1 records'],
  ])('%s, %d: %s', async (code, count, text) => {
    expect(countText('all_data', count, await lookupAppLocalizations(code), code)).toBe(text);
  });

  it.each([
    ['ru', 0, 'Всего записей: 0'],
    ['de', 1, 'Insgesamt 1 Datensatz'],
    ['zh', 3, '共3条数据'],
    ['en', 3, 'Total 3 data'],
  ])('a list total in %s for %d reads %s', async (code, count, text) => {
    expect(totalText(count, await lookupAppLocalizations(code), code)).toBe(text);
  });

  it.each([
    ['pl', 1, 'Wybrano 1 rekord'],
    ['pl', 4, 'Wybrano 4 rekordy'],
    ['pl', 12, 'Wybrano 12 rekordów'],
    ['uk', 21, 'Вибрано 21 запис'],
  ])('%s selected %d: %s', async (code, count, text) => {
    expect(countText('all_select_data', count, await lookupAppLocalizations(code), code)).toBe(text);
  });
});

// Every text that holds a count, at the counts where the plural categories of these languages part.
const COUNTS = [0, 1, 2, 5, 21] as const;

describe.each<[CountedKey, string, readonly string[]]>([
  ['sorties_count', 'ru', ['0 вылетов', '1 вылет', '2 вылета', '5 вылетов', '21 вылет']],
  ['sorties_count', 'pl', ['0 lotów', '1 lot', '2 loty', '5 lotów', '21 lotów']],
  ['sorties_count', 'uk', ['0 вильотів', '1 виліт', '2 вильоти', '5 вильотів', '21 виліт']],
  ['sorties_count', 'cs', ['0 letů', '1 let', '2 lety', '5 letů', '21 letů']],
  ['sorties_count', 'ar', ['0 طلعة', '1 طلعة', '2 طلعتان', '5 طلعات', '21 طلعةً']],
  [
    'text_too_long',
    'ru',
    [
      'Не более 0 символов',
      'Не более 1 символа',
      'Не более 2 символов',
      'Не более 5 символов',
      'Не более 21 символа',
    ],
  ],
  [
    'text_too_long',
    'pl',
    ['Najwyżej 0 znaków', 'Najwyżej 1 znak', 'Najwyżej 2 znaki', 'Najwyżej 5 znaków', 'Najwyżej 21 znaków'],
  ],
  [
    'text_too_long',
    'uk',
    [
      'Не більше 0 символів',
      'Не більше 1 символу',
      'Не більше 2 символів',
      'Не більше 5 символів',
      'Не більше 21 символу',
    ],
  ],
  [
    'text_too_long',
    'cs',
    ['Nejvýše 0 znaků', 'Nejvýše 1 znak', 'Nejvýše 2 znaky', 'Nejvýše 5 znaků', 'Nejvýše 21 znaků'],
  ],
  [
    'text_too_long',
    'ar',
    ['0 حرف على الأكثر', '1 حرف على الأكثر', '2 حرفان على الأكثر', '5 أحرف على الأكثر', '21 حرفًا على الأكثر'],
  ],
  ['a11y_fields_in_cluster', 'ru', ['0 полей', '1 поле', '2 поля', '5 полей', '21 поле']],
  ['a11y_fields_in_cluster', 'pl', ['0 pól', '1 pole', '2 pola', '5 pól', '21 pól']],
  ['a11y_fields_in_cluster', 'uk', ['0 полів', '1 поле', '2 поля', '5 полів', '21 поле']],
  ['a11y_fields_in_cluster', 'cs', ['0 polí', '1 pole', '2 pole', '5 polí', '21 polí']],
  ['a11y_fields_in_cluster', 'ar', ['0 حقل', '1 حقل', '2 حقلان', '5 حقول', '21 حقلًا']],
  ['push_drone_count', 'ru', ['0 дронов', '1 дрон', '2 дрона', '5 дронов', '21 дрон']],
  ['push_drone_count', 'pl', ['0 dronów', '1 dron', '2 drony', '5 dronów', '21 dronów']],
  ['push_drone_count', 'uk', ['0 дронів', '1 дрон', '2 дрони', '5 дронів', '21 дрон']],
  ['push_drone_count', 'cs', ['0 dronů', '1 dron', '2 drony', '5 dronů', '21 dronů']],
  [
    'push_drone_count',
    'ar',
    ['0 طائرة مسيّرة', '1 طائرة مسيّرة', '2 طائرتان مسيّرتان', '5 طائرات مسيّرة', '21 طائرةً مسيّرةً'],
  ],
  ['all_data', 'ru', COUNTS.map((n) => `Всего записей: ${n}`)],
  [
    'all_select_data',
    'cs',
    ['Vybráno 0 záznamů', 'Vybrán 1 záznam', 'Vybrány 2 záznamy', 'Vybráno 5 záznamů', 'Vybráno 21 záznamů'],
  ],
])('%s in %s', (key, code, texts) => {
  it.each(COUNTS.map((count, index) => [count, texts[index]] as const))(
    '%d reads %s',
    async (count, text) => {
      expect(countText(key, count, await lookupAppLocalizations(code), code)).toBe(text);
    },
  );
});
