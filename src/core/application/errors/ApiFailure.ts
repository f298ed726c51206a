/** What a failed request hands to its failure callback. */
export type ApiFailure =
  /** `token`: the bearer token the request carried, if any. */
  | { kind: 'http'; status: number; body: unknown; token?: string }
  | { kind: 'noResponse'; error: unknown }
  | { kind: 'other'; error: unknown };
