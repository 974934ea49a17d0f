/*
 * Lints small JSX snippets through ESLint with the project's own configuration, so both the rule
 * and the way it is switched on are tested. Each snippet is wrapped in a sample component, linted
 * under a chosen path, and reduced to the messages of this one rule. The tables then pair written
 * names that must be reported with values that must pass.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The working directory is the project root, so its configuration is found wherever the tests are
 * started from.
 */
const eslint = new ESLint({ cwd: root });
const RULE = 'local/literal-accessible-name';

/** The findings of the project's own lint configuration on a page of the app. */
async function findings(
  body: string,
  filePath = 'src/service/pages/sample/sample_page.tsx',
): Promise<string[]> {
  const code = `import { strings } from '@/gen_l10n/strings';
import { Thing } from './thing';
export function Sample({ name, on }: { name: string; on: boolean }) {
  return (
    <div>
      ${body}
    </div>
  );
}
`;
  // The text is linted from memory; the path only decides which parts of the configuration apply.
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may also object to the snippet, and their messages must not count here.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === RULE)
    .map((message) => message.message);
}

describe('the lint rule against written accessible names', () => {
  // Each row gives the start of the expected message. For the template around a value the text is
  // "tick " with its trailing space, since the pieces of a template are reported as written.
  it.each([
    ['a plain label', '<button aria-label="back" />', 'aria-label "back"'],
    ['a label in braces', "<button aria-label={'close sheet'} />", 'aria-label "close sheet"'],
    ['a template without values', '<button aria-label={`zoom in`} />', 'aria-label "zoom in"'],
    ['words around a value', '<input aria-label={`tick ${name}`} />', 'aria-label "tick "'],
    ['a written branch', "<button aria-label={on ? 'pause' : strings.a11y_play} />", 'aria-label "pause"'],
    ['a written fallback', "<input aria-label={name || 'search'} />", 'aria-label "search"'],
    ['a label a component passes on', '<Thing aria-label="menu" />', 'aria-label "menu"'],
    ['Chinese written out', '<input aria-label="事故地点" />', 'aria-label "事故地点"'],
    ['a picture described in English', '<img src="a.svg" alt="owner" />', 'alt "owner"'],
    ['a DOM title', '<span title="locked" />', 'title "locked"'],
  ])('refuses %s', async (_, body, start) => {
    const found = await findings(body);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  });

  // A template with values is reported only for pieces containing a letter, so " – " between two
  // values passes.
  it.each([
    ['a catalogue text', '<button aria-label={strings.back} />'],
    [
      'catalogue texts in both branches',
      '<button aria-label={on ? strings.a11y_pause : strings.a11y_play} />',
    ],
    ['a value from the data', '<input aria-label={name} />'],
    ['values joined by marks', '<div aria-label={`${name} – ${strings.back}`} />'],
    ['a decorative picture', '<img src="a.svg" alt="" />'],
    ['a picture named from the catalogue', '<img src="a.svg" alt={strings.a11y_owner} />'],
    ["a component's visible title", '<Thing title="Controls" />'],
  ])('accepts %s', async (_, body) => {
    await expect(findings(body)).resolves.toEqual([]);
  });

  // Same kind of label as the refused ones; only the .test.tsx path differs.
  it("leaves the tests' own fixtures alone", async () => {
    await expect(
      findings('<input aria-label="name" />', 'src/service/pages/sample/sample_page.test.tsx'),
    ).resolves.toEqual([]);
  });
});
