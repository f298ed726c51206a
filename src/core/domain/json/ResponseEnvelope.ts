import { JsonReader, JsonShapeError } from './JsonReader';

/** Most answers of the API: "success", the payload under "data", and the server's "message". */
export interface ResponseEnvelope<T> {
  success: boolean;
  data: T;
  message: string;
}

export interface EnvelopeOptions {
  /** A missing "success" reads as false (default: required). */
  success?: 'required' | 'optional';
  /** A missing "message" reads as "" (default: required). */
  message?: 'required' | 'optional';
}

/**
 * The one reader of the envelope; the payload's own parser is the parameter. A missing or mistyped
 * key, or a payload its parser refuses, fails the whole answer (the reader throws JsonShapeError).
 *
 *   const model = readEnvelope(json, (data) => listOf(data, SingleTask.fromJson));
 */
export function readEnvelope<T>(
  json: unknown,
  parseData: (data: unknown) => T,
  options: EnvelopeOptions = {},
): ResponseEnvelope<T> {
  const reader = JsonReader.of(json);
  return {
    success:
      options.success === 'optional'
        ? reader.optional('success', 'bool', false)
        : reader.required('success', 'bool'),
    data: parseData(reader.raw('data')),
    message:
      options.message === 'optional'
        ? reader.optional('message', 'text', '')
        : reader.required('message', 'text'),
  };
}

/** A payload that must be a list, each element parsed by `parse`. */
export function listOf<T>(value: unknown, parse: (element: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new JsonShapeError('expected a list');
  return value.map(parse);
}

/** A payload that must be a text (an encrypted one, for instance). */
export function textOf(value: unknown): string {
  if (typeof value !== 'string') throw new JsonShapeError('expected a text');
  return value;
}
