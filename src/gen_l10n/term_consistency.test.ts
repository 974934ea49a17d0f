/*
 * Tests the glossary check on a small fixture first, then holds the real catalogue to its own
 * glossary. parseGlossary turns Markdown tables into concepts, each with a pattern for the English
 * text, and into the accepted forms per language. termFindings uses the English text of a key to
 * decide which concepts apply, then reports the key when the translation does not carry the term.
 * The later tables put one wrong or right text into an otherwise unchanged catalogue to show what
 * the check catches and what it lets through.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES, type LanguageCode } from './language_codes';
import { parseGlossary, termFindings } from './term_consistency';
import { readAllTexts, readSource } from './testdata/load_catalogue';

const fixture = parseGlossary(readSource('testdata/term_glossary.md'));
/**
 * Each key covers one case: "crop_lime" is listed as another sense of the word, "sublime" contains
 * the letters but fails the word boundary in the pattern, and "old_dosage" is listed as a given
 * text in German.
 */
const english = {
  map_lime: 'Lime',
  lime_info: 'Lime info',
  crop_lime: 'Lime',
  sublime: 'Sublime view',
  target_rate: 'Target Rate',
  dose: 'Fill in the dosage',
  old_dosage: 'Dosage',
};

describe('reading the glossary', () => {
  it('takes the concepts with their patterns, escaped pipes included, and the terms of each language', () => {
    // The rate pattern itself contains a bar, which would end the table cell if it were not
    // escaped in the Markdown; the parsed source has to come back without the escape.
    expect(fixture.concepts.map((c) => [c.id, c.english.source, [...c.otherSense]])).toEqual([
      ['lime', '\\blime\\b', ['crop_lime']],
      ['rate', '\\brates?\\b|\\bdosage\\b', []],
    ]);
    expect([...fixture.terms.keys()]).toEqual(['de', 'fr']);
    expect(fixture.terms.get('de')?.map((t) => [t.concept, t.forms, [...t.given]])).toEqual([
      ['lime', ['kalk', 'kalk*'], []],
      ['rate', ['aufwandmenge', 'aufwand'], ['old_dosage']],
    ]);
  });
});

describe('terms held to the glossary', () => {
  // A set of texts that passes as a whole. "Limette" and "Dosierung" are accepted here only
  // because their keys are exempt; the same words under other keys are reported below.
  const german = {
    map_lime: 'Kalk',
    lime_info: 'Kalkinfo',
    crop_lime: 'Limette',
    sublime: 'Erhabene Ansicht',
    target_rate: 'Soll-Aufwandmenge',
    dose: 'Aufwandmenge eingeben',
    old_dosage: 'Dosierung',
  };

  it('passes a language that uses its term, compounds and given texts included', () => {
    expect(termFindings(fixture, 'de', german, english)).toEqual([]);
  });

  it.each([
    // The fruit where the soil input is meant.
    ['map_lime', 'Limette', 'lime'],
    // A second rendering of one concept.
    ['target_rate', 'Zielrate', 'rate'],
    ['dose', 'Dosierung eingeben', 'rate'],
    // English left in the text.
    ['lime_info', 'Lime info', 'lime'],
  ])('names %s when it reads %j', (key, text, concept) => {
    const findings = termFindings(fixture, 'de', { ...german, [key]: text }, english);
    // Since the base texts give no findings, the whole result must be the one entry for the
    // replaced key; a side effect on another key would fail here.
    expect(findings.map((f) => [f.key, f.concept, f.text])).toEqual([[key, concept, text]]);
  });

  it.each([
    // A form is a word, not a fragment of another word.
    ['map_lime', 'Kalkstein', 'lime'],
    ['target_rate', 'Aufwandmengenrechner', 'rate'],
  ])('names %s when the form is only part of a word in %j', (key, text, concept) => {
    // Dropping the wider forms "kalk*" and "aufwand" leaves the bare words to be tested. The
    // replacements match the exact cell padding of the fixture, and a string replace that finds
    // nothing changes nothing, so realigning that table would quietly restore the wider forms.
    const open = parseGlossary(
      readSource('testdata/term_glossary.md')
        .replace('| kalk*   |', '| kalk    |')
        .replace('| aufwand |', '|         |'),
    );
    const findings = termFindings(open, 'de', { ...german, [key]: text }, english);
    // Filtered by key because the narrower glossary can also reject other base texts, such as the
    // compound "Kalkinfo".
    expect(findings.filter((f) => f.key === key).map((f) => f.concept)).toEqual([concept]);
  });

  it('checks a language only for the concepts it has a term for, and skips keys it lacks', () => {
    expect(termFindings(fixture, 'fr', { map_lime: 'Chaux', target_rate: 'Dose cible' }, english)).toEqual(
      [],
    );
    // The fixture has no Italian table, so even an English word left in the text yields no
    // finding.
    expect(termFindings(fixture, 'it', { map_lime: 'Lime' }, english)).toEqual([]);
  });

  // The English cell of "headland" is empty. Without a pattern no key can be tied to the concept,
  // so its German term is never demanded.
  it('checks no key for a concept without a pattern', () => {
    const open = parseGlossary(
      '| concept | English | other sense |\n| - | - | - |\n| headland | | |\n\n## German (de)\n\n| term of | term | forms | given |\n| - | - | - | - |\n| headland | Vorgewende | | |\n',
    );
    expect(termFindings(open, 'de', german, english)).toEqual([]);
  });

  // Parsing accepts the unknown concept and the error comes only from the check, which is why
  // parseGlossary stays outside the expected throw.
  it('refuses a term of a concept the glossary does not define', () => {
    const broken = parseGlossary(
      '## German (de)\n\n| term of | term | forms | given |\n| - | - | - | - |\n| soil | Boden | | |\n',
    );
    expect(() => termFindings(broken, 'de', german, english)).toThrow(/soil/);
  });
});

