/** The REST operation tables, read as data by the tests that walk every operation of a kind. */
import type { AnyOperation } from '@/data/datasources/remote/rest/rest_operation';

const TABLES = import.meta.glob<Record<string, unknown>>('/src/**/*_operations.ts', { eager: true });

/** The operations of every table that `picks` takes, keyed `Table.name`. */
export function tableOperations(
  picks: (name: string, op: AnyOperation) => boolean,
): Map<string, AnyOperation> {
  const found = new Map<string, AnyOperation>();
  for (const module of Object.values(TABLES))
    for (const [table, ops] of Object.entries(module)) {
      if (!table.endsWith('Ops') || typeof ops !== 'object' || ops === null) continue;
      for (const [name, op] of Object.entries(ops as Record<string, AnyOperation>))
        if (picks(name, op)) found.set(`${table}.${name}`, op);
    }
  return found;
}

/**
 * What a walk of operations misses: those neither walked nor named with a reason, and the names that
 * stand for an operation that is gone or has since been walked.
 */
export function unwalked(
  operations: Map<string, AnyOperation>,
  walked: ReadonlySet<AnyOperation>,
  named: Record<string, string>,
): { neither: string[]; stale: string[] } {
  return {
    neither: [...operations].filter(([key, op]) => !walked.has(op) && !(key in named)).map(([key]) => key),
    stale: Object.keys(named).filter((key) => !operations.has(key) || walked.has(operations.get(key)!)),
  };
}

/** The journal's paths of an operation, whatever its path values. */
export const pathPattern = (op: AnyOperation) => new RegExp(`^${op.path.replace(/\{[^}]+\}/g, '[^/]+')}$`);
