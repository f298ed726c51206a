/*
 * Feeds server-shaped answers to the parser and checks which gaps it fills with defaults and which
 * make it throw.
 */
import { Top10Model } from './Top10Model';

/**
 * Wraps the users in a complete answer, so that a failing case fails because of its user and not
 * the envelope.
 */
const answer = (points: unknown[], referrals: unknown[] = []) => ({
  success: true,
  data: { points, referrals },
  message: '',
});

describe('Top10Model', () => {
  it('reads counts as number or text, with the defaults of missing fields', () => {
    const { data } = Top10Model.fromJson(
      answer(
        [
          {
            id: 1,
            name: 'Ana',
            img: 'a.png',
            const_points: '18,400',
            referral_count: 7,
            flag_url: 'f.svg',
          },
          { id: 2 },
          { id: 3, referral_count: '12', country: { id: 4, name: 'Germany' } },
          { id: 4, country: { id: 5, country_arName: 'مصر' } },
        ],
        [{ id: 5, referral_count: 3 }],
      ),
    );
    // The counts 7 and '12' both end as text, and '18,400' keeps its comma. The countries of users
    // 3 and 4 are parsed but leave no trace in the result.
    expect(data.points).toEqual([
      { id: 1, userName: 'Ana', img: 'a.png', points: '18,400', referrals: '7', flag: 'f.svg' },
      { id: 2, userName: '', img: '', points: '0', referrals: '0', flag: null },
      { id: 3, userName: '', img: '', points: '0', referrals: '12', flag: null },
      { id: 4, userName: '', img: '', points: '0', referrals: '0', flag: null },
    ]);
    expect(data.referral).toEqual([
      { id: 5, userName: '', img: '', points: '0', referrals: '3', flag: null },
    ]);
  });

  // Each case has a single defect, and one bad user fails the whole answer. A null country throws
  // too, because only an absent one skips the country parser.
  it.each([
    ['a country that is no object', answer([{ id: 1, country: 'DE' }])],
    ['a country without id', answer([{ id: 1, country: { name: 'Germany' } }])],
    ['a null country', answer([{ id: 1, country: null }])],
    ['numeric points', answer([{ id: 1, const_points: 100 }])],
    ['a user without id', answer([{ name: 'x' }])],
    ['a list missing', { success: true, data: { points: [] }, message: '' }],
  ])('fails on %s', (_label, json) => {
    expect(() => Top10Model.fromJson(json)).toThrow();
  });
});
