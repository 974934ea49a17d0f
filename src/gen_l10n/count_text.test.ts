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
    ['en', 1, 'Total of 1 record'],
    ['en', 2, 'Total of 2 records'],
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

// At 1, each count reads in the form its language gives one of a thing: never "1 records".
const AT_ONE: readonly CountedKey[] = [
  'all_data',
  'all_select_data',
  'sorties_count',
  'text_too_long',
  'a11y_fields_in_cluster',
  'push_drone_count',
];

describe('the count texts at 1 in every language', () => {
  it.each<[string, readonly string[]]>([
    ['ar', ['إجمالي 1 سجل', 'تم تحديد 1 سجل', '1 طلعة', '1 حرف على الأكثر', '1 حقل', '1 طائرة مسيّرة']],
    ['bg', ['Общо 1 запис', 'Избран 1 запис', '1 полет', 'Най-много 1 знак', '1 поле', '1 дрон']],
    ['cs', ['Celkem 1 záznam', 'Vybrán 1 záznam', '1 let', 'Nejvýše 1 znak', '1 pole', '1 dron']],
    ['da', ['I alt 1 post', '1 post valgt', '1 flyvning', 'Højst 1 tegn', '1 mark', '1 drone']],
    [
      'de',
      [
        'Insgesamt 1 Datensatz',
        '1 Datensatz ausgewählt',
        '1 Flug',
        'Höchstens 1 Zeichen',
        '1 Feld',
        '1 Drohne',
      ],
    ],
    ['el', ['Σύνολο 1 εγγραφή', 'Επιλέχθηκε 1 εγγραφή', '1 πτήση', 'Έως 1 χαρακτήρας', '1 αγρός', '1 drone']],
    ['en', ['Total of 1 record', '1 record selected', '1 Time', 'At most 1 character', '1 field', '1 drone']],
    [
      'es',
      [
        'Total de 1 registro',
        '1 registro seleccionado',
        '1 vuelo',
        'Como máximo 1 carácter',
        '1 parcela',
        '1 dron',
      ],
    ],
    ['fi', ['Yhteensä 1 tietue', '1 tietue valittu', '1 lento', 'Enintään 1 merkki', '1 lohko', '1 drooni']],
    [
      'fr',
      [
        'Total de 1 enregistrement',
        '1 élément sélectionné',
        '1 vol',
        '1 caractère au maximum',
        '1 champ',
        '1 drone',
      ],
    ],
    ['hi', ['कुल 1 रिकॉर्ड', '1 रिकॉर्ड चयनित', '1 उड़ान', 'अधिकतम 1 अक्षर', '1 खेत', '1 ड्रोन']],
    [
      'hu',
      ['Összesen 1 rekord', '1 elem kijelölve', '1 repülés', 'Legfeljebb 1 karakter', '1 tábla', '1 drón'],
    ],
    [
      'it',
      ['Totale 1 record', '1 record selezionato', '1 volo', 'Al massimo 1 carattere', '1 campo', '1 drone'],
    ],
    ['ja', ['合計 1 件', '1件選択', '1回', '1文字以内', '1 圃場', '1台']],
    ['kk', ['Барлығы 1 жазба', '1 жазба таңдалды', '1 ұшу', 'Ең көбі 1 таңба', '1 егістік', '1 дрон']],
    ['ko', ['총 1건', '1개 선택됨', '1회', '최대 1자', '필드 1개', '드론 1대']],
    ['nl', ['Totaal 1 record', '1 item geselecteerd', '1 vlucht', 'Hoogstens 1 teken', '1 veld', '1 drone']],
    ['no', ['Totalt 1 post', '1 oppføring valgt', '1 flyvning', 'Høyst 1 tegn', '1 åker', '1 drone']],
    ['pl', ['Łącznie rekordów: 1', 'Wybrano 1 rekord', '1 lot', 'Najwyżej 1 znak', '1 pole', '1 dron']],
    [
      'pt',
      [
        'Total de 1 registro',
        '1 registro selecionado',
        '1 voo',
        'No máximo 1 caractere',
        '1 talhão',
        '1 drone',
      ],
    ],
    [
      'ro',
      [
        'Total 1 înregistrare',
        '1 înregistrare selectată',
        '1 zbor',
        'Cel mult 1 caracter',
        '1 câmp',
        '1 dronă',
      ],
    ],
    ['ru', ['Всего записей: 1', 'Выбрано: 1', '1 вылет', 'Не более 1 символа', '1 поле', '1 дрон']],
    ['sk', ['Celkom 1 záznam', 'Vybraný 1 záznam', '1 let', 'Najviac 1 znak', '1 pole', '1 dron']],
    ['sr', ['Ukupno 1 zapis', 'Izabran 1 zapis', '1 let', 'Najviše 1 znak', '1 polje', '1 dron']],
    ['sv', ['Totalt 1 post', '1 post vald', '1 flygning', 'Högst 1 tecken', '1 fält', '1 drönare']],
    ['th', ['ทั้งหมด 1 รายการ', 'เลือกแล้ว 1 รายการ', '1 ครั้ง', 'ไม่เกิน 1 ตัวอักษร', '1 แปลง', 'โดรน 1 ลำ']],
    ['tr', ['Toplam 1 kayıt', '1 kayıt seçildi', '1 uçuş', 'En fazla 1 karakter', '1 tarla', '1 dron']],
    ['uk', ['Усього записів: 1', 'Вибрано 1 запис', '1 виліт', 'Не більше 1 символу', '1 поле', '1 дрон']],
    [
      'vi',
      ['Tổng cộng 1 bản ghi', 'Đã chọn 1 bản ghi', '1 lần', 'Tối đa 1 ký tự', '1 thửa ruộng', '1 drone'],
    ],
    ['zh', ['共1条数据', '共选中1条数据', '1架次', '最多1个字符', '1 个地块', '1台']],
  ])('%s', async (code, texts) => {
    const catalogue = await lookupAppLocalizations(code);
    expect(AT_ONE.map((key) => countText(key, 1, catalogue, code))).toEqual(texts);
  });
});
