/**
 * The tree an XML answer is turned into: objects with text keys, arrays, texts and nulls.
 * Leaf values are always texts; nothing is converted to numbers.
 */
export type JsonTree = string | null | JsonTreeObject | JsonTree[];

export interface JsonTreeObject {
  [key: string]: JsonTree;
}

/** Raised when an answer tree lacks a required key or holds a value of the wrong kind. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export function isTreeObject(value: unknown): value is JsonTreeObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function fail(record: string, key: string, expected: string, value: unknown): never {
  throw new JsonFormatError(`${record}: "${key}" must be ${expected}, found ${describe(value)}`);
}

/** The object under `key` of `json`, which must itself be an object. */
export function asObject(record: string, json: unknown): JsonTreeObject {
  if (!isTreeObject(json)) fail(record, '(record)', 'an object', json);
  return json;
}

export function requireObject(record: string, json: JsonTreeObject, key: string): JsonTreeObject {
  const value = json[key];
  if (!isTreeObject(value)) fail(record, key, 'an object', value);
  return value;
}

/** An object, or none when the key is missing or its element was empty. */
export function optionalObject(
  record: string,
  json: JsonTreeObject,
  key: string,
): JsonTreeObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isTreeObject(value)) fail(record, key, 'an object or empty', value);
  return value;
}

export function requireText(record: string, json: JsonTreeObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') fail(record, key, 'a text', value);
  return value;
}

/** A text, or none when the key is missing or its element was empty. */
export function optionalText(record: string, json: JsonTreeObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(record, key, 'a text or empty', value);
  return value;
}

/** An array whose entries are all objects. */
export function requireObjectArray(
  record: string,
  json: JsonTreeObject,
  key: string,
): JsonTreeObject[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(record, key, 'an array', value);
  return value.map((entry) => {
    if (!isTreeObject(entry)) fail(record, key, 'an array of objects', entry);
    return entry;
  });
}
