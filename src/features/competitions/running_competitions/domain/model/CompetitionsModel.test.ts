/*
 * Exercises the parse of a competitions answer together with the count-downs it starts. Most cases
 * build an answer from one valid competition with some keys replaced, then look at the parsed
 * fields or at the number of timers still pending. Parsing starts real intervals as a side effect,
 * so the cases either use fake timers, cancel the timer themselves or choose a draw time already
 * past.
 */
import { CompetitionData } from './CompetitionData';
import { CompetitionsModel } from './CompetitionsModel';

const question = (json: unknown) => json as CompetitionData['commonQuestions'][number];
const now = Date.parse('2026-12-20T10:00:00Z');
const clock = () => now;

/**
 * The draw is five minutes after `now`, so an unchanged competition starts with 300,000 ms left
 * and a running timer.
 */
const competition = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'Draw',
  description: 'A draw',
  url: 'https://example.test/7',
  date: '2026-12-20T10:05:00.000Z',
  points: 5000,
  prices: [{ id: 1, count: 1, price: 100 }],
  ...extra,
});

afterEach(() => jest.useRealTimers());

describe('CompetitionsModel', () => {
  it('fills the defaults and starts each count-down', () => {
    // Must come before the parse: the default clock is `Date.now`, looked up when `fromJson` is
    // called, so it is then the faked one and moves with the advanced timers.
    jest.useFakeTimers({ now });
    const model = CompetitionsModel.fromJson(
      { success: true, message: '', data: [competition()] },
      question,
    );
    const [parsed] = model.data;
    expect(parsed).toMatchObject({
      imageUrl: '',
      hint: null,
      users: 0,
      cards: 0,
      commonQuestions: [],
      days: [],
      competitionType: 'other',
      timeLeft: 5 * 60_000,
    });
    jest.advanceTimersByTime(3000);
    expect(parsed.timeLeft).toBe(5 * 60_000 - 3000);
    parsed.cancelTimer();
  });

  it.each([
    ['slots', 'slots'],
    ['referrals', 'referrals'],
    ['plays', 'coins'],
    ['quiz', 'other'],
    [7, 'other'],
  ])('type %s is %s', (type, expected) => {
    // The draw time of 2020 lies before `clock`, so no interval starts and nothing needs
    // cancelling under real timers.
    const [parsed] = CompetitionsModel.fromJson(
      { success: true, message: '', data: [competition({ type, date: '2020-01-01T00:00:00Z' })] },
      question,
      clock,
    ).data;
    expect(parsed.competitionType).toBe(expected);
  });

  it.each([
    ['a missing title', { title: undefined }],
    ['a text id', { id: '7' }],
    ['no prices', { prices: undefined }],
    ['a price without its count', { prices: [{ id: 1, price: 100 }] }],
    ['a date that is no date', { date: 'soon' }],
    ['a text user count', { users_count: '3' }],
    ['a day without id', { days: [{ date: '2026-12-19T20:00:00Z' }] }],
  ])('fails as a whole for one competition with %s, and leaves no timer running', (_n, bad) => {
    // The valid competition stands first, so its timer is already running when the second one
    // throws; a count of zero proves that the model cancelled it.
    jest.useFakeTimers({ now });
    expect(() =>
      CompetitionsModel.fromJson(
        { success: true, message: '', data: [competition(), competition(bad)] },
        question,
      ),
    ).toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads a past draw time as no time left, with no timer', () => {
    jest.useFakeTimers({ now });
    const [parsed] = CompetitionsModel.fromJson(
      { success: true, message: '', data: [competition({ date: '2026-12-20T09:00:00Z' })] },
      question,
    ).data;
    expect(parsed.timeLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts the count-down with a moved draw time and keeps a single timer', () => {
    jest.useFakeTimers({ now });
    const parsed = CompetitionData.fromJson(competition(), question);
    const seen: number[] = [];
    const unsubscribe = parsed.subscribeTimeLeft(() => seen.push(parsed.timeLeft));
    jest.advanceTimersByTime(5 * 60_000);
    expect(parsed.timeLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    parsed.date = new Date(parsed.date.getTime() + 60_000);
    parsed.startCountDown();
    parsed.startCountDown();
    expect(jest.getTimerCount()).toBe(1);
    // The second restart finds the same 60,000 ms and does not notify, so the last value seen
    // comes from the first.
    expect(seen.at(-1)).toBe(60_000);
    unsubscribe();
    parsed.cancelTimer();
  });

  it('keeps the written calendar day of a draw day', () => {
    const [parsed] = CompetitionsModel.fromJson(
      {
        success: true,
        message: '',
        data: [competition({ days: [{ id: 1, date: '2026-12-19T23:30:00Z' }, { id: 2 }] })],
      },
      question,
      clock,
    ).data;
    parsed.cancelTimer();
    expect(parsed.days[0].date.getUTCDate()).toBe(19);
    expect(parsed.days[1].date.getTime()).toBe(now);
  });
});
