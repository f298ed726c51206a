/*
 * Pins down how winners are read from JSON: which fields have defaults, and which malformed values
 * fail the parse instead of being replaced.
 */
import { CompetitionWinnersModel } from './CompetitionWinnersModel';

/**
 * The given fields are spread last, so a case can override the defaults; winner: undefined removes
 * the nested object that way.
 */
const body = (winner: Record<string, unknown>) => ({
  success: true,
  message: '',
  data: [{ id: 1, winner: { name: 'Mia', img: '' }, ...winner }],
});

describe('CompetitionWinnersModel', () => {
  it('reads a winner without type as a consolation winner with card 0', () => {
    expect(CompetitionWinnersModel.fromJson(body({})).data[0]).toEqual({
      id: 1,
      userName: 'Mia',
      userImage: '',
      winnerType: '2',
      prize: null,
      cardNumber: 0,
      winValue: 0,
    });
  });

  // Leading zeros are lost in the number: "004021" becomes 4021.
  it('parses the card number from its decimal text', () => {
    const [winner] = CompetitionWinnersModel.fromJson(
      body({ type: '1', card_number: '004021', prize: '5000 coins', win_value: 3 }),
    ).data;
    expect(winner).toMatchObject({ winnerType: '1', cardNumber: 4021, prize: '5000 coins' });
  });

  it('takes a missing list as no winners', () => {
    expect(CompetitionWinnersModel.fromJson({ success: true, message: '' }).data).toEqual([]);
  });

  // An empty text fails, unlike a missing card number, which reads as 0.
  it.each([
    ['a card number with letters', { card_number: '40x1' }],
    ['a negative card number', { card_number: '-4' }],
    ['a card number sent as a number', { card_number: 4021 }],
    ['an empty card number', { card_number: '' }],
    ['no winner object', { winner: undefined }],
    ['a text win value', { win_value: '3' }],
  ])('fails for %s', (_name, winner) => {
    expect(() => CompetitionWinnersModel.fromJson(body(winner))).toThrow();
  });
});
