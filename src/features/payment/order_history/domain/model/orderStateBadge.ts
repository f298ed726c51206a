import { argb } from '@/core/presentation/theme/colors';

export type OrderStateTextKey = 'pending' | 'approved' | 'rejected' | 'lost' | 'won';

const STATES: Record<number, { textKey: OrderStateTextKey; colour: number }> = {
  0: { textKey: 'pending', colour: 0xffffe6af },
  1: { textKey: 'approved', colour: 0xffccbfe4 },
  2: { textKey: 'rejected', colour: 0xffe3a1a1 },
  4: { textKey: 'lost', colour: 0xffe3a1a1 },
  5: { textKey: 'won', colour: 0xfffb2fb5 },
};

/** An unknown state reads like a pending one, in the neutral grey. */
const UNKNOWN = { textKey: 'pending' as const, colour: 0xffbebbc3 };

/** The badge of an order state: its text key and its colour. */
export function orderStateBadge(status: number): { textKey: OrderStateTextKey; colour: string } {
  const state = STATES[status] ?? UNKNOWN;
  return { textKey: state.textKey, colour: argb(state.colour) };
}
