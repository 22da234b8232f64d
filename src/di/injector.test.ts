/*
 * Runs small registration tables through runRegistrations on a fresh ServiceLocator and checks
 * what lookups return, in which order rows are built and which lookups are refused. The tokens can
 * be shared by the tests because each locator keeps its own entries, keyed by token name. The last
 * test inspects a table without running it.
 */
import { describe, expect, it } from 'vitest';
import { orderViolations } from '../testing/registration_order';
import { ServiceLocator, registration, runRegistrations, token } from './injector';

const A = token<{ id: number }>('A');
const B = token<{ a: { id: number } }>('B');
const C = token<string>('C');

describe('ServiceLocator', () => {
  it.each([
    ['eagerSingle', true],
    ['awaitedSingle', true],
    ['awaitedValue', true],
    ['perLookup', false],
  ] as const)('%s gives the same instance to every lookup: %s', async (lifetime, same) => {
    const locator = new ServiceLocator();
    let built = 0;
    await runRegistrations(locator, [
      registration(A, lifetime, [], () => {
        // The counter gives each built object its own id, but the check compares references:
        // perLookup builds twice, so its two lookups differ.
        built += 1;
        return lifetime === 'awaitedSingle' || lifetime === 'awaitedValue'
          ? Promise.resolve({ id: built })
          : { id: built };
      }),
    ]);
    expect(locator.resolve(A) === locator.resolve(A)).toBe(same);
  });

  it('awaits each awaited row before the next row starts', async () => {
    const locator = new ServiceLocator();
    const events: string[] = [];
    await runRegistrations(locator, [
      registration(C, 'awaitedSingle', [], async () => {
        events.push('start C');
        // The timer keeps this row pending; if the next row did not wait for it, 'A' would land
        // before 'end C'.
        await new Promise<void>((resolve) => {
          setTimeout(resolve, 1);
        });
        events.push('end C');
        return 'c';
      }),
      registration(A, 'eagerSingle', [], () => {
        events.push('A');
        return { id: 1 };
      }),
    ]);
    expect(events).toEqual(['start C', 'end C', 'A']);
  });

  it('rejects a lookup of an undeclared dependency', async () => {
    const locator = new ServiceLocator();
    await expect(
      runRegistrations(locator, [
        registration(A, 'eagerSingle', [], () => ({ id: 1 })),
        registration(B, 'eagerSingle', [], (get) => ({ a: get(A) })),
      ]),
    ).rejects.toThrow('B looked up A, which it does not declare');
  });

  it('finds singles registered before what they are built from', () => {
    const rows = [
      registration(B, 'eagerSingle', [A], (get) => ({ a: get(A) })),
      registration(C, 'perLookup', [B], () => 'ok'),
      registration(A, 'eagerSingle', [], () => ({ id: 1 })),
    ];
    // Only B stands above something it is built from. C depends on B, which is already registered
    // by then, so it is not reported.
    expect(orderViolations(rows)).toEqual(['B before A']);
  });
});
