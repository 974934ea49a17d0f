// One line per figure: the value, the same-run baseline and their ratio, and the goal when there is one.
// Shared by every bench so that `npm run bench` reads the same way throughout. At the smoke size no goal
// is judged: a few rows say nothing about speed.
import { SMOKE } from './smoke.mjs';

const number = (value, digits) =>
  value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** Digits enough for the size of the value: 0.42, 4.2, 42. */
function shown(value) {
  const size = Math.abs(value);
  return number(value, size >= 100 ? 0 : size >= 10 ? 1 : 2);
}

/**
 * @param {string} label
 * @param {number} value
 * @param {string} unit
 * @param {{ baseline?: { label: string, value: number }, goal?: number, higherIsBetter?: boolean }} [options]
 * @returns {boolean} false when a goal is given and missed
 */
export function figure(label, value, unit, options = {}) {
  const parts = [`  ${label.padEnd(44)} ${shown(value).padStart(9)} ${unit.padEnd(6)}`];
  const { baseline, higherIsBetter = false } = options;
  const goal = SMOKE ? undefined : options.goal;
  if (baseline) {
    const ratio = value / baseline.value;
    parts.push(`${number(ratio, 2).padStart(6)}x of ${baseline.label} (${shown(baseline.value)} ${unit})`);
  }
  let met = true;
  if (goal !== undefined) {
    met = higherIsBetter ? value >= goal : value <= goal;
    parts.push(`goal ${higherIsBetter ? '>=' : '<='} ${shown(goal)} ${unit}: ${met ? 'met' : 'MISSED'}`);
  }
  console.log(parts.join('   '));
  return met;
}

const sortedCopy = (values) => [...values].sort((a, b) => a - b);

/** The middle value (the upper of the two middle ones for an even count). */
export function median(values) {
  return sortedCopy(values)[Math.floor(values.length / 2)];
}

/**
 * One figure over several runs: min / median / max beside the baseline's median, and "met" only when
 * every run meets the goal (a lucky median never counts).
 * @param {string} label
 * @param {number[]} values
 * @param {string} unit
 * @param {{ baseline?: { label: string, values: number[] }, goal?: number, higherIsBetter?: boolean }} [options]
 * @returns {boolean} false when a goal is given and any run missed it
 */
export function figureRuns(label, values, unit, options = {}) {
  const sorted = sortedCopy(values);
  const middle = median(values);
  const spread = `${shown(sorted[0])} / ${shown(middle)} / ${shown(sorted[sorted.length - 1])}`;
  const parts = [`  ${label.padEnd(44)} ${spread.padStart(24)} ${unit.padEnd(6)}`];
  const { baseline, higherIsBetter = false } = options;
  const goal = SMOKE ? undefined : options.goal;
  if (baseline) {
    const base = median(baseline.values);
    parts.push(`${number(middle / base, 2).padStart(6)}x of ${baseline.label} (${shown(base)} ${unit})`);
  }
  let met = true;
  if (goal !== undefined) {
    met = sorted.every((value) => (higherIsBetter ? value >= goal : value <= goal));
    parts.push(
      `goal ${higherIsBetter ? '>=' : '<='} ${shown(goal)} ${unit} in every run: ${met ? 'met' : 'MISSED'}`,
    );
  }
  console.log(parts.join('   '));
  return met;
}

/** The median of a few timed runs of `work`, in milliseconds, after one warm-up run. */
export async function medianMs(work, runs = 5) {
  if (SMOKE) runs = 1;
  await work();
  const times = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return median(times);
}

export function heading(text) {
  console.log(text);
}
