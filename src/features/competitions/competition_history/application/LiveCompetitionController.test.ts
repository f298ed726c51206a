/*
 * Exercises the draw controller against a fake repository, a recording slot machine and fake
 * timers. Each test starts a load, decides when the pending request is answered, moves the clock
 * and then compares the recorded machine calls with the expected order. The cases cover animated
 * and still reels, a list without reels, a load overtaken by a newer one, and picking a draw day.
 */
import { CompetitionData } from '../../running_competitions/domain/model/CompetitionData';
import type { CompetitionTypes } from '../../running_competitions/domain/model/CompetitionTypes';
import type {
  CompetitionWinner,
  CompetitionWinnersModel,
} from '../domain/model/CompetitionWinnersModel';
import {
  type CompetitionResultsSource,
  LiveCompetitionController,
} from './LiveCompetitionController';

/**
 * Day ids start at 100, so the day at index 1 has id 101; this keeps an index passed by mistake
 * apart from a real day id in the assertions.
 */
function competition(type: CompetitionTypes, days: string[] = []) {
  return new CompetitionData({
    id: 3,
    title: '',
    description: '',
    url: '',
    imageUrl: '',
    date: new Date(0),
    points: 0,
    hint: null,
    users: 0,
    cards: 0,
    commonQuestions: [],
    days: days.map((date, i) => ({ id: 100 + i, date: new Date(date) })),
    competitionType: type,
    prices: [],
  });
}

/**
 * The card number doubles as the id, so winners in one list need different card numbers to stay
 * distinct.
 */
const winner = (winnerType: string, cardNumber: number): CompetitionWinner => ({
  id: cardNumber,
  userName: 'Mia',
  userImage: '',
  winnerType,
  prize: null,
  cardNumber,
  winValue: 0,
});
const results = (...data: CompetitionWinner[]): CompetitionWinnersModel => ({
  success: true,
  data,
  message: '',
});

/**
 * Builds a controller whose requests stay pending until answer() is called, which lets a test look
 * at the state before the results arrive. An undefined answer plays a failed request. The log in
 * asked records the day id of each request, null for the live draw.
 */
function setUp(answer: CompetitionWinnersModel | undefined, reducedMotion = false) {
  const asked: (number | null)[] = [];
  let release: () => void = () => {};
  const repository: CompetitionResultsSource = {
    getSingleCompetitionResult: (_c, dayId) => {
      asked.push(dayId);
      return new Promise((resolve) => {
        // Each request replaces release, so answer() settles the latest request only.
        release = () => resolve(answer);
      });
    },
  };
  const controller = new LiveCompetitionController(
    repository,
    (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    () => reducedMotion,
  );
  const machine: string[] = [];
  controller.slotMachineController = {
    start: ({ hitRollItemsIndex }) => machine.push(`start ${hitRollItemsIndex.join('')}`),
    stop: ({ reelIndex }) => machine.push(`stop ${reelIndex}`),
    show: ({ hitRollItemsIndex }) => machine.push(`show ${hitRollItemsIndex.join('')}`),
  };
  // The wrapper reads release at call time; returning release itself would hand out the initial
  // function that does nothing.
  return { controller, machine, asked, answer: () => release() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promise callbacks run between timers, which the stop loop needs to
 * reach its next sleep. With 0 it still fires the zero-delay timer that starts the reels.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

describe('LiveCompetitionController', () => {
  // The main winner comes second in the list, so these rows also show that it is found by type '1'
  // and not by position. Card 4021 is padded to six reels as 004021.
  it.each([
    ['the main winner', results(winner('2', 7), winner('1', 4021)), '004021', false],
    ['no main winner: zeros', results(winner('2', 7)), '000000', false],
    ['a failed request: zeros', undefined, '000000', true],
  ])('spins, then stops each reel 2 s apart on %s', async (_name, answer, digits, hasError) => {
    const { controller, machine, answer: respond } = setUp(answer);
    const draw = controller.initializeWinnersData(competition('slots'), 'current');
    await flush();
    expect(machine).toEqual(['start 000000']);
    respond();
    await draw;
    expect(controller.hasError).toBe(hasError);
    // A failed request sends no second start: the reels keep the zero targets of the first one and
    // are then stopped as usual.
    expect(machine.slice(1)).toEqual(hasError ? [] : [`start ${digits}`]);
    // Five pauses of 2 s stop reels 0 to 4; the draw counts as finished only after the sixth
    // pause, at 12 s.
    await flush(2000 * 5);
    expect(controller.isFinished).toBe(false);
    await flush(2000);
    expect(machine.filter((m) => m.startsWith('stop'))).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => `stop ${i}`),
    );
    expect(controller.isFinished).toBe(true);
  });

  it.each([
    ['the main winner', results(winner('2', 7), winner('1', 4021)), '004021'],
    ['a failed request', undefined, '000000'],
  ])('with reduced motion shows %s on still reels at once', async (_name, answer, digits) => {
    const { controller, machine, answer: respond } = setUp(answer, true);
    const draw = controller.initializeWinnersData(competition('slots'), 'current');
    await flush();
    expect(machine).toEqual([]);
    respond();
    await draw;
    expect(machine).toEqual([`show ${digits}`]);
    expect(controller.isFinished).toBe(true);
    // Well past the 12 s a full stop sequence takes, so a stray start or stop would show up in the
    // log.
    await flush(20_000);
    expect(machine).toEqual([`show ${digits}`]);
  });

  it('shows a ranked list as soon as it arrives and spins nothing', async () => {
    const { controller, machine, answer } = setUp(results(winner('1', 0)));
    const load = controller.initializeWinnersData(competition('referrals'), 'current');
    // No flush is needed first: the load runs synchronously up to its request, so release is
    // already set here.
    answer();
    await load;
    await flush(20_000);
    expect(controller.isFinished).toBe(true);
    expect(machine).toEqual([]);
  });

  it('lets a newer load win over a late answer and its stop sequence', async () => {
    const first = setUp(results(winner('1', 111111)));
    const { controller } = first;
    const old = controller.initializeWinnersData(competition('slots'), 'current');
    await flush(0);
    first.answer();
    await old;
    await flush(3000); // reel 0 stopped
    // Not awaited, because this second request is never answered. It raises the load count, so the
    // old sequence wakes at 4 s, sees the newer load and leaves before stopping reel 1.
    void controller.initializeWinnersData(competition('slots'), 'current');
    await flush(20_000);
    expect(first.machine.filter((m) => m.startsWith('stop'))).toEqual(['stop 0']);
    expect(controller.isFinished).toBe(false);
  });

  it('selects the last day of a picked date and keeps the day shown for a date without draw', async () => {
    const days = ['2026-12-17T20:00:00Z', '2026-12-18T20:00:00Z', '2026-12-19T20:00:00Z'];
    const { controller, asked } = setUp(results());
    const c = competition('coins', days);
    controller.selectedDayIndex = 2;
    // Months count from zero as in Date, so 11 is December. The 12th has no draw: index 2 stays
    // and no request goes out.
    controller.updateSelectedDayIndex(c, { year: 2026, month: 11, day: 12 });
    expect([controller.selectedDayIndex, controller.noDrawOnPickedDate, asked]).toEqual([
      2,
      true,
      [],
    ]);
    // 18 December is the day at index 1, hence the request for id 101. It is made synchronously,
    // so it can be checked without a flush.
    controller.updateSelectedDayIndex(c, { year: 2026, month: 11, day: 18 });
    expect([controller.selectedDayIndex, controller.noDrawOnPickedDate, asked]).toEqual([
      1,
      false,
      [101],
    ]);
  });
});
