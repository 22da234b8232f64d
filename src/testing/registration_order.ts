import type { Registration } from '../di/injector';

/**
 * Checks the one ordering rule of a table: a single is built while its row runs, so everything
 * it is built from must come earlier. Returns the rows that break it.
 */
export function orderViolations(rows: readonly Registration<unknown>[]): string[] {
  const seen = new Set<string>();
  const violations: string[] = [];
  for (const row of rows) {
    if (row.lifetime !== 'perLookup') {
      for (const dep of row.deps) {
        if (!seen.has(dep.name)) violations.push(`${row.key.name} before ${dep.name}`);
      }
    }
    seen.add(row.key.name);
  }
  return violations;
}
