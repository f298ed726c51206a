/*
 * Checks how a server answer becomes an InvitationsModel: counts sent as numbers or strings end up
 * as text, absent or null ones as '0', and a wrong shape throws.
 */
import { InvitationsModel } from './InvitationsModel';

/**
 * The case's data is spread after the empty list, so a case with its own top_by_referred replaces
 * it; the other cases still pass the required-list check.
 */
const answer = (data: Record<string, unknown>) => ({
  success: true,
  data: { top_by_referred: [], ...data },
  message: '',
});

describe('InvitationsModel', () => {
  // '1,200' keeps its comma: the string is passed through as text and not turned into a number.
  it.each([
    [{}, '0', '0'],
    [{ referred_count: 12, referred_points: 1200 }, '12', '1200'],
    [{ referred_count: '3', referred_points: '1,200' }, '3', '1,200'],
    [{ referred_count: null }, '0', '0'],
  ])('counts of %p read as %p and %p', (data, count, coins) => {
    const model = InvitationsModel.fromJson(answer(data));
    expect(model.data).toMatchObject({ refersCount: count, referCoins: coins });
  });

  it('reads the top referrers in server order', () => {
    const model = InvitationsModel.fromJson(
      answer({
        top_by_referred: [
          { id: 2, name: 'Yusuf', img: '', referral_count: 4, const_points: '8,650' },
          { id: 1, name: 'Lina', img: 'l.png' },
        ],
      }),
    );
    expect(model.data.topReferredUsers.map((user) => [user.name, user.referralCount])).toEqual([
      ['Yusuf', 4],
      ['Lina', undefined],
    ]);
  });

  it.each([
    ['no top list', { success: true, data: {}, message: '' }],
    ['a top user without name', answer({ top_by_referred: [{ id: 1, img: '' }] })],
    ['a count that is an object', answer({ referred_count: { n: 1 } })],
    ['no data', { success: true, message: '' }],
  ])('fails on %s', (_label, json) => {
    expect(() => InvitationsModel.fromJson(json)).toThrow();
  });
});
