/** How a competition is drawn: `slots` with the slot machine, the others as a ranked list. */
export const CompetitionTypes = ['slots', 'referrals', 'coins', 'other'] as const;
export type CompetitionTypes = (typeof CompetitionTypes)[number];

/** The server's "type": "plays" is a coins competition; anything unknown (or none) is `other`. */
export function competitionTypeOf(value: unknown): CompetitionTypes {
  if (value === 'slots') return 'slots';
  if (value === 'referrals') return 'referrals';
  if (value === 'plays') return 'coins';
  return 'other';
}

/** The three tabs of a competition, in order; the labels are the keys of the same names. */
export const CompetitionTabs = ['contestants', 'winners', 'watchLive'] as const;
export type CompetitionTabs = (typeof CompetitionTabs)[number];
