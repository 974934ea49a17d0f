/**
 * Types for turning a bench's printed output into goal verdicts, and those into closing summary
 * lines.
 */
export interface GoalVerdict {
  label: string;
  met: boolean;
}
export interface BenchResult {
  name: string;
  status: 'ran' | 'not started' | 'crashed' | 'timed out';
  goals: GoalVerdict[];
}
export function goalsOf(output: string): GoalVerdict[];
export function summaryLines(results: BenchResult[], smoke?: boolean): string[];
