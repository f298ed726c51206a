/*
 * Pins the limits of the reader's "int" kind on numbers decoded by JSON.parse.
 */
import { JsonReader, JsonShapeError } from './JsonReader';

describe('JsonReader integers', () => {
  it.each([
    ['{"id": 9007199254740991}', 9007199254740991],
    ['{"id": -42}', -42],
  ])('reads %s', (text, value) => {
    expect(JsonReader.of(JSON.parse(text)).required('id', 'int')).toBe(value);
  });

  // 9007199254740993 is 2^53 + 1 and decodes to 9007199254740992, already outside the safe range.
  it.each([['{"id": 9007199254740993}'], ['{"id": 1e300}'], ['{"id": 1.5}']])(
    'refuses %s, whose digits would be lost or which is no integer',
    (text) => {
      expect(() => JsonReader.of(JSON.parse(text)).required('id', 'int')).toThrow(JsonShapeError);
    },
  );
});
