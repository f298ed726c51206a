export type OrderStateTextKey = 'pending' | 'approved' | 'rejected' | 'lost' | 'won';
export type OrderStateColour =
  'orderPending' | 'orderApproved' | 'orderRejected' | 'orderWon' | 'orderUnknown';

const STATES: Record<number, { textKey: OrderStateTextKey; colour: OrderStateColour }> = {
  0: { textKey: 'pending', colour: 'orderPending' },
  1: { textKey: 'approved', colour: 'orderApproved' },
  2: { textKey: 'rejected', colour: 'orderRejected' },
  4: { textKey: 'lost', colour: 'orderRejected' },
  5: { textKey: 'won', colour: 'orderWon' },
};

/** An unknown state reads like a pending one, in the neutral grey. */
const UNKNOWN = { textKey: 'pending', colour: 'orderUnknown' } as const;

/** The badge of an order state: its text key and the theme colour token of its label. */
export function orderStateBadge(status: number): {
  textKey: OrderStateTextKey;
  colour: OrderStateColour;
} {
  return STATES[status] ?? UNKNOWN;
}
