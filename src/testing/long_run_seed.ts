import { randomInt } from 'node:crypto';

/**
 * The seed of a long randomised run: `TRELIS_SEED` when set, to replay a failed run, else a
 * fresh one. Printed either way so that any failure can be replayed.
 */
export function longRunSeed(): number {
  const given = process.env.TRELIS_SEED;
  const seed = given !== undefined && given !== '' ? Number(given) : randomInt(1_000_000_000);
  if (!Number.isSafeInteger(seed)) throw new Error(`TRELIS_SEED is not a whole number: ${given}`);
  console.info(`seed ${seed} (replay with TRELIS_SEED=${seed})`);
  return seed;
}