describe('the catalogue against its glossary', () => {
  const glossary = parseGlossary(readSource('glossary.md'));
  const all = readAllTexts();

  it('has a term table for every language but English', () => {
    // English is left out because it is the side the patterns are matched against. Both lists are
    // sorted, so the order of the tables is free, but a newly added language fails until it has
    // one.
    expect([...glossary.terms.keys()].sort()).toEqual(LANGUAGE_CODES.filter((code) => code !== 'en').sort());
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('%s words every concept with its term', (code) => {
    // Comparing with an empty list, not a count, makes a failure print the offending keys and
    // texts.
    expect(termFindings(glossary, code, all[code], all.en)).toEqual([]);
  });

  // Texts a reader found wrong: each must fail the check, not be written into the glossary as a form.
  it.each<[LanguageCode, string, string, string]>([
    ['pt', 'material_seed_info', 'Informações da senha', 'seed'],
    ['fr', 'material_seed_info', 'Infos sel', 'seed'],
    ['ko', 'fram_create_sand', '사과', 'sand'],
    ['sv', 'fram_create_loam', 'Lera', 'loam'],
    ['sv', 'fram_create_clay', 'Lerjord', 'clay'],
    ['da', 'fram_create_loam', 'Ler', 'loam'],
    ['da', 'fram_create_clay', 'Lerjord', 'clay'],
    ['ar', 'minimum_rate', 'الحد الأدنى للسرعة', 'rate'],
    ['ja', 'maximum_rate', '最大速度', 'rate'],
    ['nl', 'minimum_rate', 'Minimale snelheid', 'rate'],
    ['fr', 'service_list', 'Ordre de service', 'service order'],
    ['fr', 'standard', 'Photo', 'standard task'],
    ['ja', 'standard', '写真', 'standard task'],
    ['ru', 'senior', 'Старший', 'advanced task'],
    ['ar', 'senior', 'كبير', 'advanced task'],
    ['uk', 'device_drone_func3', 'Високі витрати', 'flow rate'],
    ['tr', 'vehicle_sw', 'Tırpan makinesi', 'swather'],
    ['pl', 'field_tip5', 'Glina piaszczysta lekka', 'sandy loam'],
    ['ja', 'insured', '加入済み', 'insured person'],
    ['ko', 'sunshield_hint', 'Virudevir 서비스 알림', 'care plan'],
    [
      'pl',
      'existRelationData_repairorder',
      'Są nieopłacone zlecenia. Najpierw dokonaj płatności',
      'repair order',
    ],
    ['fr', 'farm_field_block_content', 'Retraite champ. Il sera masqué. Confirmez ?', 'retire'],
    ['da', 'farm_field_block', 'Pensioner mark', 'retire'],
    ['vi', 'creat_polt', 'Tạo cốt truyện mới', 'field'],
    ['ru', 'plot_share', 'Земельный обмен', 'field'],
    ['tr', 'farm_farm_enable_content', 'Tarlayı Emekliye Ayır', 'unretire'],
    ['da', 'recipel_photo', 'Ordination', 'prescription map'],
    ['fr', 'drone_prescription', 'Prescription du drone', 'prescription map'],
    [
      'es',
      'farm_terminal_login_hint',
      'Sincronice con el terminal de conducción automática.',
      'autosteering',
    ],
    // Written without spaces: the term inside a longer word is no term.
    ['ja', 'fram_create_sand', '砂糖', 'sand'],
    ['zh', 'fram_create_sand', '砂糖', 'sand'],
    ['th', 'fram_field_list_field_name', 'ชื่อการเปลี่ยนแปลง', 'field'],
    // The term negated, or joined to another concept, where the English has neither.
    ['fr', 'gga_fix_4', 'Non fixe', 'fixed solution'],
    ['de', 'gga_fix_4', 'Nicht fix', 'fixed solution'],
    ['ja', 'gga_fix_4', '固定なし', 'fixed solution'],
    ['ru', 'fram_create_sand', 'Песок и щебень', 'sand'],
    ['ar', 'fram_create_sand', 'الرمل والحصى', 'sand'],
    ['ja', 'fram_create_sand', '砂と砂利', 'sand'],
  ])('%s fails %s reading %j (%s)', (code, key, text, concept) => {
    const findings = termFindings(glossary, code, { ...all[code], [key]: text }, all.en);
    // Exactly one finding over the entire catalogue is expected, so these rows also fail when the
    // shipped texts of that language have a finding of their own.
    expect(findings.map((f) => [f.key, f.concept])).toEqual([[key, concept]]);
  });

  it.each<[LanguageCode, string, string]>([
    // A negation the English text has too.
    ['fr', 'tips_klv_not_fix', 'Wren RTK non fixé'],
    ['ru', 'tips_klv_not_fix', 'Wren RTK не зафиксирован'],
    ['ja', 'tips_klv_not_fix', 'Wren RTKが固定されていません'],
    // The term as a whole word beside others, in scripts without spaces.
    ['ja', 'fram_create_sand', '砂'],
    ['zh', 'fram_create_percent_sand', '砂粒占比'],
    ['th', 'fram_field_list_field_name', 'ชื่อแปลง'],
    // A particle of the verb before the term, not a conjunction.
    ['ja', 'trans_success_hint', '受取人が承諾するとドローンの譲渡が完了します'],
  ])('%s passes %s reading %j', (code, key, text) => {
    const findings = termFindings(glossary, code, { ...all[code], [key]: text }, all.en);
    // Only the replaced key is looked at, so a finding elsewhere in the language does not fail
    // these rows.
    expect(findings.filter((f) => f.key === key)).toEqual([]);
  });
});

describe('a term beside a negation or a second concept', () => {
  it('names the word the English text lacks', () => {
    const glossary = parseGlossary(readSource('glossary.md'));
    // Neither English text holds a negation or a conjunction, so the ones in the Russian texts
    // count as additions.
    const english = { gga_fix_4: 'Fixed', fram_create_sand: 'Sand' };
    const findings = termFindings(
      glossary,
      'ru',
      { gga_fix_4: 'Не фиксированное', fram_create_sand: 'Песок и щебень' },
      english,
    );
    // The order is part of the expectation: the sand key comes first although both inputs list it
    // second. The reported word is in lower case, "не" for the "Не" that opens the text.
    expect(findings.map((f) => [f.key, f.beside])).toEqual([
      ['fram_create_sand', { kind: 'added concept', word: 'и' }],
      ['gga_fix_4', { kind: 'negation', word: 'не' }],
    ]);
  });
});
