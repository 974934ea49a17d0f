/**
 * The notices' and announcements' texts in the other languages the service writes them in, by their
 * English text. A language or text without a translation answers in English, as the service does.
 */
const TRANSLATIONS = new Map<string, { de: string; ru: string }>(
  Object.entries({
    'Drone authorised': { de: 'Drohne freigegeben', ru: 'Дрон авторизован' },
    '丰收鹰1号 was authorised to Alex Miller': {
      de: '丰收鹰1号 wurde für Alex Miller freigegeben',
      ru: '丰收鹰1号 авторизован для Alex Miller',
    },
    'You may now fly 丰收鹰1号': {
      de: 'Sie dürfen jetzt 丰收鹰1号 fliegen',
      ru: 'Теперь вы можете управлять 丰收鹰1号',
    },
    'Plot shared': { de: 'Feld geteilt', ru: 'Участок передан' },
    'Chen Jie shared the plot 北田3号 with you': {
      de: 'Chen Jie hat das Feld 北田3号 mit Ihnen geteilt',
      ru: 'Chen Jie поделился с вами участком 北田3号',
    },
    'Confirm the repair quote': { de: 'Reparaturangebot bestätigen', ru: 'Подтвердите смету ремонта' },
    'The quote of repair order R20261219001 is 860 yuan': {
      de: 'Das Angebot für den Reparaturauftrag R20261219001 beträgt 860 Yuan',
      ru: 'Смета по заказу на ремонт R20261219001 составляет 860 юаней',
    },
    'Team invitation': { de: 'Einladung ins Team', ru: 'Приглашение в команду' },
    'Alex Miller invited you to join Prairie Crew': {
      de: 'Alex Miller hat Sie in das Team Prairie Crew eingeladen',
      ru: 'Alex Miller пригласил вас в команду Prairie Crew',
    },
    'Alex Miller invited you to Prairie Crew': {
      de: 'Alex Miller hat Sie zu Prairie Crew eingeladen',
      ru: 'Alex Miller пригласил вас в Prairie Crew',
    },
    'Invitation withdrawn': { de: 'Einladung zurückgezogen', ru: 'Приглашение отозвано' },
    'The team Night Shift withdrew its invitation': {
      de: 'Das Team Night Shift hat seine Einladung zurückgezogen',
      ru: 'Команда Night Shift отозвала приглашение',
    },
    'Service upgrade': { de: 'Wartung des Dienstes', ru: 'Обновление сервиса' },
    'The service is upgraded on 28 December from 02:00 to 04:00': {
      de: 'Der Dienst wird am 28. Dezember von 02:00 bis 04:00 Uhr aktualisiert',
      ru: 'Сервис обновляется 28 декабря с 02:00 до 04:00',
    },
    'New app version': { de: 'Neue App-Version', ru: 'Новая версия приложения' },
    'Version 3.2.0 is out': { de: 'Version 3.2.0 ist erschienen', ru: 'Вышла версия 3.2.0' },
    'Drone transfer': { de: 'Drohnenübertragung', ru: 'Передача дрона' },
    'Alex Miller wants to transfer Prairie Seeder to you': {
      de: 'Alex Miller möchte Ihnen Prairie Seeder übertragen',
      ru: 'Alex Miller хочет передать вам Prairie Seeder',
    },
    'Zhang Wei wants to transfer 丰收鹰2号 to you': {
      de: 'Zhang Wei möchte Ihnen 丰收鹰2号 übertragen',
      ru: 'Zhang Wei хочет передать вам 丰收鹰2号',
    },
    'Pilot authorisation': { de: 'Pilotenfreigabe', ru: 'Допуск пилота' },
    'You may now pilot 丰收鹰1号': {
      de: 'Sie dürfen 丰收鹰1号 jetzt als Pilot steuern',
      ru: 'Теперь вы можете пилотировать 丰收鹰1号',
    },
    'Care plan expiring': { de: 'Serviceplan läuft ab', ru: 'План обслуживания истекает' },
    'The care plan of 丰收鹰1号 ends soon': {
      de: 'Der Serviceplan von 丰收鹰1号 endet bald',
      ru: 'План обслуживания 丰收鹰1号 скоро закончится',
    },
    'Prescription map shared': { de: 'Applikationskarte geteilt', ru: 'Карта внесения передана' },
    'Alex Miller shared a prescription map with you': {
      de: 'Alex Miller hat eine Applikationskarte mit Ihnen geteilt',
      ru: 'Alex Miller поделился с вами картой внесения',
    },
    'Spring field guide': { de: 'Leitfaden für die Frühjahrsarbeit', ru: 'Руководство по весенним работам' },
    'Partner offer': { de: 'Angebot eines Partners', ru: 'Предложение партнёра' },
    'Push rules': { de: 'Regeln für Mitteilungen', ru: 'Правила уведомлений' },
    'Spring subsidy': { de: 'Frühjahrszuschuss', ru: 'Весенняя субсидия' },
    'What to do before spring sowing: tillage, sowing and crop protection': {
      de: 'Was vor der Frühjahrsaussaat zu tun ist: Bodenbearbeitung, Aussaat und Pflanzenschutz',
      ru: 'Что сделать до весеннего сева: обработка почвы, посев и защита растений',
    },
    "A partner's discount on farm supplies": {
      de: 'Rabatt eines Partners auf Betriebsmittel',
      ru: 'Скидка партнёра на товары для хозяйства',
    },
    'How flight data are pushed to other platforms': {
      de: 'Wie Flugdaten an andere Plattformen übermittelt werden',
      ru: 'Как данные полётов передаются на другие платформы',
    },
    "Who may claim this year's spring sowing subsidy, and how": {
      de: 'Wer den diesjährigen Zuschuss zur Frühjahrsaussaat beantragen kann, und wie',
      ru: 'Кто может получить весеннюю субсидию на сев в этом году и как',
    },
  }),
);

/** The text in the language a request asks for: "zh" Chinese, "de" and "ru" where translated, else English. */
export function noticeText(text: { zh: string; en: string }, lang: string): string {
  // Keeps only the first two letters in lower case, so region and script suffixes do not matter:
  // "zh-CN" and "ZH_Hans" both become "zh", and "de-AT" becomes "de". A string shorter than two
  // letters is taken as it is and raises no error, so any text a request sends can be passed in.
  const code = lang.slice(0, 2).toLowerCase();
  // A request that names no language is answered in Chinese, not English: queryMessage passes an
  // empty string when the lang parameter is absent. This test has to come before the final return,
  // which would otherwise give such requests the English text. English is thus the fallback for
  // languages that are named but not supported, and Chinese the one for no language at all.
  if (lang === '' || code === 'zh') return text.zh;
  // The comparison also narrows the code to the two keys a translation entry has, which is what
  // lets it be used as an index. The lookup needs the exact English text: "Drone transfer" with
  // "de" gives "Drohnenübertragung", while a text that differs by a single character finds no
  // entry and comes back in English. Title and content are looked up separately, so one can be
  // translated while the other is not.
  if (code === 'de' || code === 'ru') return TRANSLATIONS.get(text.en)?.[code] ?? text.en;
  // Reached by "en" in all its variants and by languages without a column in the table, so "fr" is
  // answered in English. To support another language, add its texts to the table's entries and
  // type and its code to the test above; with only the table extended, requests would still end up
  // here.
  return text.en;
}
