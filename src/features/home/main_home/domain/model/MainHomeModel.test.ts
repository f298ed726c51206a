/*
 * Pins down how the home response is parsed, and above all which fields are lenient and which make
 * the whole parse fail. The cases start from one valid body and change or remove single keys, so a
 * result can be traced to that key. Lenient cases compare the affected fields, strict ones expect
 * an exception, and the last group checks the outer envelope.
 */
import { MainHomeModel } from './MainHomeModel';

/**
 * There is no referral_count here; the parsed undefined still passes toEqual, which ignores
 * undefined properties.
 */
const leader = { id: 7, name: 'Hannah Vogel', img: 'https://x/h.png', const_points: '18,400' };
/**
 * The coins sit one level deeper than in the model: points.points becomes the flat `points`.
 */
const data = {
  top_by_points: [leader],
  referrals: 2,
  points: { points: 8650 },
  country: { iso_code: 'DE' },
  support_chat: 1,
  enable_competitions: 1,
  competition_status: { slots: 1, referrals: 1, coins: 1 },
};
/**
 * Changes replace whole top-level keys and are not merged deeply: `{ competition_status: { coins:
 * 0 } }` also loses slots and referrals, which then count as on. Keys are dropped last, because a
 * missing key is a different case from one holding null.
 */
const body = (changes: Record<string, unknown>, drop: string[] = []) => {
  const d: Record<string, unknown> = { ...data, ...changes };
  for (const key of drop) delete d[key];
  return { success: true, data: d, message: '' };
};
const parse = (json: unknown) => MainHomeModel.fromJson(json).data;

describe('MainHomeModel', () => {
  it('reads the home data', () => {
    expect(parse(body({}))).toEqual({
      topByPoints: [{ id: 7, name: 'Hannah Vogel', img: 'https://x/h.png', constPoints: '18,400' }],
      referrals: 2,
      points: 8650,
      isoCode: 'DE',
      supportChat: true,
      enableCompetitions: true,
      competitionStatus: {
        greatCompetition: true,
        referralsCompetition: true,
        coinsCompetition: true,
      },
    });
  });

  // The two switches follow opposite rules. support_chat is off only for the number 0, so the text
  // "0" still shows the chat; enable_competitions is on only for the number 1, so "1" and true
  // leave it off. For referrals, the text "12" is all digits and gives 12, while "a dozen" gives
  // 0.
  it.each([
    ['support_chat 0 hides the chat', { support_chat: 0 }, [], { supportChat: false }],
    ['support_chat "1" shows it', { support_chat: '1' }, [], { supportChat: true }],
    ['support_chat true shows it', { support_chat: true }, [], { supportChat: true }],
    ['support_chat "0" (a text) shows it', { support_chat: '0' }, [], { supportChat: true }],
    ['support_chat missing shows it', {}, ['support_chat'], { supportChat: true }],
    [
      'enable_competitions "1" is off',
      { enable_competitions: '1' },
      [],
      { enableCompetitions: false },
    ],
    [
      'enable_competitions true is off',
      { enable_competitions: true },
      [],
      { enableCompetitions: false },
    ],
    [
      'enable_competitions missing is off',
      {},
      ['enable_competitions'],
      { enableCompetitions: false },
    ],
    ['referrals "12" gives 12', { referrals: '12' }, [], { referrals: 12 }],
    ['referrals null gives 0', { referrals: null }, [], { referrals: 0 }],
    ['referrals "a dozen" gives 0', { referrals: 'a dozen' }, [], { referrals: 0 }],
    ['referrals missing gives 0', {}, ['referrals'], { referrals: 0 }],
    ['inner points missing gives 0', { points: {} }, [], { points: 0 }],
    ['inner points null gives 0', { points: { points: null } }, [], { points: 0 }],
    [
      'iso_code null leaves no country code',
      { country: { iso_code: null } },
      [],
      { isoCode: undefined },
    ],
    [
      'an empty competition_status is all on',
      { competition_status: {} },
      [],
      {
        competitionStatus: {
          greatCompetition: true,
          referralsCompetition: true,
          coinsCompetition: true,
        },
      },
    ],
    [
      'a missing competition_status is all on',
      {},
      ['competition_status'],
      {
        competitionStatus: {
          greatCompetition: true,
          referralsCompetition: true,
          coinsCompetition: true,
        },
      },
    ],
    [
      'coins 0 switches that one off',
      { competition_status: { coins: 0 } },
      [],
      {
        competitionStatus: {
          greatCompetition: true,
          referralsCompetition: true,
          coinsCompetition: false,
        },
      },
    ],
    [
      'a leader without const_points keeps its slot',
      { top_by_points: [{ id: 1, name: 'A', img: '' }] },
      [],
      {
        topByPoints: [
          { id: 1, name: 'A', img: '', constPoints: undefined, referralCount: undefined },
        ],
      },
    ],
  ] as const)('%s', (_case, changes, drop, expected) => {
    // toMatchObject checks only the fields named in the row. The spread copies the readonly list
    // made by `as const` into the mutable array that `body` takes.
    expect(parse(body(changes, [...drop]))).toMatchObject(expected);
  });

  // Leniency belongs to single fields: the text "8650" fails as inner points, although referrals
  // accepts "12". Likewise competition_status may be missing, but a list in its place fails.
  it.each([
    ['no country object', {}, ['country']],
    ['country not an object', { country: 'DE' }, []],
    ['points not an object', { points: 8650 }, []],
    ['inner points a text', { points: { points: '8650' } }, []],
    ['no leader list', {}, ['top_by_points']],
    ['a leader without an id', { top_by_points: [{ name: 'A', img: '' }] }, []],
    ['a leader with a numeric name', { top_by_points: [{ id: 1, name: 5, img: '' }] }, []],
    ['a leader without a picture key', { top_by_points: [{ id: 1, name: 'A' }] }, []],
    ['competition_status a list', { competition_status: [] }, []],
  ] as const)('fails as a whole with %s', (_case, changes, drop) => {
    // The parse runs inside a function so that expect can catch what it throws.
    expect(() => parse(body(changes, [...drop]))).toThrow();
  });

  // These bodies are written out in full because `body` always supplies a valid envelope. An empty
  // message is accepted, whereas a missing one is not.
  it.each([
    ['no data', { success: true, message: '' }],
    ['no message', { success: true, data }],
    ['success as a text', { success: 'true', data, message: '' }],
    ['a list', [data]],
  ])('fails without the envelope: %s', (_case, json) => {
    expect(() => MainHomeModel.fromJson(json)).toThrow();
  });
});
