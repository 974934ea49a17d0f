import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from './language_codes';
import { parseGlossary, termFindings } from './term_consistency';
import { readAllTexts, readSource } from './testdata/load_catalogue';

const fixture = parseGlossary(readSource('testdata/term_glossary.md'));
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
    expect(fixture.concepts.map((c) => [c.id, c.english.source, [...c.otherSense]])).toEqual([
      ['lime', '\\blime\\b', ['crop_lime']],
      ['rate', '\\brates?\\b|\\bdosage\\b', []],
    ]);
    expect([...fixture.terms.keys()]).toEqual(['de', 'fr']);
    expect(fixture.terms.get('de')?.map((t) => [t.concept, t.forms, [...t.given]])).toEqual([
      ['lime', ['kalk'], []],
      ['rate', ['aufwandmenge', 'aufwand'], ['old_dosage']],
    ]);
  });
});

describe('terms held to the glossary', () => {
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
    expect(findings.map((f) => [f.key, f.concept, f.text])).toEqual([[key, concept, text]]);
  });

  it('checks a language only for the concepts it has a term for, and skips keys it lacks', () => {
    expect(termFindings(fixture, 'fr', { map_lime: 'Chaux', target_rate: 'Dose cible' }, english)).toEqual(
      [],
    );
    expect(termFindings(fixture, 'it', { map_lime: 'Lime' }, english)).toEqual([]);
  });

  it('checks no key for a concept without a pattern', () => {
    const open = parseGlossary(
      '| concept | English | other sense |\n| - | - | - |\n| headland | | |\n\n## German (de)\n\n| term of | term | forms | given |\n| - | - | - | - |\n| headland | Vorgewende | | |\n',
    );
    expect(termFindings(open, 'de', german, english)).toEqual([]);
  });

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
    expect([...glossary.terms.keys()].sort()).toEqual(LANGUAGE_CODES.filter((code) => code !== 'en').sort());
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('%s words every concept with its term', (code) => {
    expect(termFindings(glossary, code, all[code], all.en)).toEqual([]);
  });
});
