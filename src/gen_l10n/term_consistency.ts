import type { Texts } from './catalogue_audit';
import { englishJoins, englishNegates, isListed, modifiersOf } from './term_modifiers';
import { wholeWordAt } from './word_bounds';

/** A trade concept: the English texts that name it, and the keys where those words mean something else. */
export interface Concept {
  readonly id: string;
  /** Matches nothing for a concept no English text names yet. */
  readonly english: RegExp;
  readonly otherSense: ReadonlySet<string>;
}

/**
 * A language's term for a concept and the forms of it a text may use (inflections, compounds), each a
 * whole word or phrase; a "*" at a form's start or end leaves the word open there ("kalk*": Kalkinfo).
 */
export interface Term {
  readonly concept: string;
  readonly term: string;
  readonly forms: readonly string[];
  /** Keys whose text is given as it is, with another wording. */
  readonly given: ReadonlySet<string>;
  /** Wordings a reader found wrong for the concept (another sense, an invented name): never accepted. */
  readonly refused: readonly string[];
}

export interface Glossary {
  readonly concepts: readonly Concept[];
  readonly terms: ReadonlyMap<string, readonly Term[]>;
}

export interface TermFinding {
  readonly key: string;
  readonly concept: string;
  readonly term: string;
  readonly english: string;
  readonly text: string;
  /** The refused wording the text holds, when that is the fault. */
  readonly refused?: string;
  /** A word beside the term that the English text does not have: it negates the term or adds a concept. */
  readonly beside?: { readonly kind: 'negation' | 'added concept'; readonly word: string };
}

// A cell may hold "\|" (a pipe of a pattern), which does not end it.
const cells = (line: string): string[] =>
  line
    .trim()
    .replace(/^\||\|$/g, '')
    .split(/(?<!\\)\|/)
    .map((cell) => cell.trim().replace(/\\\|/g, '|'));

const list = (cell: string | undefined): string[] =>
  (cell ?? '')
    .split(',')
    .map((item) => item.trim().replace(/^`|`$/g, ''))
    .filter((item) => item.length > 0);

// A concept without a pattern is in the glossary for new texts; it names no key yet.
const NOTHING = /(?!)/u;
const pattern = (cell: string | undefined): RegExp => {
  const source = (cell ?? '').replace(/^`|`$/g, '');
  return source.length > 0 ? new RegExp(source, 'iu') : NOTHING;
};

/** The rows of every table in `lines` whose header starts with `first`, header and rule left out. */
function tableRows(lines: readonly string[], first: string): string[][] {
  const rows: string[][] = [];
  let inside = false;
  for (const line of lines) {
    if (!line.trim().startsWith('|')) {
      inside = false;
      continue;
    }
    const row = cells(line);
    if (row[0] === first) {
      inside = true;
      continue;
    }
    if (inside && !/^:?-+:?$/.test(row[0])) rows.push(row);
  }
  return rows;
}

/**
 * Reads the checked part of the glossary: the table "concept | English | other sense" of the concepts and,
 * under each "## Language (code)" heading, the table "term of | term | forms | given | refused" (the last
 * column may be left out).
 */
export function parseGlossary(markdown: string): Glossary {
  const lines = markdown.split(/\r?\n/);
  const concepts: Concept[] = tableRows(lines, 'concept').map((row) => ({
    id: row[0],
    english: pattern(row[1]),
    otherSense: new Set(list(row[2])),
  }));
  const terms = new Map<string, Term[]>();
  let code: string | null = null;
  let section: string[] = [];
  const flush = () => {
    if (code === null) return;
    const rows = tableRows(section, 'term of');
    if (rows.length > 0)
      terms.set(
        code,
        rows.map((row) => ({
          concept: row[0],
          term: row[1],
          forms: [row[1], ...list(row[2])].map((form) => form.toLocaleLowerCase()),
          given: new Set(list(row[3])),
          refused: list(row[4]).map((form) => form.toLocaleLowerCase()),
        })),
      );
  };
  for (const line of lines) {
    const heading = /^##\s+.*\(([a-z]{2})\)\s*$/.exec(line);
    if (heading) {
      flush();
      code = heading[1];
      section = [];
    } else section.push(line);
  }
  flush();
  return { concepts, terms };
}

// Scripts written without spaces between words: there a form is a run of whole words of the platform's
// word breaker ("砂" is no word of "砂糖").
const WITHOUT_WORD_SPACES: ReadonlySet<string> = new Set(['ja', 'th', 'zh']);

const WORD_CHARACTER = '[\\p{L}\\p{M}\\p{N}]';

const formPatterns = new Map<string, RegExp>();

// Arabic joins its article and one-letter particles to the word: "الأسمدة", "وبالمعدل", "للحقل".
const ARABIC_ARTICLE = /^(?:ال|لل)/u;
const ARABIC_PROCLITICS = '(?:[وف]?(?:[بلك]?ال|لل|[بلك])?)';

// Korean attaches its particles to the word's end: "주문이", "드론을".
const PARTICLES_AT_END: ReadonlySet<string> = new Set(['ko']);

