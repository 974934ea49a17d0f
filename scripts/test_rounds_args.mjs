// The repeat command's arguments: how many rounds, whether the cores are loaded, the clock, the suite.
const INSTANT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Reads left to right and stops at the first bad argument, returning `{ error }` instead of
 * throwing. A repeated option keeps its last value.
 */
export function parseRoundsArgs(argv) {
  const options = { rounds: 5, load: false, at: null, unit: false, filters: [] };
  for (let k = 0; k < argv.length; k++) {
    const arg = argv[k];
    if (arg === '--load') options.load = true;
    else if (arg === '--unit') options.unit = true;
    else if (arg === '--rounds' || arg === '--at') {
      // Steps past the value so it isn't read again as a filter: in `--rounds 3 e2e`, `3` is taken
      // here and only `e2e` becomes a filter. `--rounds --load` takes `--load` as the value and is
      // refused.
      const value = argv[++k];
      if (value === undefined) return { error: `${arg} needs a value` };
      if (arg === '--rounds') {
        if (!/^[1-9]\d*$/.test(value))
          return { error: `--rounds takes a whole number of at least 1, not "${value}"` };
        options.rounds = Number(value);
      } else {
        if (!INSTANT.test(value))
          return { error: `--at takes a local time 'YYYY-MM-DD HH:MM:SS', not "${value}"` };
        options.at = value;
      }
    } else if (arg.startsWith('--')) return { error: `unknown option ${arg}` };
    else options.filters.push(arg);
  }
  return options;
}
