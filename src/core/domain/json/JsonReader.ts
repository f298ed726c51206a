/** A JSON object as decoded from a response. */
export type JsonObject = Record<string, unknown>;

/** Thrown by the reader when a response does not have the shape a model needs. */
export class JsonShapeError extends Error {}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const kinds = {
  text: (v: unknown): v is string => typeof v === 'string',
  // beyond 2^53 the digits were lost in the decoding: another number, so no integer at all
  int: (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v),
  number: (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v),
  bool: (v: unknown): v is boolean => typeof v === 'boolean',
  object: isJsonObject,
  list: (v: unknown): v is unknown[] => Array.isArray(v),
};

type Kind = keyof typeof kinds;
type KindType<K extends Kind> = K extends 'text'
  ? string
  : K extends 'int' | 'number'
    ? number
    : K extends 'bool'
      ? boolean
      : K extends 'object'
        ? JsonObject
        : unknown[];

/**
 * The one strict reader every model's `fromJson` uses: a required key must be there with its type,
 * an optional one may be missing (or null) and then takes its default, and any value of the wrong
 * type fails the whole parse.
 */
export class JsonReader {
  private constructor(private readonly json: JsonObject) {}

  static of(value: unknown): JsonReader {
    if (!isJsonObject(value)) throw new JsonShapeError('expected a JSON object');
    return new JsonReader(value);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  raw(key: string): unknown {
    return this.json[key];
  }

  required<K extends Kind>(key: string, kind: K): KindType<K> {
    const value = this.json[key];
    if (!kinds[kind](value)) throw new JsonShapeError(`"${key}" must be ${kind}`);
    return value as KindType<K>;
  }

  optional<K extends Kind>(key: string, kind: K, fallback: KindType<K>): KindType<K>;
  optional<K extends Kind>(key: string, kind: K): KindType<K> | undefined;
  optional<K extends Kind>(key: string, kind: K, fallback?: KindType<K>): KindType<K> | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return fallback;
    if (!kinds[kind](value)) throw new JsonShapeError(`"${key}" must be ${kind}`);
    return value as KindType<K>;
  }

  /** A value read by its own rule (for keys the server sends in loose forms). */
  parsed<T>(key: string, parse: (value: unknown) => T): T {
    return parse(this.json[key]);
  }

  /** A required list whose every element is parsed by `parse`. */
  list<T>(key: string, parse: (element: unknown) => T): T[] {
    return this.required(key, 'list').map(parse);
  }

  /** A nested required object. */
  child(key: string): JsonReader {
    return new JsonReader(this.required(key, 'object'));
  }
}

/** Runs a parse and gives undefined instead of a failure. */
export function tryParse<T>(parse: () => T): T | undefined {
  try {
    return parse();
  } catch {
    return undefined;
  }
}
