import { CompetitionData } from '../domain/model/CompetitionData';
import type { CompetitionsModel } from '../domain/model/CompetitionsModel';
import type { RunningCompetitionsRepository } from '../repository/RunningCompetitionsRepository';
import { CompetitionsController } from './CompetitionsController';
import { preselectedOption, typedAnswer } from './showSubscriptionDialog';

// Only the function that opens the dialog is replaced; preselectedOption and typedAnswer stay real
// because they are tested at the end.
jest.mock('./showSubscriptionDialog', () => ({
  ...jest.requireActual('./showSubscriptionDialog'),
  showSubscriptionDialog: jest.fn(async () => {}),
}));

/**
 * Its date lies a minute ahead and its count-down is already running, so a test can tell whether
 * the controller stopped it.
 */
const competition = (id: number) => {
  const parsed = new CompetitionData({
    id,
    title: '',
    description: '',
    url: '',
    imageUrl: '',
    date: new Date(Date.now() + 60_000),
    points: 0,
    hint: null,
    users: 0,
    cards: 0,
    commonQuestions: [],
    days: [],
    competitionType: 'slots',
    prices: [{ id: 1, count: 1, price: 10 }],
  });
  parsed.startCountDown();
  return parsed;
};

function repository(answer: CompetitionsModel | undefined) {
  // Does nothing until subToCompetition is called, then holds that promise's resolver. finish()
  // therefore has an effect only once a request is under way.
  let release: (ok: boolean) => void = () => {};
  const fake = {
    getCompetitions: jest.fn(async () => answer),
    subToCompetition: jest.fn(() => new Promise<boolean>((resolve) => (release = resolve))),
  };
  return { fake, finish: (ok = true) => release(ok) };
}

// Has to run before a competition is built, as getTimerCount sees only timers started under the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CompetitionsController', () => {
  it('shows the error view for a failed load, and the list after a retry', async () => {
    const { fake } = repository(undefined);
    const controller = new CompetitionsController(fake as unknown as RunningCompetitionsRepository);
    await controller.loadCompetitions();
    expect([controller.isLoading, controller.hasError]).toEqual([false, true]);
    fake.getCompetitions.mockResolvedValueOnce({
      success: true,
      message: '',
      data: [competition(1)],
    });
    await controller.loadCompetitions();
    expect([controller.hasError, controller.runningCompetitions?.data.length]).toEqual([false, 1]);
    controller.onClose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['taken', true],
    ['refused', false],
  ])(
    'notifies only the joined competition while a subscription runs; %s, the figures follow',
    async (_case, taken) => {
      const joined = competition(7);
      const { fake, finish } = repository({ success: true, message: '', data: [joined] });
      const controller = new CompetitionsController(
        fake as unknown as RunningCompetitionsRepository,
      );
      await controller.loadCompetitions();
      const counted = Object.assign(competition(7), { users: 11, cards: 14 });
      fake.getCompetitions.mockResolvedValueOnce({ success: true, message: '', data: [counted] });
      const all = jest.fn();
      const mine = jest.fn();
      const other = jest.fn();
      controller.subscribe(all);
      controller.subscribe(mine, '7');
      controller.subscribe(other, '8');
      const request = controller.requestSubToCompetition(joined, joined.prices[0], null);
      expect(joined.isSubscribing).toBe(true);
      expect(all).not.toHaveBeenCalled();
      finish(taken);
      await request;
      expect(joined.isSubscribing).toBe(false);
      // the server's count with this subscription, in the object the screens hold
      expect([joined.users, joined.cards]).toEqual(taken ? [11, 14] : [0, 0]);
      // a fetched list's own count-downs do not run beside the shown ones
      expect(counted.timer === undefined).toBe(taken);
      counted.cancelTimer();
      expect([all.mock.calls.length, mine.mock.calls.length, other.mock.calls.length]).toEqual([
        taken ? 1 : 0,
        taken ? 3 : 2,
        taken ? 1 : 0,
      ]);
      controller.onClose();
    },
  );

  it('stops the count-downs of a list that arrives after the tab was left', async () => {
    const late = competition(3);
    const { fake } = repository({ success: true, message: '', data: [late] });
    const controller = new CompetitionsController(fake as unknown as RunningCompetitionsRepository);
    // The load is left pending at its await, so onClose runs before the answer is handled.
    const load = controller.loadCompetitions();
    controller.onClose();
    await load;
    expect(late.timer).toBeUndefined();
    expect(controller.runningCompetitions).toBeUndefined();
  });
});

describe('subscription choice', () => {
  // Half the count, rounded down: 3 gives 1.5 and so 1, 4 gives 2.
  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
    [4, 2],
    [0, 0],
  ])('with %d options preselects index %d', (count, index) => {
    expect(preselectedOption(count)).toBe(index);
  });

  // Spaces decide whether there is an answer at all, but are not trimmed from one that is sent.
  it.each([
    ['', null],
    ['   ', null],
    ['  seven  ', '  seven  '],
    ['7', '7'],
  ])('sends the answer %j as %j', (typed, sent) => {
    expect(typedAnswer(typed)).toBe(sent);
  });
});
