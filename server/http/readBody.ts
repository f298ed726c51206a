export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The request body as an object; a missing body counts as an empty one. */
export function bodyObject(body: unknown): JsonObject | undefined {
  if (body === undefined || body === null) return {};
  return isJsonObject(body) ? body : undefined;
}

/** A field that must be a text or null/absent; `false` when it has another type. */
export function optionalText(object: JsonObject, key: string): string | null | false {
  const value = object[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : false;
}
