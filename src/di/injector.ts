/** A typed key of a registered service. The type parameter carries the service's type. */
export interface Token<T> {
  readonly name: string;
  /** Never set: only carries `T` for the type checker. */
  readonly _type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

export type Lifetime = 'eagerSingle' | 'awaitedSingle' | 'perLookup' | 'awaitedValue';

type Entry =
  | { readonly lifetime: 'eagerSingle' | 'awaitedSingle' | 'awaitedValue'; readonly value: unknown }
  | { readonly lifetime: 'perLookup'; readonly build: () => unknown };

/**
 * The service locator. Singles are built while their registration runs, so everything a single
 * is built from must be registered before it; per-lookup services are built at every lookup.
 */
export class ServiceLocator {
  private readonly entries = new Map<string, Entry>();
  private readonly order: { name: string; lifetime: Lifetime }[] = [];

  private add(name: string, lifetime: Lifetime, entry: Entry): void {
    if (this.entries.has(name)) throw new Error(`${name} is already registered`);
    this.entries.set(name, entry);
    this.order.push({ name, lifetime });
  }

  eagerSingle<T>(key: Token<T>, build: () => T): void {
    this.add(key.name, 'eagerSingle', { lifetime: 'eagerSingle', value: build() });
  }

  async awaitedSingle<T>(key: Token<T>, build: () => Promise<T>): Promise<void> {
    const value = await build();
    this.add(key.name, 'awaitedSingle', { lifetime: 'awaitedSingle', value });
  }

  async awaitedValue<T>(key: Token<T>, call: () => Promise<T>): Promise<void> {
    const value = await call();
    this.add(key.name, 'awaitedValue', { lifetime: 'awaitedValue', value });
  }

  perLookup<T>(key: Token<T>, build: () => T): void {
    this.add(key.name, 'perLookup', { lifetime: 'perLookup', build });
  }

  resolve<T>(key: Token<T>): T {
    const entry = this.entries.get(key.name);
    if (entry === undefined) throw new Error(`${key.name} is not registered`);
    // The token's type parameter is the registered value's type by construction of the API.
    return (entry.lifetime === 'perLookup' ? entry.build() : entry.value) as T;
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.entries.has(key.name);
  }

  /** Names and lifetimes in registration order. */
  registrations(): readonly { name: string; lifetime: Lifetime }[] {
    return [...this.order];
  }
}

/** The process-wide facade through which screens and services look services up. */
export class Injector {
  private static _instance: Injector | undefined;

  static get instance(): Injector {
    Injector._instance ??= new Injector(new ServiceLocator());
    return Injector._instance;
  }

  constructor(readonly locator: ServiceLocator) {}

  resolve<T>(key: Token<T>): T {
    return this.locator.resolve(key);
  }
}

/** Looks up one of the services a registration declared it is built from. */
export type Resolve = <T>(key: Token<T>) => T;

/** One row of the registration table. */
export interface Registration<T> {
  readonly key: Token<T>;
  readonly lifetime: Lifetime;
  /** What the service is built from; a build may look up only these. */
  readonly deps: readonly Token<unknown>[];
  readonly build: (resolve: Resolve) => T | Promise<T>;
}

export function registration<T>(
  key: Token<T>,
  lifetime: Lifetime,
  deps: readonly Token<unknown>[],
  build: (resolve: Resolve) => T | Promise<T>,
): Registration<T> {
  return { key, lifetime, deps, build };
}

function scopedResolve(locator: ServiceLocator, row: Registration<unknown>): Resolve {
  return <T>(key: Token<T>): T => {
    if (!row.deps.some((dep) => dep.name === key.name)) {
      throw new Error(`${row.key.name} looked up ${key.name}, which it does not declare`);
    }
    return locator.resolve(key);
  };
}

/** Runs the rows in order; the awaited kinds are awaited one by one before the next row. */
export async function runRegistrations(
  locator: ServiceLocator,
  rows: readonly Registration<unknown>[],
): Promise<void> {
  for (const row of rows) {
    const resolve = scopedResolve(locator, row);
    switch (row.lifetime) {
      case 'eagerSingle':
        locator.eagerSingle(row.key, () => {
          const value = row.build(resolve);
          if (value instanceof Promise)
            throw new Error(`${row.key.name} must be built synchronously`);
          return value;
        });
        break;
      case 'awaitedSingle':
        await locator.awaitedSingle(row.key, () => Promise.resolve(row.build(resolve)));
        break;
      case 'awaitedValue':
        await locator.awaitedValue(row.key, () => Promise.resolve(row.build(resolve)));
        break;
      case 'perLookup':
        locator.perLookup(row.key, () => {
          const value = row.build(resolve);
          if (value instanceof Promise)
            throw new Error(`${row.key.name} must be built synchronously`);
          return value;
        });
        break;
    }
  }
}
