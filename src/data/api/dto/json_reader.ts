/** A value of a decoded JSON document. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A decoded JSON object, as written by the records' `toJson`. */
export type JsonObject = { [key: string]: JsonValue };

/**
 * Reads the members of one record from a decoded JSON object. Every failure names the record
 * and the key, so a broken seed or stored document says where it is broken.
 */
export class JsonReader {
  private readonly fields: Readonly<Record<string, unknown>>;

  constructor(
    json: unknown,
    private readonly record: string,
  ) {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error(`${record}: expected a JSON object`);
    }
    this.fields = json as Readonly<Record<string, unknown>>;
  }

  private required(key: string): unknown {
    const value = this.fields[key];
    if (value === undefined) throw new Error(`${this.record}: missing required key "${key}"`);
    return value;
  }

  private wrongKind(key: string, kind: string): Error {
    return new Error(`${this.record}: key "${key}" must hold ${kind}`);
  }

  text(key: string): string {
    const value = this.required(key);
    if (typeof value !== 'string') throw this.wrongKind(key, 'a string');
    return value;
  }

  optionalText(key: string): string | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw this.wrongKind(key, 'a string or null');
    return value;
  }

  number(key: string): number {
    const value = this.required(key);
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.wrongKind(key, 'a number');
    return value;
  }

  /** A JSON number truncated towards zero. */
  integer(key: string): number {
    const value = Math.trunc(this.number(key));
    return value === 0 ? 0 : value;
  }

  optionalNumber(key: string): number | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw this.wrongKind(key, 'a number or null');
    return value;
  }

  object<T>(key: string, read: (json: unknown) => T): T {
    const value = this.required(key);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw this.wrongKind(key, 'a JSON object');
    }
    return read(value);
  }

  optionalObject<T>(key: string, read: (json: unknown) => T): T | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return undefined;
    return this.object(key, read);
  }

  list<T>(key: string, read: (json: unknown) => T): T[] {
    const value = this.required(key);
    if (!Array.isArray(value)) throw this.wrongKind(key, 'a JSON array');
    return value.map((entry: unknown) => read(entry));
  }
}
