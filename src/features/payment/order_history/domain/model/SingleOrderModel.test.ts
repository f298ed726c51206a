/*
 * Checks how order records are read from JSON and which badge each order state gets. The cases
 * merge a few fields into one valid base record, so each shows the effect of just those fields.
 */
import { AppColors } from '@/core/presentation/theme/colors';

import { OrderHistoryModel } from './OrderHistoryModel';
import { orderStateBadge } from './orderStateBadge';
import { SingleOrderModel } from './SingleOrderModel';

/**
 * The type is text here and is expected as the number 2.
 */
const base = {
  id: 7,
  price: { id: 3, value: '10 €', type: '2' },
  category: { id: 2, name: 'Vouchers' },
  company: { id: 1, name: 'Marketly' },
  link: 'ignored',
};
const cards = [
  { key: 'Serial', value: 'S-1' },
  { key: 'PIN', value: '99' },
];

describe('order records', () => {
  // Only the number 1 selects the card list; the text "1" counts as a single code, and then the
  // list is dropped.
  it.each([
    ['a single code', { details: 'CODE', card_details: cards }, 'CODE', []],
    ['is_multiple 1', { is_multiple: 1, details: 'CODE', card_details: cards }, undefined, cards],
    ['is_multiple "1"', { is_multiple: '1', details: 'CODE', card_details: cards }, 'CODE', []],
    ['is_multiple 1 without a list', { is_multiple: 1 }, undefined, []],
    ['no code yet', { is_multiple: 0 }, undefined, []],
  ])('reads %s', (_case, extra, details, cardDetails) => {
    const order = SingleOrderModel.fromJson({ ...base, ...extra });
    expect(order.details).toBe(details);
    expect(order.cardDetails).toEqual(cardDetails);
    expect(order.price.type).toBe(2);
  });

  // A missing user leaves the name undefined, while a user without a name gives an empty one. The
  // base has no status, which reads as 0.
  it.each([
    ['no user', {}, undefined, undefined],
    ['a user without name', { user: { img: 'a.png' } }, 'a.png', ''],
    ['a user', { user: { name: 'Mia', img: '' } }, '', 'Mia'],
  ])('reads %s', (_case, extra, img, name) => {
    const order = SingleOrderModel.fromJson({ ...base, ...extra });
    expect(order.userImg).toBe(img);
    expect(order.name).toBe(name);
    expect(order.status).toBe(0);
  });

  // The intact first record does not save the list: one broken record is enough to throw.
  it.each([['price'], ['category'], ['company']])('fails the whole list without %s', (key) => {
    const broken = { ...base, [key]: undefined };
    expect(() => OrderHistoryModel.fromJson({ data: [base, broken] })).toThrow();
  });

  it('reads the country and an empty list', () => {
    const order = SingleOrderModel.fromJson({
      ...base,
      country: { id: 1, country_arName: 'مصر', flag_url: 'f.svg' },
    });
    expect(order.country).toEqual({ id: 1, countryArName: 'مصر', countryFlag: 'f.svg' });
    expect(OrderHistoryModel.fromJson({ data: [] }).data).toEqual([]);
  });

  // Unknown states such as -1 and 99 look like state 3: pending, but in another colour than state
  // 0.
  it.each([
    [0, 'pending', '#ffe6af'],
    [1, 'approved', '#ccbfe4'],
    [2, 'rejected', '#e3a1a1'],
    [3, 'pending', '#bebbc3'],
    [4, 'lost', '#e3a1a1'],
    [5, 'won', '#fb2fb5'],
    [-1, 'pending', '#bebbc3'],
    [99, 'pending', '#bebbc3'],
  ])('state %i shows %s in %s', (status, textKey, colour) => {
    const badge = orderStateBadge(status);
    expect({ textKey: badge.textKey, colour: AppColors[badge.colour] }).toEqual({
      textKey,
      colour,
    });
  });
});
