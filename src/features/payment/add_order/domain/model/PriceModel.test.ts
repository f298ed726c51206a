/*
 * Pins down how the price and company parsers treat missing, mistyped and odd values. The tables
 * feed small JSON records to fromJson and look at the fields each case bears on; the rules for
 * cost, label and details are checked on the parsed result.
 */
import { Price } from './Price';
import { PriceModel } from './PriceModel';
import { SingleCompany } from './SingleCompany';

describe('catalogue records', () => {
  // Without an offer the cost is point, so an empty record costs 10,000,000; with offer 1 and no
  // offer_point it costs 1,000,000 even though point is 5000.
  it.each([
    [
      'all keys missing',
      {},
      {
        type: 1,
        point: 10_000_000,
        offer: 0,
        offerPoint: 1_000_000,
        hasVerification: true,
        cost: 10_000_000,
      },
    ],
    [
      'offer without offer_point',
      { offer: 1, point: 5000 },
      { offerPoint: 1_000_000, cost: 1_000_000 },
    ],
    ['offer with offer_point', { offer: 1, point: 5000, offer_point: 4000 }, { cost: 4000 }],
    ['offer_point but no offer', { offer: 0, point: 5000, offer_point: 4000 }, { cost: 5000 }],
    ['has_verification 0', { has_verification: 0 }, { hasVerification: false }],
    ['has_verification 1', { has_verification: 1 }, { hasVerification: true }],
    [
      'has_verification false (not the number 0)',
      { has_verification: false },
      { hasVerification: true },
    ],
  ])('PriceModel: %s', (_case, json, expected) => {
    const price = PriceModel.fromJson(json);
    // cost is no field of the model, so it is split off and compared with effectiveCost; the
    // remaining keys are matched as a subset.
    const { cost, ...fields } = expected as Record<string, unknown> & { cost?: number };
    expect(price).toMatchObject(fields);
    if (cost !== undefined) expect(PriceModel.effectiveCost(price)).toBe(cost);
  });

  // PriceModel takes type as an integer only, while Price below also reads the string "2".
  it.each([[{ point: '5000' }], [{ type: '2' }], [{ offer_point: 4000.5 }]])(
    'PriceModel refuses the mistyped %j',
    (json) => {
      expect(() => PriceModel.fromJson(json)).toThrow();
    },
  );

  it.each([
    [1, 'charge', true],
    [2, 'gift_it', false],
    [3, 'gift_it', false],
  ])('type %i is labelled %s and asks for details: %s', (type, key, details) => {
    const price = PriceModel.fromJson({ type });
    expect(PriceModel.actionKey(price)).toBe(key);
    expect(PriceModel.needsDetails(price)).toBe(details);
  });

  it.each([
    [2, 2],
    ['2', 2],
    [undefined, 1],
    [null, 1],
    ['-3', -3],
  ])('Price reads type %j as %i', (type, expected) => {
    expect(Price.fromJson({ type }).type).toBe(expected);
  });

  // The whole text must be an optional sign and digits, so a leading space or a fraction throws
  // instead of being cut to 2.
  it.each([['x'], ['2.5'], [' 2'], [true]])('Price refuses type %j', (type) => {
    expect(() => Price.fromJson({ type })).toThrow();
  });

  // Six digits leave the top byte zero, hence alpha 0; nine digits could exceed 32 bits and give
  // undefined.
  it.each([
    ['eight digits', 'FF2B6CB0', 0xff2b6cb0],
    ['lower case', 'ff2b6cb0', 0xff2b6cb0],
    ['six digits (transparent)', '2B6CB0', 0x002b6cb0],
    ['a prefix of its own', '0xFF2B6CB0', undefined],
    ['not hexadecimal', 'purple', undefined],
    ['nine digits', 'FF2B6CB000', undefined],
    ['missing', undefined, undefined],
  ])('SingleCompany colour: %s', (_case, colour, expected) => {
    expect(SingleCompany.fromJson({ color_mobile: colour }).colorMobile).toBe(expected);
  });

  it.each([
    [1, true],
    [0, false],
    [true, false],
    ['1', false],
    [undefined, false],
  ])('SingleCompany dark_name %j gives %s', (darkName, expected) => {
    expect(SingleCompany.fromJson({ dark_name: darkName }).showDarkName).toBe(expected);
  });

  it('SingleCompany defaults', () => {
    expect(SingleCompany.fromJson({})).toEqual({
      id: -1,
      name: '',
      showDarkName: false,
      imageUrl: undefined,
      colorMobile: undefined,
      logoUrl: undefined,
    });
  });
});