/** A form as a word of a text: not a fragment of a longer word unless the form is open there. */
function formPattern(code: string, form: string): RegExp {
  const key = `${code}\u0000${form}`;
  let pattern = formPatterns.get(key);
  if (pattern === undefined) {
    let core = form.replace(/^\*|\*$/g, '');
    if (code === 'ar') core = core.replace(ARABIC_ARTICLE, '');
    core = core.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const particles = code === 'ar' ? ARABIC_PROCLITICS : '';
    const start = form.startsWith('*') ? '' : `(?<!${WORD_CHARACTER})${particles}`;
    const end = form.endsWith('*') || PARTICLES_AT_END.has(code) ? '' : `(?!${WORD_CHARACTER})`;
    pattern = new RegExp(`${start}${core}${end}`, 'gu');
    formPatterns.set(key, pattern);
  }
  return pattern;
}

type BesideKind = NonNullable<TermFinding['beside']>['kind'];

interface Place {
  readonly start: number;
  readonly end: number;
}

/** Where a text (lower case) holds the form as the language writes words. */
function formPlaces(code: string, text: string, form: string): Place[] {
  const wanted = form.normalize('NFC');
  if (WITHOUT_WORD_SPACES.has(code)) {
    const core = wanted.replace(/^\*|\*$/g, '');
    const open = { start: wanted.startsWith('*'), end: wanted.endsWith('*') };
    return wholeWordAt(code, text, core, open).map((start) => ({ start, end: start + core.length }));
  }
  return [...text.matchAll(formPattern(code, wanted))].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
  }));
}

/** Whether a text (lower case) holds the form as the language writes words. */
export function holdsForm(code: string, text: string, form: string): boolean {
  return formPlaces(code, text, form).length > 0;
}

const WORD_BEFORE = /([\p{L}\p{M}\p{N}]+)[^\p{L}\p{M}\p{N}.:;!?()]*$/u;
const WORD_AFTER = /^[^\p{L}\p{M}\p{N}.:;!?()]*([\p{L}\p{M}\p{N}]+)/u;
const WORD_REST_BEFORE = /[\p{L}\p{M}\p{N}]*$/u;
const WORD_REST_AFTER = /^[\p{L}\p{M}\p{N}]*/u;

/** The words on either side of a place: the neighbouring words, or the neighbouring text without spaces. */
function neighbours(code: string, text: string, place: Place): (entry: string, kind: BesideKind) => boolean {
  if (WITHOUT_WORD_SPACES.has(code)) {
    const before = text.slice(0, place.start).trimEnd();
    const after = text.slice(place.end).trimStart();
    // A conjunction there joins the term to what follows it ("砂と粘土"); before the term it is as often
    // a particle of the verb ("承諾するとドローン").
    return (entry, kind) => {
      const word = entry.replace(/\*$/, '');
      return (kind === 'negation' && before.endsWith(word)) || after.startsWith(word);
    };
  }
  const head = text.slice(0, place.start);
  const tail = text.slice(place.end);
  const start = place.start - (WORD_REST_BEFORE.exec(head)?.[0].length ?? 0);
  const end = place.end + (WORD_REST_AFTER.exec(tail)?.[0].length ?? 0);
  const words = [WORD_BEFORE.exec(text.slice(0, start))?.[1], WORD_AFTER.exec(text.slice(end))?.[1]];
  return (entry) => words.some((word) => word !== undefined && isListed(word, [entry]) !== undefined);
}

/** A negation or an added concept beside a place of the term, where the English text has neither. */
function besideTerm(
  code: string,
  text: string,
  places: readonly Place[],
  english: string,
): TermFinding['beside'] {
  const { negations, conjunctions } = modifiersOf(code);
  const checks: [BesideKind, readonly string[]][] = [];
  if (!englishNegates(english)) checks.push(['negation', negations]);
  if (!englishJoins(english)) checks.push(['added concept', conjunctions]);
  for (const place of places) {
    const stands = neighbours(code, text, place);
    for (const [kind, entries] of checks) {
      const word = entries.find((entry) => stands(entry, kind));
      if (word !== undefined) return { kind, word: word.replace(/\*$/, '') };
    }
  }
  return undefined;
}

/**
 * The texts of a language that name a concept in English but hold none of the language's forms of its
 * term. A concept the language has no term for is not checked.
 */
export function termFindings(glossary: Glossary, code: string, texts: Texts, english: Texts): TermFinding[] {
  const findings: TermFinding[] = [];
  for (const term of glossary.terms.get(code) ?? []) {
    const concept = glossary.concepts.find((c) => c.id === term.concept);
    if (concept === undefined) throw new Error(`${code}: the glossary has no concept "${term.concept}"`);
    for (const [key, englishText] of Object.entries(english)) {
      if (!concept.english.test(englishText) || concept.otherSense.has(key) || term.given.has(key)) continue;
      const text = texts[key];
      if (text === undefined) continue;
      const lower = text.normalize('NFC').toLocaleLowerCase();
      const refused = term.refused.find((form) => holdsForm(code, lower, form));
      const found = { key, concept: concept.id, term: term.term, english: englishText, text };
      if (refused !== undefined) {
        findings.push({ ...found, refused });
        continue;
      }
      const places = term.forms.flatMap((form) => formPlaces(code, lower, form));
      if (places.length === 0) {
        findings.push(found);
        continue;
      }
      const beside = besideTerm(code, lower, places, englishText);
      if (beside !== undefined) findings.push({ ...found, beside });
    }
  }
  return findings;
}
