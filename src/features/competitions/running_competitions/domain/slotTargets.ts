/** Digit positions of the draw: one reel each, as many as a card number has digits. */
export const SLOT_POSITIONS = 6;

/**
 * The symbol each reel stops on, reel 0 first: the decimal digits of the card number, padded
 * with leading zeros. A missing or unusable number stops every reel on 0; a number with more
 * digits than positions shows its last digits (the sandbox issues six-digit cards).
 */
export function slotTargets(result: number | undefined, positions = SLOT_POSITIONS): number[] {
  const digits = new Array<number>(positions).fill(0);
  if (result === undefined || !Number.isSafeInteger(result) || result < 0) return digits;
  let rest = result;
  for (let i = positions - 1; i >= 0 && rest > 0; i--) {
    digits[i] = rest % 10;
    rest = Math.floor(rest / 10);
  }
  return digits;
}
