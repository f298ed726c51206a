/** What a failed request hands to its failure callback. */
export type ApiFailure =
  | { kind: 'http'; status: number; body: unknown }
  | { kind: 'noResponse'; error: unknown }
  | { kind: 'other'; error: unknown };
