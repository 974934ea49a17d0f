// Reads the goal verdicts a bench printed through `figure` and words the runner's closing summary.

const VERDICT = /^\s{2}(.+?)\s{2,}.*goal (?:<=|>=) .+: (met|MISSED)\s*$/;

/** The goals one bench's output judged, in the order printed. */
export function goalsOf(output) {
  const goals = [];
  for (const line of output.split('\n')) {
    const match = VERDICT.exec(line);
    if (match) goals.push({ label: match[1].trim(), met: match[2] === 'met' });
  }
  return goals;
}

/**
 * One line on the goals (and which missed), then one per bench that did not run to its end. At the smoke
 * size no goal is judged: the first line says how many benches ran.
 */
export function summaryLines(results, smoke = false) {
  const goals = results.flatMap((result) => result.goals.map((goal) => ({ ...goal, bench: result.name })));
  const missed = goals.filter((goal) => !goal.met);
  const ran = results.filter((result) => result.status === 'ran').length;
  const lines = smoke
    ? [`bench summary at the smoke size: ${ran} of ${results.length} benches ran, no goal judged`]
    : [
        `bench summary: ${goals.length - missed.length} of ${goals.length} goals met` +
          (missed.length
            ? `; missed: ${missed.map((goal) => `${goal.bench}: ${goal.label}`).join(', ')}`
            : ''),
      ];
  for (const result of results) {
    if (result.status !== 'ran') lines.push(`  ${result.name}: ${result.status}`);
  }
  return lines;
}
